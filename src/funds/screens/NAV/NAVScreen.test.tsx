/*
 * Checks what NAVScreen shows while trend requests are waiting, answered, refused or overtaken by
 * a newer choice. The request function is replaced by one that returns promises the test settles
 * by hand, and their handles collect in `pending` in call order. Index 0 is therefore the week
 * asked for on mounting, and later indexes follow the tabs pressed. A test renders, settles a
 * request, sends the chart a size and then reads the plotted values. With the rate of 32 TWD to
 * the dollar, a row of 32000 is plotted as 1000.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { KivoError } from '../../../core/errors/KivoError';
import { getNetAssetTrend, type NetAssetTrend } from '../../../core/member/historyRequests';
import { hideSnackBar, setSnackBarRef } from '../../../core/snackBar';
import { initialPreferenceState } from '../../../core/store/preference/preferenceSlice';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { TrendTouchIndicator } from '../../components/TrendChart/TrendTouchIndicator';
import { NAVScreen } from './NAVScreen';

// Jest lifts this call above the imports, so the screen gets the replaced request too. The
// module's other exports stay real.
jest.mock('../../../core/member/historyRequests', () => ({
  ...jest.requireActual('../../../core/member/historyRequests'),
  getNetAssetTrend: jest.fn(),
}));
const trendRequest = jest.mocked(getNetAssetTrend);
const snackBar = { show: jest.fn(), hide: jest.fn() };
// The real snack bar module receives this fake bar, so the tests check the text and kind that come
// out of it. It is registered once for the file, and `beforeEach` clears its `show` calls.
setSnackBarRef(snackBar);

interface Pending {
  resolve(body: NetAssetTrend): void;
  reject(error: unknown): void;
}
/**
 * The array is replaced before each test, so indexes start again at 0 and no promise of an earlier
 * test can be settled by mistake.
 */
let pending: Pending[] = [];
beforeEach(() => {
  pending = [];
  snackBar.show.mockClear();
  // `mockReset` drops the implementation along with the calls, so the line after it has to install
  // one again.
  trendRequest.mockReset();
  trendRequest.mockImplementation(
    () => new Promise<NetAssetTrend>((resolve, reject) => pending.push({ resolve, reject })),
  );
});
// Clears the bar's hide timer.
afterEach(() => hideSnackBar());

/**
 * Noon in UTC falls on 2027-01-01 in local zones from UTC-12 up to, but not including, UTC+12,
 * which keeps the header's date steady on different machines.
 */
const NOON = '2027-01-01T12:00:00.000Z';

async function renderNAV() {
  await renderWithProviders(
    <NAVScreen
      totalEstimatedValue="1000.5"
      accessToken="token"
      fiatRates={{ usdtwd: { price: '32', precision: 3 } }}
      targetCurrency="usd"
    />,
    { state: { Preference: { ...initialPreferenceState, currency: 'usd' } } },
  );
}
/**
 * The async `act` lets the promise's reactions and the resulting renders finish before the next
 * expectation. An index with no request does nothing here, so a mistake shows up in the
 * expectations that follow.
 */
const answer = (index: number, body: NetAssetTrend) =>
  act(async () => pending[index]?.resolve(body));
const fail = (index: number, error: unknown) => act(async () => pending[index]?.reject(error));
/**
 * The test renderer measures nothing, so the chart's size has to be sent as a layout event.
 */
const layOut = () =>
  fireEvent(screen.getByTestId('nav-trend-chart-area'), 'layout', {
    nativeEvent: { layout: { width: 300, height: 200 } },
  });
/**
 * Reads the values from the props of the touch layer instead of from drawn shapes. The query
 * throws when the layer is absent or present more than once.
 */
const chartValues = () =>
  screen.UNSAFE_getByType(TrendTouchIndicator).props.data.map((p: { y: number }) => p.y);
const header = () => screen.getByTestId('total-asset-text');

test('one row gives two points ending at the live total; a failed period keeps the chart', async () => {
  await renderNAV();
  expect(trendRequest).toHaveBeenLastCalledWith('token', 'WEEK');
  expect(screen.getByTestId('trend-loading')).toBeTruthy();
  await answer(0, [[NOON, '32000']]);
  layOut();
  // 32000 / 32 gives 1000 for the row, and the live total of 1000.5 is added as the last point.
  expect(chartValues()).toEqual([1000, 1000.5]);

  // Touching a day puts it in the header; letting go brings the total back.
  const layer = screen.getByTestId('trend-touch-indicator');
  // Position 0 is the chart's left edge, so the first point, 1000, is picked.
  fireEvent(layer, 'responderGrant', { nativeEvent: { locationX: 0 } });
  expect(header()).toHaveTextContent('2027-01-01≈ 1,000USD');
  fireEvent(layer, 'responderRelease', { nativeEvent: { locationX: 0 } });
  expect(header()).toHaveTextContent('Total Assets≈ 1,000.5USD');

  fireEvent.press(screen.getByText('1M'));
  expect(trendRequest).toHaveBeenLastCalledWith('token', 'MONTH');
  await fail(1, new KivoError(8888, ['no answer']));
  // The text 'no answer' carried by the error is not shown: code 8888 gets the general connection
  // message.
  expect(snackBar.show).toHaveBeenCalledWith('Please check your network connection!', 'error');
  expect(chartValues()).toEqual([1000, 1000.5]);
});

test('no rows shows the empty text; another failure shows its own message', async () => {
  await renderNAV();
  await answer(0, []);
  expect(
    screen.getByText('Start trading and your net asset value trend will be shown here.'),
  ).toBeTruthy();
  expect(screen.queryByTestId('trend-chart')).toBeNull();

  fireEvent.press(screen.getByText('1Y'));
  await fail(1, new KivoError(5566, ['Server busy']));
  expect(snackBar.show).toHaveBeenCalledWith('Server busy', 'error');

  // A period chosen again loads again; a refusal without a text names its code.
  fireEvent.press(screen.getByText('1W'));
  expect(screen.getByTestId('trend-loading')).toBeTruthy();
  await fail(2, new KivoError(2001, []));
  expect(snackBar.show).toHaveBeenLastCalledWith('Error 2001: ', 'error');
});

test('answers for periods no longer chosen are dropped, failures included', async () => {
  await renderNAV();
  fireEvent.press(screen.getByText('3M'));
  fireEvent.press(screen.getByText('1Y'));
  expect(trendRequest.mock.calls.map(([, period]) => period)).toEqual(['WEEK', 'QUARTER', 'YEAR']);
  // The newest request is answered first and the two older ones settle after it. If a late one
  // were still applied, the chart would start at 1000 instead of 64000 / 32 = 2000, or the bar
  // would show the failure.
  await answer(2, [[NOON, '64000']]);
  layOut();
  await fail(1, new KivoError(8888, []));
  await answer(0, [[NOON, '32000']]);
  expect(chartValues()).toEqual([2000, 1000.5]);
  expect(snackBar.show).not.toHaveBeenCalled();
});
