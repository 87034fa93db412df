/*
 * Checks the repayment screen from its route params alone: the record and the interest owed when
 * it was confirmed. The table covers how the amount is split in each state, and the last test
 * covers the failed case, where the split is left out.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '../../../core/navigation';
import type { RepaymentRecord } from '../../../core/qwallet/records';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { detailTexts, rowValue, stackProps } from '../../testing/detailTexts';
import { RepaymentDetailScreen, type RepaymentDetailScreenProps } from './RepaymentDetailScreen';

/**
 * Months count from zero, so 11 is December. The date is built in local time, so the expected
 * "2026-12-30 09:05" holds in any time zone; the 42 seconds show that they are cut off.
 */
const CREATED = new Date(2026, 11, 30, 9, 5, 42);

// As the repayment request answers: "submitted", the split not booked yet.
const repayment: RepaymentRecord = {
  uuid: 'rp-1',
  currency: 'usdt',
  amount: '10',
  created_at: CREATED.getTime(),
  state: 'submitted',
  principal: '7',
  interest: '3',
};

async function open(item: RepaymentRecord, interest?: string, language: 'en' | 'zh-TW' = 'en') {
  const { props, title } = stackProps('RepaymentDetailModal', { item, interest });
  await renderWithProviders(
    <RepaymentDetailScreen {...(props as unknown as RepaymentDetailScreenProps)} />,
    { language },
  );
  return { title };
}

/**
 * The label breaks over two lines, and the row is found by its exact text.
 */
const PRINCIPAL = 'Principal\nRepayment';
const INTEREST = 'Interest\nPayment';

// The record's own split of 7 and 3 differs from each computed one, so a row shows which source
// was used. Interest goes first: 10 − 0.25 leaves 9.75 of principal, while 12 owed takes the whole
// 10 and leaves 0.
test.each<[string, Partial<RepaymentRecord>, string | undefined, string, string, string]>([
  // record, interest owed, Status, Principal Repayment, Interest Payment
  ['submitted, interest paid first', {}, '0.25', 'Processing', '9.75 USDT', '0.25 USDT'],
  ['submitted, less than the interest owed', {}, '12', 'Processing', '0 USDT', '10 USDT'],
  ['exactly the interest owed', {}, '10', 'Processing', '0 USDT', '10 USDT'],
  ['processing', { state: 'processing' }, '0.25', 'Processing', '9.75 USDT', '0.25 USDT'],
  ['a large one, grouped', { amount: '12345.5' }, '0.5', 'Processing', '12,345 USDT', '0.5 USDT'],
  // Booked: the record's own split, whatever was owed at confirmation.
  ['confirmed', { state: 'confirmed' }, '0.25', 'Confirmed', '7 USDT', '3 USDT'],
])('%s', async (_name, fields, owed, status, principal, interest) => {
  // The case's fields override the base record, so an empty object means the submitted one.
  await open({ ...repayment, ...fields }, owed);
  expect(rowValue('Status')).toBe(status);
  expect(rowValue(PRINCIPAL)).toBe(principal);
  expect(rowValue(INTEREST)).toBe(interest);
});

test('a failed repayment shows Time, Repayment and Status only, then the note and Done', async () => {
  const back = jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
  const { title } = await open({ ...repayment, state: 'failed' }, '0.25');
  expect(title()).toBe('USDT Repay');
  // The whole list is compared, so a principal or interest row would fail the test.
  expect(detailTexts()).toEqual([
    'Time',
    '2026-12-30 09:05',
    'Repayment',
    '10 USDT',
    'Status',
    'Failed',
    'Your A/D ratio will update shortly.',
    'DONE',
  ]);
  fireEvent.press(screen.getByText('DONE'));
  expect(back).toHaveBeenCalledTimes(1);
  back.mockRestore();
});
