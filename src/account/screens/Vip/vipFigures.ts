// What the VIP page shows of an answer. The answer comes under its wire names
// and unchecked, so every field is read here through the wire readers: a
// missing or malformed value shows as MISSING, never as a crash.
import { formatNumber, formatNumberText, isDecimalText } from '../../../core/format/decimals';
import { isFiniteNumber, isRecord, type WireRecord } from '../../../core/api/wire';
import type { VipLevelsInfo } from '../../requests';

/** The mark of a value the answer lacks (after a failed request, or a level without it). */
export const MISSING = '-';

export interface VipFigures {
  current: WireRecord;
  /** null at the top level. */
  next: WireRecord | null;
  promoteEnabled: boolean;
}

/**
 * The two levels of an answer: an absent current or next level reads as an
 * empty record, a null next level as none (the member is at the top).
 */
export function vipLevels(info: VipLevelsInfo | null): VipFigures {
  if (!info) return { current: {}, next: {}, promoteEnabled: false };
  const current = isRecord(info.current_vip_level) ? info.current_vip_level : {};
  const next =
    info.next_vip_level === null ? null : isRecord(info.next_vip_level) ? info.next_vip_level : {};
  return { current, next, promoteEnabled: info.promote_enabled === true };
}

function shownAsSent(value: unknown): string {
  if (typeof value === 'string' && value !== '') return value;
  return isFiniteNumber(value) ? String(value) : MISSING;
}

/** "VIP " and the level's number. */
export function levelLabel(level: WireRecord): string {
  return `VIP ${shownAsSent(level.level)}`;
}

/** The maker fee as sent: the promotion's while a promotion runs. */
export function makerFee(level: WireRecord, promoteEnabled: boolean): string {
  return shownAsSent(promoteEnabled ? level.maker_promote_fee : level.maker_fee);
}

export function takerFee(level: WireRecord): string {
  return shownAsSent(level.taker_fee);
}

function isAmount(value: unknown): value is string | number {
  return isDecimalText(value) || isFiniteNumber(value);
}

/** Grouped in threes and cut (never rounded up) to `decimals` places. */
function cutTo(value: unknown, decimals: number): string {
  return isAmount(value) ? formatNumberText(value, { precision: decimals }) : MISSING;
}

/** The 30-day trade volume: whole TWD, 999.99 shows 999. */
export function tradeVolumeText(value: unknown): string {
  return cutTo(value, 0);
}

/** The staked platform token: two decimals, 12.345 shows 12.34. */
export function stakeVolumeText(value: unknown): string {
  return cutTo(value, 2);
}

/** A level's minimum trade volume with every decimal it has. */
export function minimumTradeVolumeText(value: unknown): string {
  return isAmount(value) ? formatNumber(value) : MISSING;
}
