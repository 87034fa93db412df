/**
 * The referral code in a scanned text: what stands between its first "=" and
 * the next one (or the end), so a scanned referral link gives the code after
 * "?r="; a text with nothing there is a bare code and counts whole.
 */
export function referralCodeFromScan(data: string): string {
  const first = data.indexOf('=');
  if (first < 0) return data;
  const next = data.indexOf('=', first + 1);
  const code = data.slice(first + 1, next < 0 ? undefined : next);
  return code === '' ? data : code;
}
