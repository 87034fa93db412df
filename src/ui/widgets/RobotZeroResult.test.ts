import { getEntrySource } from './RobotZeroResult';

test.each([
  ['Asset', 'wallet'],
  ['GridList', 'robot_mainpage'],
  ['AssetDetail', 'unknown'],
  [undefined, 'unknown'],
])('getEntrySource(%s) is %s', (route, source) => {
  expect(getEntrySource(route)).toBe(source);
});
