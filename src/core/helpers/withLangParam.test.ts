import { isWebUrl, withLangParam } from './withLangParam';

test.each([
  ['https://kivo.test/about', 'en', 'https://kivo.test/about?lang=en'],
  ['https://kivo.test/c?ref=1', 'en', 'https://kivo.test/c?ref=1&lang=en'],
  ['https://kivo.test/c?lang=en&ref=1', 'zh-TW', 'https://kivo.test/c?ref=1&lang=zh-TW'],
  ['https://kivo.test/c?ref=1#rules', 'en', 'https://kivo.test/c?ref=1&lang=en#rules'],
  ['https://kivo.test/c?', 'en', 'https://kivo.test/c?lang=en'],
] as const)('%s in %s reads %s', (url, lang, expected) => {
  expect(withLangParam(url, lang)).toBe(expected);
});

test.each([
  ['https://kivo.test/c', true],
  ['http://127.0.0.1:8787/c', true],
  ['javascript:alert(1)', false],
  ['kivo://trade', false],
  ['file:///etc/passwd', false],
  ['', false],
])('%s may be opened: %s', (url, expected) => {
  expect(isWebUrl(url)).toBe(expected);
});
