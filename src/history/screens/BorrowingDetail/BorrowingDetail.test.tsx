/*
 * Opens the detail of a loan with a given record and checks the texts it draws. The base record is
 * a valid confirmed loan, and the table of cases overrides one field at a time, so each result can
 * be traced to that field. Rows are read by label through `rowValue`, the title through the fake
 * stack props.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '../../../core/navigation';
import type { LoanRecord } from '../../../core/qwallet/records';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { detailTexts, localMinute, rowValue, stackProps } from '../../testing/detailTexts';
import { BorrowingDetailScreen, type BorrowingDetailScreenProps } from './BorrowingDetailScreen';

const loan: LoanRecord = {
  uuid: 'loan-1',
  currency: 'usdt',
  amount: '500',
  // As the exchange sends it, with its own offset.
  created_at: '2026-12-30T09:05:42.000+08:00',
  state: 'confirmed',
  interest_rate: '0.0000125',
};

/**
 * The title comes back as a function, because the screen sets it through `navigation` while
 * rendering and it is read afterwards.
 */
async function open(item: LoanRecord) {
  const { props, title } = stackProps('BorrowingDetailModal', { item });
  await renderWithProviders(
    <BorrowingDetailScreen {...(props as unknown as BorrowingDetailScreenProps)} />,
  );
  return { title };
}

test('a loan just taken: its rows, the note, and Done goes back', async () => {
  const back = jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
  const { title } = await open(loan);
  expect(title()).toBe('USDT Borrow');
  // 09:05:42 at +08:00 is 01:05:42 UTC. Expecting the same instant through `localMinute` keeps the
  // test independent of the machine's time zone.
  expect(rowValue('Time')).toBe(localMinute(new Date('2026-12-30T01:05:42.000Z')));
  expect(rowValue('Quantity')).toBe('500 USDT');
  expect(rowValue('Status')).toBe('Confirmed');
  // The note and the button are the last two texts, in that order, whatever rows come before.
  expect(detailTexts().slice(-2)).toEqual(['Your A/D ratio will update shortly.', 'DONE']);
  fireEvent.press(screen.getByText('DONE'));
  expect(back).toHaveBeenCalledTimes(1);
  // The spy is put back so that it does not reach the cases below.
  back.mockRestore();
});

// The rate is a fraction per hour: 0.0000125 × 100 = 0.00125 %. A missing or unreadable rate shows
// a dash, and the suffix stays, giving "- %".
test.each<[string, Partial<LoanRecord>, string, string]>([
  // record, Status, Hourly Interest Rate
  ['a small rate keeps every digit', { interest_rate: '0.0000125' }, 'Confirmed', '0.00125 %'],
  ['interest already charged', { state: 'interest_generated' }, 'Confirmed', '0.00125 %'],
  ['a loan being sent', { state: 'submitting' }, 'Processing', '0.00125 %'],
  ['a pending loan', { state: 'pending' }, 'Processing', '0.00125 %'],
  ['a failed loan', { state: 'failed' }, 'Failed', '0.00125 %'],
  ['a loan without a rate', { interest_rate: undefined }, 'Confirmed', '- %'],
  ['a rate that is no number', { interest_rate: 'n/a' }, 'Confirmed', '- %'],
])('%s', async (_name, fields, status, rate) => {
  // An override of undefined still replaces the base value, which is how the case without a rate
  // loses it.
  await open({ ...loan, ...fields });
  expect(rowValue('Status')).toBe(status);
  expect(rowValue('Hourly Interest Rate')).toBe(rate);
});
