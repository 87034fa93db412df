import { finiteNumber, isRecord, record as asRecord } from '../api/wire';
import type { WireRecord } from '../api/wire';
import { t } from '../../i18n';
import { ErrorCode } from './ErrorCode';
import { KivoError } from './KivoError';

type Body = WireRecord;

// The firewall's block record names its reason; 16 is a region it does not serve.
const UNSUPPORTED_REGION = 16;

function has(body: Body, key: string): boolean {
  return body[key] !== undefined && body[key] !== null;
}

/** A server code, or the default when the body carries none a number could stand for. */
function codeOf(value: unknown): number {
  return finiteNumber(value, ErrorCode.DEFAULT);
}

/** A server message as text: absent stays absent, a non-text value is written as JSON. */
function textOf(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  return jsonText(value);
}

function jsonText(value: unknown): string | undefined {
  try {
    return JSON.stringify(value);
  } catch {
    return undefined;
  }
}

function build(body: unknown): KivoError {
  if (body === undefined || body === null || body === '') {
    // The text has a place for the body; with none it stays empty rather than
    // showing its placeholder, and the space before it goes too.
    return new KivoError(ErrorCode.DEFAULT, [t('error:unknown_error', { message: '' }).trim()]);
  }
  const record: Body = asRecord(body);

  if (has(record, 'error')) {
    const { error } = record;
    if (error === 'invalid_request' && has(record, 'error_description')) {
      return new KivoError(ErrorCode.FORCE_LOGOUT, [textOf(record.error_description)]);
    }
    if (isRecord(error)) return new KivoError(codeOf(error.code), [textOf(error.message)]);
    return new KivoError(ErrorCode.DEFAULT, [undefined]);
  }

  if (has(record, 'metadata')) {
    const { metadata } = record;
    return new KivoError(ErrorCode.COIN_MARKET_CAP_ERROR, [
      textOf(isRecord(metadata) ? metadata.error : undefined),
    ]);
  }

  if (has(record, 'errors')) {
    const errors = Array.isArray(record.errors) ? record.errors : [record.errors];
    return new KivoError(codeOf(record.code), errors.map(textOf));
  }

  if (has(record, 'incidentId')) {
    const key =
      Number(record.errorCode) === UNSUPPORTED_REGION
        ? 'error:blocked_by_incapsula_unsupported_region'
        : 'error:blocked_by_incapsula';
    return new KivoError(ErrorCode.BLOCKED_BY_INCAPSULA, [
      t(key, { code: record.errorCode, incidentId: record.incidentId }),
    ]);
  }

  if (record.statusCode === 408) return new KivoError(408, [t('error:request_timeout')]);

  return new KivoError(ErrorCode.DEFAULT, [
    t('error:unknown_error', { message: jsonText(body) ?? '' }),
  ]);
}

/** The KivoError a response body stands for; any body, none included. Never throws. */
export function buildErrorFromResponse(body?: unknown): KivoError {
  try {
    return build(body);
  } catch {
    // A body with throwing getters, or a translator failure: still an error to show.
    return new KivoError();
  }
}
