// What the crash reporter may send: errors that say nothing about the app
// (a lost connection, a throttled or blocked request, maintenance) are
// dropped, and nothing that could carry a token, secret, password or
// signature leaves the device.
import type { Breadcrumb, ReactNativeOptions } from '@sentry/react-native';

type BeforeSend = NonNullable<ReactNativeOptions['beforeSend']>;
export type CrashEvent = Parameters<BeforeSend>[0];
export type CrashEventHint = Parameters<BeforeSend>[1];

interface IgnoredPattern {
  text: string;
  /** When false the text matches in any letter case. */
  matchCase: boolean;
}

const anyCase = (text: string): IgnoredPattern => ({ text, matchCase: false });
const exactCase = (text: string): IgnoredPattern => ({ text, matchCase: true });

/** Messages of errors not worth a report; each matches anywhere in the message. */
export const IGNORED_ERROR_PATTERNS: readonly IgnoredPattern[] = Object.freeze([
  anyCase('Network request failed'),
  anyCase('The network connection was lost'),
  anyCase('The request timed out'),
  anyCase('The Internet connection appears to be offline'),
  // The update service's answer when its response is not valid JSON.
  anyCase('Failed to parse manifest JSON'),
  anyCase('Your requests are too frequent'),
  anyCase('請求太頻繁'),
  anyCase('dualspaceprox'),
  anyCase('請求被封鎖'),
  anyCase('请求被封锁'),
  anyCase('Request Blocked'),
  anyCase('Unable to resolve host'),
  anyCase('Maintenance'),
  exactCase('Make sure to call this method while your application is in foreground'),
  exactCase('The access key has expired'),
]);

const FOLDED_PATTERNS = IGNORED_ERROR_PATTERNS.map((pattern) =>
  pattern.matchCase ? pattern : { ...pattern, text: pattern.text.toLowerCase() },
);

export function isIgnoredErrorMessage(message: string): boolean {
  if (!message) return false;
  const folded = message.toLowerCase();
  return FOLDED_PATTERNS.some((pattern) =>
    (pattern.matchCase ? message : folded).includes(pattern.text),
  );
}

function messageOf(exception: unknown): string {
  if (typeof exception === 'string') return exception;
  if (typeof exception === 'object' && exception !== null && 'message' in exception) {
    const { message } = exception as { message: unknown };
    return typeof message === 'string' ? message : '';
  }
  return '';
}

/**
 * Drops an event made from an exception whose message matches an ignored
 * pattern; every other event, including one not made from an exception, passes.
 */
export function filterCrashEvent<E>(event: E, hint: CrashEventHint | undefined): E | null {
  return isIgnoredErrorMessage(messageOf(hint?.originalException)) ? null : event;
}

export const REDACTED = '[redacted]';

// Words of header and field names that carry credentials: the access token
// and its key, the client secret, the request signature and its signed
// payload, passwords, PINs and one-time codes.
const SENSITIVE_WORDS: ReadonlySet<string> = new Set([
  'authorization',
  'cookie',
  'secret',
  'signature',
  'payload',
  'password',
  'passwd',
  'passcode',
  'token',
  'tokens',
  'pin',
  'otp',
]);

/** True for a name such as "Client-Secret", "X-KIVO-SIGNATURE", "refresh_token" or "newPassword". */
export function isSensitiveName(name: string): boolean {
  const words = name
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .toLowerCase()
    .split(/[^a-z0-9]+/);
  if (words.some((word) => SENSITIVE_WORDS.has(word))) return true;
  // "accessKey", "access_key" and "X-KIVO-ACCESSKEY" alike.
  return words.join('').includes('accesskey');
}

/** A copy with every value under a sensitive key replaced, at any depth. */
export function redactFields(value: unknown, depth = 0): unknown {
  if (depth > 8) return REDACTED;
  if (Array.isArray(value)) return value.map((item) => redactFields(item, depth + 1));
  if (typeof value !== 'object' || value === null) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] = isSensitiveName(key) ? REDACTED : redactFields(item, depth + 1);
  }
  return copy;
}

/** A URL or query text with the values of sensitive parameters replaced. */
export function redactQueryText(text: string): string {
  return text.replace(/([?&]?)([^=&?#]+)=([^&#]*)/g, (whole, lead: string, name: string) => {
    let decoded = name;
    try {
      decoded = decodeURIComponent(name);
    } catch {
      // A malformed name is judged as written.
    }
    return isSensitiveName(decoded) ? `${lead}${name}=${REDACTED}` : whole;
  });
}

type RequestData = NonNullable<CrashEvent['request']>;

function redactRequest(request: RequestData): RequestData {
  const copy: RequestData = { ...request };
  delete copy.cookies;
  if (copy.headers) {
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(copy.headers)) {
      headers[name] = isSensitiveName(name) ? REDACTED : value;
    }
    copy.headers = headers;
  }
  if (copy.url) copy.url = redactQueryText(copy.url);
  if (typeof copy.query_string === 'string') {
    copy.query_string = redactQueryText(copy.query_string);
  } else if (Array.isArray(copy.query_string)) {
    copy.query_string = copy.query_string.map(([name, value]) => [
      name,
      isSensitiveName(name) ? REDACTED : value,
    ]);
  } else if (copy.query_string) {
    copy.query_string = redactFields(copy.query_string) as Record<string, string>;
  }
  // A body sent as text (JSON or form fields) may hold a password anywhere in it.
  if (typeof copy.data === 'string') copy.data = REDACTED;
  else if (copy.data !== undefined) copy.data = redactFields(copy.data);
  return copy;
}

export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  if (!breadcrumb.data) return breadcrumb;
  const data = redactFields(breadcrumb.data) as Record<string, unknown>;
  if (typeof data.url === 'string') data.url = redactQueryText(data.url);
  return { ...breadcrumb, data };
}

/** A copy of the event without request credentials, in its request, breadcrumbs and extras. */
export function scrubCrashEvent<E extends CrashEvent>(event: E): E {
  const copy: E = { ...event };
  if (copy.request) copy.request = redactRequest(copy.request);
  if (copy.breadcrumbs) copy.breadcrumbs = copy.breadcrumbs.map(scrubBreadcrumb);
  if (copy.extra) copy.extra = redactFields(copy.extra) as CrashEvent['extra'];
  if (copy.contexts) copy.contexts = redactFields(copy.contexts) as CrashEvent['contexts'];
  return copy;
}

/** The reporter's last look at an event: the filter, then the scrub. */
export function beforeSendCrashEvent(event: CrashEvent, hint: CrashEventHint): CrashEvent | null {
  const kept = filterCrashEvent(event, hint);
  return kept && scrubCrashEvent(kept);
}
