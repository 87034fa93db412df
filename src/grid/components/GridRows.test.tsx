/*
 * Draws real rows and headers of the robot lists and checks the texts and colours a member would
 * read. A row goes through drawRow, which fills a fresh store with two markets and renders one
 * robot, and is then read by test id through textOf and colourOf. Date.now is held at NOW, so
 * yields that depend on elapsed time come out the same on every run. Navigation and the alert are
 * replaced, so a press is judged by the arguments it passes on.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NavigationService } from '../../core/navigation';
import { showNativeAlert } from '../../core/platform/alert';
import { configureStore } from '../../core/store/configureStore';
import { updateMarkets } from '../../core/store/market';
import { renderWithProviders } from '../../test/renderWithProviders';
import { lightTheme } from '../../ui/themes';
import { BTCUSDT } from '../screens/GridDetail/testing/robotFixtures';
import { GridHistoryListItem, type GridHistoryListItemProps } from './GridHistoryListItem';
import { GridKivoSortBar } from './GridKivoSortBar';

jest.mock('../../core/platform/alert', () => ({ showNativeAlert: jest.fn() }));

const DAY = 86_400_000;
/**
 * Months count from 0, so 4 is May; the time is local.
 */
const NOW = new Date(2026, 4, 20, 12, 0, 0).getTime();
/**
 * Ten days of running make the yield's exponent 365 / 10 = 36.5.
 */
const CREATED = NOW - 10 * DAY;

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  // The alert mock outlives a single test, so calls from an earlier one could otherwise still be
  // counted.
  jest.mocked(showNativeAlert).mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Renders one row with serial 7; props override the defaults, so a case names only what differs. A
 * case that changes the serial must keep it reading as 7, or textOf finds nothing.
 */
async function drawRow(props: Partial<GridHistoryListItemProps>) {
  const { store } = configureStore();
  store.dispatch(
    updateMarkets({
      btcusdt: BTCUSDT,
      btctwd: { ...BTCUSDT, symbol: 'btctwd', quote: 'twd' },
    }),
  );
  await renderWithProviders(
    <GridHistoryListItem
      market="btcusdt"
      profit="12.3456"
      amount="1000"
      createTime={CREATED}
      sn={7}
      status="running"
      {...props}
    />,
    { store },
  );
}

const textOf = (id: string) => screen.getByTestId(`grid-row-${id}-7`);
/**
 * The style may be a nested array; flattening it gives the colour that wins.
 */
const colourOf = (id: string) => StyleSheet.flatten(textOf(id).props.style).color as string;

describe('a robot row', () => {
  // In the first case 12.3456 / 1000 is 1.23456 %, cut to 1.23, and 1.0123456 ^ 36.5 - 1 is about
  // 56.495 %, cut to 56.49. The loss shows the cutting too: 0.965 ^ 36.5 - 1 is about -72.757 %,
  // which rounding would turn into -72.76. With no elapsed time there is no exponent, so the yield
  // is a dash while the return still shows.
  test.each([
    ['a gain over 10 days', {}, '12.34 USDT', '+1.23%', '+56.49%', lightTheme.palette.bullColor],
    ['a loss', { profit: '-35' }, '-35 USDT', '-3.5%', '-72.75%', lightTheme.palette.bearColor],
    ['no profit', { profit: '0' }, '0 USDT', '+0%', '+0%', lightTheme.palette.highlightedTextColor],
    // Over a year the yield equals the return: 1000 % exactly, and just above it.
    [
      'a yield of 1000',
      { profit: '10000', createTime: NOW - 365 * DAY },
      '10,000 USDT',
      '+1,000%',
      '+1,000%',
      lightTheme.palette.bullColor,
    ],
    [
      'a yield of 1000.01',
      { profit: '10000.1', createTime: NOW - 365 * DAY },
      '10,000.1 USDT',
      '+1,000.01%',
      '> 1,000%',
      lightTheme.palette.bullColor,
    ],
    [
      'a TWD robot',
      { market: 'btctwd', profit: '1234.5678', amount: '100000' },
      '1,234.5 TWD',
      '+1.23%',
      '+56.49%',
      lightTheme.palette.bullColor,
    ],
    [
      'a robot started this very millisecond',
      { createTime: NOW },
      '12.34 USDT',
      '+1.23%',
      '-',
      lightTheme.palette.bullColor,
    ],
  ] as const)(
    'of %s reads its profit, return and yield',
    async (_, props, profit, roi, apy, colour) => {
      await drawRow(props);
      expect(textOf('profit')).toHaveTextContent(profit);
      expect(textOf('roi')).toHaveTextContent(roi);
      expect(textOf('apy')).toHaveTextContent(apy);
      expect([colourOf('roi'), colourOf('apy')]).toEqual([colour, colour]);
    },
  );

  test('of a market the store lacks has empty codes and two profit decimals', async () => {
    // Without an entry in the store there is no quote code to write. The anchored pattern fails if
    // anything follows the number.
    await drawRow({ market: 'xyzabc', profit: '1.23456' });
    expect(textOf('profit')).toHaveTextContent(/^1\.23$/);
  });

  test.each([
    ['initialing', 'Starting', 'rgb(254, 193, 104)'],
    ['running', 'Running', lightTheme.palette.textColor],
    ['canceling', 'Terminating', 'rgb(254, 193, 104)'],
  ])('of a %s robot shows its created time and the status %s', async (status, text, colour) => {
    // Built from local parts because the row writes local time, so the expected text holds in any
    // time zone.
    await drawRow({ status, createTime: new Date(2026, 0, 2, 3, 4, 5).getTime() });
    expect(textOf('time')).toHaveTextContent('2026-01-02 03:04:05');
    expect(textOf('status')).toHaveTextContent(text);
    expect(colourOf('status')).toBe(colour);
  });

  test('of a terminated robot shows its ended time, no status, and the yield up to its end', async () => {
    const ended = new Date(2026, 1, 3, 4, 5, 6).getTime();
    // The yield must span created to ended, ten days again, hence the same 56.49 %. Counted up to
    // the held clock it would span about 116 days and come out far lower.
    await drawRow({ status: 'cancelled', createTime: ended - 10 * DAY, cancelledTime: ended });
    expect(textOf('time')).toHaveTextContent('2026-02-03 04:05:06');
    expect(screen.queryByTestId('grid-row-status-7')).toBeNull();
    expect(textOf('apy')).toHaveTextContent('+56.49%');
  });

  test('opens the robot detail with its serial as it came', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // The serial is a text here, not the default number, so converting it on the way would fail
    // the comparison below.
    await drawRow({ sn: '7' });
    fireEvent.press(screen.getByLabelText('BTC / USDT'));
    expect(navigate).toHaveBeenCalledWith('GridListModal', {
      screen: 'GridDetail',
      params: { sn: '7', market: 'btcusdt', status: 'running' },
    });
  });
});

describe('the robot lists header', () => {
  // The whole ordered list is compared, so an extra, lacking or swapped column fails.
  test.each([
    [{ showStatus: true }, 'en', ['Pair / Created', 'Profit / Stat.', 'Profit % / APY']],
    [{ isEndedTime: true }, 'en', ['Pair / Ended Time', 'Profit', 'Profit % / APY']],
    [{ isEndedTime: true }, 'zh-TW', ['交易對 / 結束時間', '收益', '收益 % / APY']],
  ] as const)('%j in %s names its columns', async (props, language, titles) => {
    await renderWithProviders(<GridKivoSortBar {...props} />, { language });
    // The bar writes a space after each title, for the sorting arrow it never shows here.
    expect(screen.getAllByText(/./).map((node) => node.props.children[0])).toEqual(titles);
  });

  test('explains profit % and APY in an alert', async () => {
    await renderWithProviders(<GridKivoSortBar />);
    fireEvent.press(screen.getByTestId('faq-button'));
    expect(showNativeAlert).toHaveBeenCalledWith(
      '',
      'grid profit % = grid profit / initial investment * 100%\n\nAPY = [(1+ grid profit%) ^ (365 days / active days of strategies) - 1] * 100%',
    );
  });
});
