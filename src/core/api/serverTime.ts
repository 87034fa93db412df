import superagent from 'superagent';

import { API_BASE_URI, CLIENT_ID_SECRET } from '../env';

/**
 * Asks the exchange for its clock, with the mobile client's public headers.
 * Settles with the server time in milliseconds, or null when no usable
 * answer arrives; it never rejects.
 */
export async function fetchServerTime(): Promise<number | null> {
  try {
    const response = await superagent
      .get(`${API_BASE_URI}/api/mobile/timestamp`)
      .set({
        'Content-Type': 'application/json',
        Accept: 'application/json',
        'Client-ID': CLIENT_ID_SECRET['Client-ID'],
        'Client-Secret': CLIENT_ID_SECRET['Client-Secret'],
      })
      .retry(3);
    const seconds: unknown = (response.body as { timestamp?: unknown } | null)?.timestamp;
    return typeof seconds === 'number' && Number.isFinite(seconds)
      ? Math.trunc(seconds) * 1000
      : null;
  } catch {
    return null;
  }
}
