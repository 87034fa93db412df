// The lists the exchange publishes to every visitor, and the campaign calls of
// the campaign detail page.
import { request } from '../api';
import type { AnnouncementItem } from '../store/announcement';
import type { BankRecord } from '../store/banks';
import type { TServerCampaign } from '../store/campaign';

type WireRecord = Record<string, unknown>;

const CAMPAIGNS_PATH = '/api/mobile/campaigns';

const asList = (body: unknown): WireRecord[] =>
  Array.isArray(body)
    ? body.filter((item): item is WireRecord => typeof item === 'object' && item !== null)
    : [];

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const seconds = (value: unknown): number => Number(value) * 1000;

/** In the server's order, without the campaigns that have no phone banner. */
export function mapCampaigns(body: unknown): TServerCampaign[] {
  return asList(body)
    .filter((item) => text(item.mobile_banner_url) !== '')
    .map((item) => ({
      name: text(item.name),
      campaignUrl: text(item.url),
      bannerUrl: text(item.mobile_banner_url),
      browser: item.browser,
    }));
}

/** Newest change first, one entry per title (its latest version); the sort is stable. */
export function mapAnnouncements(body: unknown): AnnouncementItem[] {
  const sorted = [...asList(body)].sort(
    (a, b) => Number(b.updated_at ?? 0) - Number(a.updated_at ?? 0),
  );
  const seen = new Set<string>();
  const kept: AnnouncementItem[] = [];
  for (const item of sorted) {
    const title = text(item.title);
    if (seen.has(title)) continue;
    seen.add(title);
    kept.push({
      title,
      html: text(item.description),
      createdAt: seconds(item.created_at),
      updatedAt: seconds(item.updated_at),
    });
  }
  return kept;
}

export function getCampaigns(): Promise<TServerCampaign[]> {
  return request({
    method: 'GET',
    path: CAMPAIGNS_PATH,
    headers: 'mobilePublic',
    map: mapCampaigns,
  });
}

/** One campaign's page, signed for a member so the answer can tell whether they joined. */
export function getCampaign(name: string, accessToken?: string | null): Promise<unknown> {
  return request({
    method: 'GET',
    // The name is the member-facing title and may hold spaces, "/" or "?".
    path: `${CAMPAIGNS_PATH}/${encodeURIComponent(name)}`,
    headers: accessToken ? 'mobilePrivate' : 'mobilePublic',
    token: accessToken,
    withNonce: true,
    sendAs: 'query',
  });
}

export function joinCampaign(accessToken: string, campaignName: string): Promise<unknown> {
  return request({
    method: 'POST',
    path: '/api/mobile/campaign_member',
    headers: 'mobilePrivate',
    token: accessToken,
    params: { campaign_name: campaignName },
    withNonce: true,
    sendAs: 'body',
  });
}

export function getAnnouncements(): Promise<AnnouncementItem[]> {
  return request({
    method: 'GET',
    path: '/api/mobile/announcements',
    headers: 'mobilePublic',
    map: mapAnnouncements,
  });
}

export function getBanks(): Promise<BankRecord[]> {
  return request({
    method: 'GET',
    path: '/api/mobile/banks',
    headers: 'mobilePublic',
    map: (body) => body as BankRecord[],
  });
}
