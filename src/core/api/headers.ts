// Header sets. Each is a fresh record per call, in the order the server's
// logs and the signature checks were written against.
import { CLIENT_ID_SECRET } from '../env';
import { Translator } from '../../i18n';
import { base64DeviceInfo, getDeviceId, userAgent } from './device';
import type { HeaderRecord } from './signing';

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

// The private sets take the call's signature headers (`v2Headers`, none
// without a token) from the caller: the signing code is not part of the web
// start, and a signed call waits for it.

export function getPrivateHeader(signature: HeaderRecord): HeaderRecord {
  return { ...getPublicHeader(), ...signature };
}

export function getMobilePrivateHeader(signature: HeaderRecord): HeaderRecord {
  return { ...getMobilePublicHeader(), ...signature };
}
