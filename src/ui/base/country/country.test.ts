import {
  getCountryFlag,
  getCountryName,
  ISO3166_COUNTRY_DISPLAY,
  ISO3166_COUNTRY_DISPLAY_WITH_DIAL_CODE,
} from '.';

test.each([
  ['TW', '🇹🇼', 'Taiwan', '886'],
  ['hk', '🇭🇰', 'Hong Kong', '852'],
  ['US', '🇺🇸', 'United States', '1'],
  ['JP', '🇯🇵', 'Japan', '81'],
])('%s: flag %s, name %s, dial code %s', (code, flag, name, dialCode) => {
  expect(getCountryFlag(code)).toBe(flag);
  expect(getCountryName(code)).toBe(name);
  const entry = ISO3166_COUNTRY_DISPLAY_WITH_DIAL_CODE.find(
    ({ value }) => value === code.toUpperCase(),
  );
  expect(entry).toEqual({ value: code.toUpperCase(), label: name, note: dialCode });
});

test.each(['', 'T', 'TWN', '1A'])('%p is no country', (code) => {
  expect(getCountryFlag(code)).toBe('');
  expect(getCountryName(code)).toBe('');
});

test('both lists hold every code once, with a flag and a digits-only dial code', () => {
  const codes = ISO3166_COUNTRY_DISPLAY.map(({ value }) => value);
  expect(new Set(codes).size).toBe(codes.length);
  expect(codes).toEqual(ISO3166_COUNTRY_DISPLAY_WITH_DIAL_CODE.map(({ value }) => value));
  for (const { value, emoji } of ISO3166_COUNTRY_DISPLAY) {
    expect(value).toMatch(/^[A-Z]{2}$/);
    expect([...emoji]).toHaveLength(2);
  }
  for (const { note } of ISO3166_COUNTRY_DISPLAY_WITH_DIAL_CODE) expect(note).toMatch(/^\d{1,4}$/);
});
