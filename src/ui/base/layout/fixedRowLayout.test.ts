import { fixedRowLayout } from './fixedRowLayout';

describe('fixedRowLayout', () => {
  test.each([
    [
      'the web market list: 56-point rows, 1-point separators, under a 30-point sort bar',
      56,
      1,
      30,
      2_000,
    ],
    ['a phone hairline of a third of a point, no top padding', 56, 1 / 3, 0, 5],
    ['a single row', 56, 1, 30, 1],
  ])(
    '%s: rows tile the list from its padding to its end',
    (_, rowHeight, separator, padding, count) => {
      const layout = fixedRowLayout(rowHeight, separator, padding);
      const data = Array.from({ length: count }, (__, index) => index);
      const frames = data.map((index) => layout(data, index));

      expect(frames[0]).toEqual({
        index: 0,
        offset: padding,
        length: count > 1 ? rowHeight + separator : rowHeight,
      });
      frames.slice(1).forEach((frame, i) => {
        const above = frames[i]!;
        expect(frame.index).toBe(i + 1);
        // Each row starts where the one above, with its separator, ends.
        expect(frame.offset).toBeCloseTo(above.offset + above.length, 9);
      });
      // The last row has no separator, and the list's content ends with it.
      const last = frames[count - 1]!;
      expect(last.length).toBe(rowHeight);
      expect(last.offset + last.length).toBeCloseTo(
        padding + count * rowHeight + (count - 1) * separator,
        9,
      );
    },
  );
});
