/*
 * Checks which typed texts name a day within the bounds and which give null.
 */
import { typedDate } from './DatePicker.web';

describe('the web field takes a typed day', () => {
  const min = new Date(2023, 0, 1);
  // The bound has a time: midnight on the 16th comes before 10:00 and passes, the 17th does not.
  const max = new Date(2023, 2, 16, 10, 0);
  test.each([
    ['2023-03-16', new Date(2023, 2, 16)],
    ['2023-01-01', new Date(2023, 0, 1)],
    ['2023-3-16', null],
    ['2023-02-30', null],
    ['2023-03-17', null],
    ['2022-12-31', null],
    ['2023-03-1', null],
  ])('%p reads as %p', (text, day) => {
    expect(typedDate(text, min, max)).toEqual(day);
  });
});
