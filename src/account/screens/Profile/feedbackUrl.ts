// The address of the hosted feedback form with the member's facts filled in.

export interface FeedbackForm {
  /** The form's address; "" when the build sets none. */
  address: string;
  /** The form service's pre-fill marker ("name" or "name=value"); "" for none. */
  prefill: string;
  /** The query keys of the six fields, in the order of `FeedbackFacts`. */
  fields: readonly string[];
}

export interface FeedbackFacts {
  email: string;
  /** "android" or "ios", a blank and the OS version. */
  platform: string;
  deviceModel: string;
  appVersion: string;
  deviceId: string;
  connection: string;
}

const FACT_ORDER: readonly (keyof FeedbackFacts)[] = [
  'email',
  'platform',
  'deviceModel',
  'appVersion',
  'deviceId',
  'connection',
];

const pair = (key: string, value: string) =>
  `${encodeURIComponent(key)}=${encodeURIComponent(value)}`;

/** The form's address, "?" and the encoded query; "" when the build sets no address. */
export function feedbackUrl(form: FeedbackForm, facts: FeedbackFacts): string {
  if (!form.address) return '';
  const parts: string[] = [];
  if (form.prefill) {
    const at = form.prefill.indexOf('=');
    parts.push(
      at < 0
        ? encodeURIComponent(form.prefill)
        : pair(form.prefill.slice(0, at), form.prefill.slice(at + 1)),
    );
  }
  FACT_ORDER.forEach((fact, index) => {
    const key = form.fields[index];
    if (key) parts.push(pair(key, facts[fact]));
  });
  return `${form.address}?${parts.join('&')}`;
}
