// The member's own settings: favourite markets, notification and fee-discount
// preferences, the language, the terms of use and the account's deletion.
import { request } from '../api';
import type { Params } from '../api';
import { optionalBoolean, record } from '../api/wire';
import { buildErrorFromResponse } from '../errors';
import { getAcceptLanguage, Translator } from '../../i18n';
import { emptyRecord, memberCall, rejectBodylessWith400 } from './memberCall';
import type { AccessToken } from './memberCall';

// ---------------------------------------------------------------------------
// Favourite markets

function favoriteCall(method: 'POST' | 'DELETE', accessToken: AccessToken, market: string) {
  // `sendAs` is fixed to 'body' so that the DELETE carries `market` in the same place as the POST.
  return request<Record<string, never>>({
    method,
    path: '/api/mobile/members/setting/favorite_market',
    headers: 'mobilePrivate',
    token: accessToken,
    params: { market },
    sendAs: 'body',
    success: 'ok',
    map: emptyRecord,
    rejectWith: rejectBodylessWith400,
  });
}

export function addFavorite(accessToken: AccessToken, market: string) {
  return favoriteCall('POST', accessToken, market);
}

export function removeFavorite(accessToken: AccessToken, market: string) {
  return favoriteCall('DELETE', accessToken, market);
}

// ---------------------------------------------------------------------------
// Notification and fee-discount preferences

export interface PreferenceSettings {
  fundsEmail?: boolean;
  fundsSMS?: boolean;
  rewardEmail?: boolean;
  rewardSMS?: boolean;
  kivoWithdrawDiscount?: boolean;
  kivoTradeDiscount?: boolean;
}

/**
 * Pairs each field with its wire name and drives both directions, reading and writing. A new
 * preference needs a row here as well as a field in the interface: the array type does not demand
 * one for each key, and a field without a row would be dropped silently both ways.
 */
const PREFERENCE_WIRE: readonly (readonly [keyof PreferenceSettings, string])[] = [
  ['fundsEmail', 'funds_email'],
  ['fundsSMS', 'funds_sms'],
  ['rewardEmail', 'reward_email'],
  ['rewardSMS', 'reward_sms'],
  ['kivoWithdrawDiscount', 'kivo_withdraw_discount'],
  ['kivoTradeDiscount', 'kivo_trade_discount'],
];

/** The switches the answer sends as booleans; any other is left out, so the stored one stays. */
export function toPreferenceSettings(body: unknown): PreferenceSettings {
  const wire = record(body);
  const settings: PreferenceSettings = {};
  for (const [field, name] of PREFERENCE_WIRE) {
    const value = optionalBoolean(wire[name]);
    // Compares with undefined rather than testing truth, so a switch that is off survives: `{
    // funds_email: true, funds_sms: false }` becomes `{ fundsEmail: true, fundsSMS: false }`.
    if (value !== undefined) settings[field] = value;
  }
  return settings;
}

function toPreferenceWire(settings: PreferenceSettings): Params {
  const wire: Params = {};
  // Sets all six wire names, with undefined for a field left out. `{ fundsSMS: true }` gives
  // `funds_sms: true` and five undefined entries, which do not reach the sent body. An explicit
  // false is a value and is kept.
  for (const [field, name] of PREFERENCE_WIRE) wire[name] = settings[field];
  return wire;
}

/**
 * Takes a partial set of changes and resolves with the switches found in the answer, not with the
 * argument, so the result can hold more fields than were passed in.
 */
export function setPreferenceSettings(
  accessToken: AccessToken,
  settings: PreferenceSettings,
): Promise<PreferenceSettings> {
  return request<PreferenceSettings>({
    method: 'POST',
    path: '/api/mobile/members/preference',
    headers: 'mobilePrivate',
    token: accessToken,
    params: toPreferenceWire(settings),
    success: 'ok',
    map: toPreferenceSettings,
    rejectWith: rejectBodylessWith400,
  });
}

export function getPreferenceSettings(accessToken: AccessToken): Promise<PreferenceSettings> {
  return request<PreferenceSettings>({
    method: 'GET',
    path: '/api/mobile/members/preference',
    headers: 'mobilePrivate',
    token: accessToken,
    success: 'status200',
    map: toPreferenceSettings,
    // A null or undefined body becomes an empty record before the error is built. Unlike the write
    // above, this read does not go through `rejectBodylessWith400`.
    rejectWith: ({ body }) => buildErrorFromResponse(body ?? {}),
  });
}

// ---------------------------------------------------------------------------
// Language, terms and account deletion

/** Saves the interface language shown now ("zh-TW" or "en") as the member's. */
export function updateLang(accessToken: AccessToken): Promise<unknown> {
  // The language is read when the call is made, so a language change must have finished first.
  // With 'zh-Hant-TW' active the value sent is 'zh-TW'; an empty or unset language falls back to
  // 'en'.
  return memberCall({
    method: 'POST',
    path: '/api/mobile/members/language',
    token: accessToken,
    params: { language: getAcceptLanguage(Translator.language || 'en') },
  });
}

export function updateTOU(accessToken: AccessToken): Promise<Record<string, never>> {
  return memberCall({
    method: 'PUT',
    path: '/api/mobile/members/agreement_checked',
    token: accessToken,
    map: emptyRecord,
  });
}

/**
 * Sends the deletion request and nothing more; whatever the caller holds for the member, such as
 * the token, is left for the caller to drop.
 */
export function deleteAccount(accessToken: AccessToken): Promise<Record<string, never>> {
  return memberCall({
    method: 'POST',
    path: '/api/mobile/members/deletion',
    token: accessToken,
    map: emptyRecord,
  });
}
