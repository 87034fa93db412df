/*
 * Checks how loaded rewards are filtered and cut into date sections. Rows are built by the real
 * conversion from server fields, so the cases cover that step together with the grouping.
 */
import { toReferralReward, type ReferralReward } from '../../referralRequests';
import { toRewardSections } from './rewardSections';

/**
 * Overrides are spread last, so a field given as undefined removes its default.
 */
const reward = (date: string, fields: Record<string, unknown> = {}): ReferralReward =>
  toReferralReward({
    date,
    currency: 'btc',
    amount: '0.1',
    amount_in_twd: '300',
    amount_in_usd: '10',
    reward_currency: 'kivo',
    reward_amount: '2',
    ...fields,
  });

const shape = (rows: ReferralReward[]) =>
  toRewardSections(rows).map((section) => [section.headerTitle, section.data.length]);

test('equal dates that are not neighbours give sections of their own', () => {
  expect(shape([reward('A'), reward('A'), reward('B'), reward('A')])).toEqual([
    ['A', 2],
    ['B', 1],
    ['A', 1],
  ]);
});

// A numeric 0 counts as missing, unlike the text "0". The dropped "B" leaves the two "A" rows
// adjacent, hence one section of 2.
test.each<[string, Record<string, unknown>]>([
  ['no reward amount', { reward_amount: undefined }],
  ['a null reward currency', { reward_currency: null }],
  ['an empty reward currency', { reward_currency: '' }],
  ['the number 0 in USD', { amount_in_usd: 0 }],
  ['the number 0 in TWD', { amount_in_twd: 0 }],
])('a row with %s is left out and does not split its date', (_case, fields) => {
  expect(shape([reward('A'), reward('B', fields), reward('A')])).toEqual([['A', 2]]);
});

test('a decimal text counts whatever its value', () => {
  expect(shape([reward('A', { amount_in_usd: '0', reward_amount: '0.0' })])).toEqual([['A', 1]]);
});

// Neighbouring indexes differ modulo 7, so every row opens its own section; the sum shows that
// none is lost.
test('groups 10,000 loaded rows', () => {
  const rows = Array.from({ length: 10_000 }, (_, index) =>
    reward(`2026-${String(1 + Math.floor(index / 1000)).padStart(2, '0')}-${index % 7}`),
  );
  const sections = toRewardSections(rows);
  expect(sections.reduce((sum, section) => sum + section.data.length, 0)).toBe(10_000);
});
