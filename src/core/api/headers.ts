// Header sets. Each is a fresh record per call, in the order the server's
// logs and the signature checks were written against.
import { CLIENT_ID_SECRET } from '../env';
import { Translator } from '../../i18n';
import { base64DeviceInfo, getDeviceId, userAgent } from './device';
import type { HeaderRecord } from './signing';
import { v2Headers } from './signing';

export type { HeaderRecord } from './signing';

export function getBasicPublicHeader(): HeaderRecord {
  return {
    Accept: 'application/json',
    'User-Agent': userAgent,
    'Device-ID': getDeviceId(),
    'Device-Info': base64DeviceInfo,
    // Before the translation set-up has started, English is what it falls back to.
    'Accept-Language': Translator.language || 'en',
  };
}

export function getPublicHeader(): HeaderRecord {
  return { 'Content-Type': 'application/json', ...getBasicPublicHeader() };
}

export function getMobilePublicHeader(): HeaderRecord {
  return {
    ...getPublicHeader(),
    'Client-ID': CLIENT_ID_SECRET['Client-ID'],
    'Client-Secret': CLIENT_ID_SECRET['Client-Secret'],
  };
}

export function getPrivateHeader(
  token: string | null | undefined,
  params: Record<string, unknown>,
): HeaderRecord {
  return { ...getPublicHeader(), ...v2Headers(token, params) };
}

export function getMobilePrivateHeader(
  token: string | null | undefined,
  params: Record<string, unknown>,
): HeaderRecord {
  return { ...getMobilePublicHeader(), ...v2Headers(token, params) };
}
