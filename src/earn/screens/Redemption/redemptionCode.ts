// The rules of a redemption code: 13 ASCII letters and digits, shown in groups
// of 4, 4 and 5 joined by "-" (15 characters), sent upper-cased without dashes.
import { optionalDecimalText, text } from '../../../core/api/wire';
import type { RedeemNowParams } from '../../../core/navigation/routeParams';
import { splitToChunks } from '../../../core/helpers/text';
import type { RedemptionCodeInfo } from '../../requests';

/** The field's length of a complete code. */
export const REDEMPTION_CODE_LENGTH = 15;

const NOT_ALPHANUMERIC = /[^A-Za-z0-9]/g;

/** Any typed, pasted or scanned text as the field shows it: its first 13 letters and digits, grouped. */
export function formatRedemptionCode(text: string): string {
  const kept = text.replace(NOT_ALPHANUMERIC, '');
  return splitToChunks({ list: kept, chunkCount: 3, chunkSize: 4, lastChunkSize: 5 }).join('-');
}

/** The shown code without its dashes. */
export function getRedemptionCodeWithNoSeperator(text: string): string {
  return text.replace(/-/g, '');
}

/** A value of the answer as text: a received text as it stands, a number by its exact decimal form. */
const decimalTextOf = (value: unknown): string =>
  typeof value === 'string' ? value : (optionalDecimalText(value) ?? '');

/** What the confirmation screen gets of the check's answer for the code as sent. */
export function toRedeemNowParams(
  redemptionCode: string,
  info: RedemptionCodeInfo,
): RedeemNowParams {
  return {
    redemptionCode,
    name: text(info.name),
    currency: text(info.currency),
    amountTwd: decimalTextOf(info.amount_twd),
    amount: decimalTextOf(info.amount),
    valueType: text(info.value_type),
  };
}
