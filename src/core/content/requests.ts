// The lists the exchange publishes to every visitor, and the campaign calls of
// the campaign detail page.
import { NONCE, PATH, request } from '../api';
import { optionalDecimalText, recordList, text } from '../api/wire';
import type { AnnouncementItem } from '../store/announcement';
import type { BankRecord } from '../store/banks';
import type { TServerCampaign } from '../store/campaign';

const CAMPAIGNS_PATH = '/api/mobile/campaigns';

/** Seconds sent as a number or a decimal text, as milliseconds; 0 when unreadable. */
function milliseconds(value: unknown): number {
  const seconds = optionalDecimalText(value);
  return seconds === undefined ? 0 : Number(seconds) * 1000;
}

/** In the server's order, without the campaigns that have no phone banner. */
export function mapCampaigns(body: unknown): TServerCampaign[] {
  return recordList(body)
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
  const sorted = recordList(body).sort(
    (a, b) => milliseconds(b.updated_at) - milliseconds(a.updated_at),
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
      createdAt: milliseconds(item.created_at),
      updatedAt: milliseconds(item.updated_at),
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
    params: { nonce: NONCE, campaign_name: campaignName, path: PATH },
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

/** Each bank with its branches, field by field; an item that is no record is left out. */
export function mapBanks(body: unknown): BankRecord[] {
  return recordList(body).map((bank) => ({
    code: text(bank.code),
    name: text(bank.name),
    branches: recordList(bank.branches).map((branch) => ({
      code: text(branch.code),
      name: text(branch.name),
    })),
  }));
}

export function getBanks(): Promise<BankRecord[]> {
  return request({
    method: 'GET',
    path: '/api/mobile/banks',
    headers: 'mobilePublic',
    map: mapBanks,
  });
}
