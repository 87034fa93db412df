import { CODE128, CODE128A, CODE128B, CODE128C, CODE128_PATTERNS, code128Values } from './code128';

const FACTORIES = { CODE128, CODE128A, CODE128B, CODE128C };

const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);

function allSymbols(): string[] {
  // Three bars and three spaces of 1 to 4 units, 11 in all, the bars an even sum.
  const found: string[] = [];
  const walk = (prefix: number[]) => {
    if (prefix.length === 6) {
      const bars = prefix[0]! + prefix[2]! + prefix[4]!;
      if (sum(prefix) === 11 && bars % 2 === 0) found.push(prefix.join(''));
      return;
    }
    for (let width = 1; width <= 4; width += 1) walk([...prefix, width]);
  };
  walk([]);
  return found.sort();
}

test('the table holds every possible symbol once, beside the stop and its reverse', () => {
  const symbols = CODE128_PATTERNS.slice(0, 106);
  const stop = CODE128_PATTERNS[106]!;
  expect(stop).toBe('2331112');
  // The stop is a symbol plus a final bar; the reverse stop (211133) is the one left unused.
  expect([...symbols, stop.slice(0, 6), '211133'].sort()).toEqual(allSymbols());
});

test.each([
  // Start B, "A" (33), check 34, stop: units as printed in reference charts.
  ['CODE128B', 'A', '11010010000' + '10100011000' + '10001011000' + '1100011101011'],
  // Start C, 12 34 56 78, check 47 ("O" in the chart's font), stop.
  [
    'CODE128C',
    '12345678',
    '11010011100' +
      '10110011100' +
      '10001011000' +
      '11100010110' +
      '11000010100' +
      '10001110110' +
      '1100011101011',
  ],
])('%s encodes %p', (name, value, data) => {
  const encoder = FACTORIES[name as keyof typeof FACTORIES](value, {});
  expect(encoder.valid()).toBe(true);
  expect(encoder.encode()).toEqual({ data, text: value });
});

test.each([
  ['digits only, even', '12345678', [105, 12, 34, 56, 78]],
  ['two digits', '42', [105, 42]],
  ['an odd run of leading digits ends in B', '12345', [105, 12, 34, 100, 21]],
  ['short digit runs stay in B', 'PJJ123C', [104, 48, 42, 42, 17, 18, 19, 35]],
  [
    'a long run in the middle pairs up in C after its odd digit',
    'A1234567B',
    [104, 33, 17, 99, 23, 45, 67, 100, 34],
  ],
  ['four digits at the end switch to C', 'ab1234', [104, 65, 66, 99, 12, 34]],
  ['a control character starts in A', '\tAB', [103, 73, 33, 34]],
  ['lower case after a control character switches to B', 'A\ta', [103, 33, 73, 100, 65]],
])('CODE128 picks the sets: %s', (_name, value, values) => {
  expect(code128Values.auto(value)).toEqual(values);
});

test.each([
  ['CODE128', 'Kivo-001', true],
  ['CODE128', 'é', false],
  ['CODE128', '', false],
  ['CODE128A', 'ABC\n', true],
  ['CODE128A', 'abc', false],
  ['CODE128B', 'abc', true],
  ['CODE128B', '\n', false],
  ['CODE128C', '1234', true],
  ['CODE128C', '123', false],
  ['CODE128C', '12a4', false],
])('%s: %p is valid: %p', (name, value, valid) => {
  expect(FACTORIES[name as keyof typeof FACTORIES](value as string, {}).valid()).toBe(valid);
});
