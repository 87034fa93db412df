/*
 * Renders GridDetailRows with a made robot record and checks the text and colour of its rows. A
 * base record that started 36 hours before a fixed present is merged with each case's overrides,
 * so a case names just the fields it is about. Values and colours are read from the rendered text
 * nodes through their row ids, which ties these tests to the ids the component gives its rows. The
 * cases cover raw server figures, ranges without a profit, durations, ended robots and the colours
 * of both themes.
 */
import { screen } from '@testing-library/react-native';

import type { GridRobot } from '../../../core/grid/records';
import { Translator } from '../../../i18n';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { darkTheme, lightTheme } from '../../../ui/themes';
import { GRID_STATUS_HIGHLIGHT_COLOR } from '../../math';
import { GridDetailRows } from './GridDetailRows';
import { fakeRobot } from './testing/robotFixtures';

const HOUR = 3_600_000;
const NOW = new Date(2026, 11, 20, 12, 0, 0).getTime();
/**
 * Robot records carry their times in seconds, while the component's now is in milliseconds.
 */
const seconds = (ms: number) => Math.floor(ms / 1000);

/**
 * The amounts keep their trailing zeros so that a row which parsed and reprinted a number would
 * fail the comparison.
 */
const RUNNING = fakeRobot({
  init_funds_in_quote: '1000.00',
  current_quote_amount: '1200.5',
  current_base_amount: '0.05000',
  total_profit_in_quote: '12.3456',
  profit_in_quote: '0',
  created_at: seconds(NOW - 36 * HOUR),
});

/**
 * The theme goes both to the component as a prop and to the providers around it, so the two agree
 * in the dark cases as well.
 */
async function renderRows(robot: Partial<GridRobot> = {}, theme = lightTheme) {
  await renderWithProviders(
    <GridDetailRows
      theme={theme}
      t={Translator.t}
      robot={{ ...RUNNING, ...robot }}
      base="BTC"
      quote="USDT"
      now={NOW}
      refreshing={false}
      onRefresh={jest.fn()}
      onFaq={jest.fn()}
      onCopySn={jest.fn()}
    />,
    { theme },
  );
}

const valueOf = (id: string) => screen.getByTestId(`grid-detail-${id}-value`);
/**
 * A value's style is an array of the shared style and then the colour object, so the last entry
 * after flattening is the colour.
 */
const colourOf = (id: string) => (valueOf(id).props.style as object[]).flat().at(-1);

// For the profit per grid, 11 prices from 100 to 200 lie 10 apart: 10 gained on 190 is 5.26%, and
// 10 gained on 100 is 10.00%.
test('a running robot shows the server figures as they came, its age in whole days and its profit per grid', async () => {
  await renderRows();
  expect(
    [
      'initial_investment',
      'balance',
      'type',
      'method',
      'lower_price',
      'upper_price',
      'grids',
      'profit_per_grid',
      'status',
      'duration',
    ].map((id) => [id, valueOf(id).props.children]),
  ).toEqual([
    ['initial_investment', '1000.00 USDT'],
    ['balance', '1200.5 USDT\n0.05000 BTC'],
    ['type', 'Arithmetic'],
    ['method', 'USDT only'],
    ['lower_price', '100 USDT'],
    ['upper_price', '200 USDT'],
    ['grids', '11'],
    ['profit_per_grid', '5.26% - 10.00%'],
    ['status', 'Running'],
    // 36 hours.
    ['duration', '1 days'],
  ]);
  expect(screen.getByText('Current Balance')).toBeTruthy();
  expect(screen.queryByTestId('grid-detail-ended_time')).toBeNull();
  // The serial's row draws its own node and has no value id, so it is looked up by its text.
  expect(screen.getByText('123')).toBeTruthy();
});

test.each<[string, Partial<GridRobot>, string, string]>([
  [
    'a reversed range has no profit per grid',
    { lower_price: '200', upper_price: '100' },
    'profit_per_grid',
    '0% - 0%',
  ],
  ['a zero lower price has no profit per grid', { lower_price: '0' }, 'profit_per_grid', '0% - 0%'],
  ['a base+quote robot names both currencies', { fund_mode: 'base+quote' }, 'method', 'BTC + USDT'],
  ['a geometric robot names its type', { price_mode: 'geometric' }, 'type', 'Geometric'],
  ['a starting robot reads Starting', { status: 'initialing' }, 'status', 'Starting'],
  [
    'a robot stopped exactly ten days after its start ran 10 days',
    {
      status: 'cancelled',
      created_at: seconds(NOW - 30 * 24 * HOUR),
      cancelled_at: seconds(NOW - 20 * 24 * HOUR),
    },
    'duration',
    '10 days',
  ],
  [
    'a cancelled_at of 0 counts as none: the age runs to now',
    { cancelled_at: 0 },
    'duration',
    '1 days',
  ],
])('%s', async (_name, robot, id, text) => {
  await renderRows(robot);
  expect(valueOf(id).props.children).toBe(text);
});

// From 1 November 08:05:09 to 3 November 20:00:01 is a little under two and a half days, shown as
// 2. Month 10 is November, as Date counts months from 0.
test('a terminated robot shows its ending balance and its ended time', async () => {
  const created = new Date(2026, 10, 1, 8, 5, 9).getTime();
  const ended = new Date(2026, 10, 3, 20, 0, 1).getTime();
  await renderRows({ status: 'cancelled', created_at: created / 1000, cancelled_at: ended / 1000 });
  expect(screen.getByText('Ending Balance')).toBeTruthy();
  expect(screen.queryByText('Current Balance')).toBeNull();
  expect(valueOf('created_time').props.children).toBe('2026-11-01 08:05:09');
  expect(valueOf('ended_time').props.children).toBe('2026-11-03 20:00:01');
  expect(valueOf('status').props.children).toBe('Terminated');
  expect(valueOf('duration').props.children).toBe('2 days');
});

// The zero case is written '0.000', so the neutral colour has to come from the number and not from
// a match with '0'.
describe.each([lightTheme, darkTheme])('in the $name theme', (theme) => {
  const { bullColor, bearColor, textColor } = theme.palette;
  test.each<[string, Partial<GridRobot>, string, string]>([
    ['a loss in the total profit', { total_profit_in_quote: '-3.5' }, 'total_profit', bearColor],
    ['a gain in the grid profit', { profit_in_quote: '0.0001' }, 'grid_profit', bullColor],
    ['a zero grid profit', { profit_in_quote: '0.000' }, 'grid_profit', textColor],
    ['the status of a running robot', {}, 'status', textColor],
    [
      'the status of a terminating robot',
      { status: 'canceling' },
      'status',
      GRID_STATUS_HIGHLIGHT_COLOR,
    ],
  ])('%s takes its colour', async (_name, robot, id, colour) => {
    await renderRows(robot, theme);
    expect(colourOf(id)).toEqual({ color: colour });
  });
});
