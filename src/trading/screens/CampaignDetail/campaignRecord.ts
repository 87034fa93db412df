// The campaign page as the server sends it, read field by field so that a
// missing or mistyped field takes a harmless default.
import { isWebUrl } from '../../../core/helpers/withLangParam';
import type { TranslationKey } from '../../../i18n';

export interface CampaignRecord {
  name: string;
  url: string;
  mobile_banner_url: string;
  mobile_body: string;
  /** Milliseconds since the epoch. */
  start_time: number;
  end_time: number;
  joined: boolean;
  event_type_joinable: boolean;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function time(value: unknown): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value);
  }
  return NaN;
}

export function readCampaign(body: unknown, requestedName: string): CampaignRecord {
  const raw = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  return {
    name: text(raw.name) || requestedName,
    url: text(raw.url),
    mobile_banner_url: text(raw.mobile_banner_url),
    mobile_body: text(raw.mobile_body),
    start_time: time(raw.start_time),
    end_time: time(raw.end_time),
    joined: raw.joined === true,
    event_type_joinable: raw.event_type_joinable === true,
  };
}

export interface JoinState {
  caption: TranslationKey;
  enabled: boolean;
}

type JoinFacts = Pick<CampaignRecord, 'start_time' | 'end_time' | 'joined'>;

/** The button's caption at `now`. A missing time sets no bound: the server still judges the join. */
export function joinState({ start_time, end_time, joined }: JoinFacts, now: number): JoinState {
  if (now < start_time) return { caption: 'campaign:not_started', enabled: false };
  if (now > end_time) return { caption: 'campaign:ended', enabled: false };
  if (joined) return { caption: 'campaign:joined', enabled: false };
  return { caption: 'campaign:join', enabled: true };
}

/**
 * Whether a link from the campaign text may be opened: plain http(s), or a
 * mail address. Other schemes (javascript:, intent:, file:, app links) are dropped.
 */
export function isOpenableMarkdownLink(url: string): boolean {
  if (isWebUrl(url)) return true;
  return /^mailto:[^\u0000-\u0020\u007f\\]+$/i.test(url);
}
