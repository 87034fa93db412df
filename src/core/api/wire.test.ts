import {
  MalformedField,
  boolean,
  decimalText,
  finiteNumber,
  isFiniteDecimalText,
  isRecord,
  list,
  optionalDecimalText,
  optionalText,
  record,
  recordList,
  strict,
  text,
  textList,
} from './wire';

describe('the value readers', () => {
  test.each<[string, unknown, unknown, unknown, unknown, unknown]>([
    // value, text, decimalText, finiteNumber, boolean
    ['a text', 'abc', 'abc', '0', 0, false],
    ['an empty text', '', '', '0', 0, false],
    ['a decimal text stays as sent', '0.10', '0.10', '0.10', 0, false],
    ['an exponent', '1e-8', '1e-8', '1e-8', 0, false],
    ['a number', 0.1, '', '0.1', 0.1, false],
    ['a small number in full', 1e-7, '', '0.0000001', 1e-7, false],
    ['a large number in full', 1e21, '', '1000000000000000000000', 1e21, false],
    ['NaN', NaN, '', '0', 0, false],
    ['Infinity', Infinity, '', '0', 0, false],
    ['a text beyond a double', '1e999', '1e999', '0', 0, false],
    ['hex', '0x1f', '0x1f', '0', 0, false],
    ['padded', ' 1', ' 1', '0', 0, false],
    ['a boolean', true, '', '0', 0, true],
    ['null', null, '', '0', 0, false],
    ['absent', undefined, '', '0', 0, false],
    ['a record', { a: 1 }, '', '0', 0, false],
    ['a list', ['1'], '', '0', 0, false],
  ])('%s', (_name, value, asText, asDecimal, asNumber, asBoolean) => {
    expect([text(value), decimalText(value), finiteNumber(value), boolean(value)]).toEqual([
      asText,
      asDecimal,
      asNumber,
      asBoolean,
    ]);
  });

  test('a given fallback holds, undefined and null included', () => {
    expect(text(7, undefined)).toBeUndefined();
    expect(text(7, 'initial')).toBe('initial');
    expect(decimalText('n/a', null)).toBeNull();
    expect(finiteNumber('2', undefined)).toBeUndefined();
    expect(boolean('yes', '')).toBe('');
    expect([optionalText(1), optionalDecimalText('x')]).toEqual([undefined, undefined]);
  });

  test.each<[string, unknown, object, unknown[], unknown[], unknown[]]>([
    // value, record, list, recordList, textList
    ['a record', { a: 1 }, { a: 1 }, [], [], []],
    ['a list', [{ a: 1 }, 'b', null, [2]], {}, [{ a: 1 }, 'b', null, [2]], [{ a: 1 }], ['b']],
    ['null', null, {}, [], [], []],
    ['a text', 'x', {}, [], [], []],
  ])('%s as a record and as lists', (_name, value, asRecord, asList, records, texts) => {
    expect([record(value), list(value), recordList(value), textList(value)]).toEqual([
      asRecord,
      asList,
      records,
      texts,
    ]);
    expect(isRecord(value)).toBe(Object.keys(asRecord).length > 0);
  });

  test('a finite decimal text is decimal notation that fits a double', () => {
    expect(['1', '-0.5', '.5', '5.', '+1E3'].every(isFiniteDecimalText)).toBe(true);
    expect(['', '1e999', '0x1', 'NaN', '1,5', 1].some(isFiniteDecimalText)).toBe(false);
  });
});

describe('the strict readers', () => {
  const source = { s: 'x', e: '', d: '1.5', n: 2, z: null, l: [{ a: 1 }], bad: [1] };

  test.each<[string, () => unknown, unknown]>([
    ['a text', () => strict.text(source, 's'), 'x'],
    ['an absent optional text', () => strict.optionalText(source, 'z'), undefined],
    ['a decimal as sent', () => strict.decimal(source, 'd'), '1.5'],
    ['an absent optional decimal', () => strict.optionalDecimal(source, 'missing'), undefined],
    ['an id number', () => strict.id(source, 'n'), 2],
    ['an id text', () => strict.id(source, 's'), 'x'],
    ['an absent list', () => strict.list(source, 'missing'), []],
    ['items', () => strict.items(source, 'l', (item) => item.a), [1]],
  ])('reads %s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  test.each<[string, () => unknown, string]>([
    ['an empty text', () => strict.text(source, 'e'), 'e'],
    ['a number as text', () => strict.optionalText(source, 'n'), 'n'],
    ['a number as decimal', () => strict.decimal(source, 'n'), 'n'],
    ['a text as number', () => strict.finiteNumber(source, 'd'), 'd'],
    ['an empty id', () => strict.id(source, 'e'), 'e'],
    ['a text as list', () => strict.list(source, 's'), 's'],
    ['an item that is no record', () => strict.items(source, 'bad', (item) => item), 'bad'],
  ])('rejects %s, naming the field', (_name, read, field) => {
    expect(read).toThrow(new MalformedField(field));
  });
});
