import { isNewerVersion } from './version';

test.each([
  ['2.9.9', '2.10.0', true],
  ['2.10.0', '2.10.0', false],
  ['2.10.0', '2.9.9', false],
  ['', '1.0.0', false],
  ['1.0.0', '', false],
  [undefined, '1.0.0', false],
  ['1.0.0', null, false],
  ['2.5', '2.5.1', true],
  ['2.5.1', '2.5', false],
  ['2.5', '2.5.0', false],
  ['1.9', '1.10', true],
  ['1.2.3', '1.2.4-beta', true],
  ['1.2.x', '1.2.y', false],
  ['1.x.3', '1.y.4', true],
  ['3.0.0', '2.99.99', false],
])('isNewerVersion(%p, %p) is %p', (running, candidate, newer) => {
  expect(isNewerVersion(running, candidate)).toBe(newer);
});
