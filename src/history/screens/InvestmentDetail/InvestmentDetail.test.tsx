/*
 * Renders the investment detail screen with a hand-made record and reads its rows back by label.
 * One test follows a robot record through the title, the rows, the copy button and DONE; the other
 * covers the remaining move types without a robot. Clipboard and snack bar are mocked so that
 * their calls can be checked.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import type { InvestmentRecord } from '../../../core/history/records';
import { NavigationService } from '../../../core/navigation';
import { showSnackBar } from '../../../core/snackBar';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { localMinute, rowValue, stackProps } from '../../testing/detailTexts';
import { InvestmentDetailScreen, type InvestmentDetailScreenProps } from './InvestmentDetailScreen';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
jest.mock('../../../core/snackBar', () => ({ showSnackBar: jest.fn() }));

// Unix seconds, as the investment list hands them over.
const CREATED = 1_700_000_000;

/**
 * `strategy_id` is a number here on purpose, since the screen has to turn it into text before
 * showing and copying it.
 */
const gridIn: InvestmentRecord = {
  uuid: 'inv-1',
  currency: 'usdt',
  amount: '1000.50',
  type: 'grid_in',
  state_text: 'Robot running (server words)',
  created_at: CREATED,
  strategy_id: 42,
};

async function open(item: InvestmentRecord) {
  const { props, title } = stackProps('InvestmentDetailModal', { item });
  await renderWithProviders(
    <InvestmentDetailScreen {...(props as unknown as InvestmentDetailScreenProps)} />,
  );
  return { title };
}

test('a robot created: its type, the status as the server words it, its minute, and the id copied as text', async () => {
  // Stubbed so that pressing DONE is only recorded and no real navigation is needed.
  const back = jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
  const { title } = await open(gridIn);
  expect(title()).toBe('USDT Investment History');
  // Seconds, not milliseconds: 1,700,000,000 is in November 2023.
  expect(rowValue('Time')).toBe(localMinute(new Date(CREATED * 1000)));
  // The instant is 22:13:20 UTC on 14 November, which is already the 15th in time zones well east
  // of Greenwich, so both days are accepted.
  expect(rowValue('Time')).toMatch(/^2023-11-1[45] /);
  expect(rowValue('Quantity')).toBe('1,000.5 USDT');
  expect(rowValue('Type')).toBe('Created Robot');
  expect(rowValue('Status')).toBe('Robot running (server words)');
  expect(rowValue('Robot ID')).toBe('42');

  fireEvent.press(screen.getByTestId('investment-detail-copy-robot-id'));
  // The copy finishes asynchronously, so the snack bar call has to be waited for.
  await waitFor(() => expect(showSnackBar).toHaveBeenCalledWith('Copied', { status: 'success' }));
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith('42');

  fireEvent.press(screen.getByText('DONE'));
  expect(back).toHaveBeenCalledTimes(1);
  back.mockRestore();
});

test.each<[InvestmentRecord['type'], string]>([
  ['stake', 'Stake'],
  ['stake_reject', 'Stake Reject'],
  ['unstake', 'Unstake'],
  ['grid_out', 'Terminated Robot'],
])('a %s move without a robot reads %p and has no Robot ID row', async (type, text) => {
  // An empty `strategy_id` stands for a move without a robot and must remove the whole row, not
  // leave it blank.
  await open({ ...gridIn, type, strategy_id: '' });
  expect(rowValue('Type')).toBe(text);
  expect(screen.queryByText('Robot ID')).toBeNull();
});
