import { hourlyRatePercent } from './hourlyRate';

test.each([
  ['0.0000125', '0.00125'],
  ['0.00001234', '0.001234'],
  ['12.5', '1,250'],
  [undefined, '-'],
  ['abc', '-'],
])('hourly rate %p reads %p %%', (rate, text) => {
  expect(hourlyRatePercent(rate)).toBe(text);
});
