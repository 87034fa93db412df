import { ID_TYPE_INPUT, isTaiwanese } from './enums';

describe('member enums', () => {
  test.each([
    ['', true],
    [undefined, true],
    ['TW', true],
    ['tw', false],
    ['JP', false],
  ])('isTaiwanese(%p) is %p', (nationality, expected) => {
    expect(isTaiwanese(nationality)).toBe(expected);
  });

  test('ID_TYPE_INPUT maps a value back to its name', () => {
    expect(ID_TYPE_INPUT.passport).toBe('PASSPORT');
  });
});
