/*
 * Checks the form's rules as plain functions, without drawing the screen or running a store. The
 * first half covers conversion: typed text to stored text, picker dates to text and back, and a
 * nationality pick to the fields it resets. The second half covers the submit button, starting
 * from one complete record and changing a few fields per case, so a refusal can be traced to that
 * change. The expected age message is English, so it relies on `t` answering in that language.
 */
import { initialSignupFlowState } from '../../../core/store/signupFlow';
import type { SignupFlowState } from '../../../core/store/signupFlow';
import { t } from '../../../i18n';
import {
  ID_ISSUE_AREAS,
  birthdayAgeError,
  birthdayParts,
  birthdayText,
  idMarkDateParts,
  idMarkDateText,
  isValidated,
  nationalityChange,
  typedValue,
} from './profileForm';

/**
 * Passes every rule for a first submission. Its carrier comes from the initial state, and the
 * charity cases below rely on that being the charity carrier with a code filled in.
 */
const TAIWANESE: SignupFlowState = {
  ...initialSignupFlowState,
  fullName: 'Lin Mei',
  birthday: '1990-04-12',
  nationality: 'TW',
  identityNumber: 'A123456789',
  idIssueArea: '63000',
  idMarkDate: '1050101',
  idMarkType: '1',
};
/**
 * Nothing on the profile yet counts as a first submission, so the three issue fields are demanded.
 */
const NEW_MEMBER = { fullName: '', identityNumber: '' };

test('the issue areas: 27 places with distinct codes, Chiayi City under 10020', () => {
  expect(ID_ISSUE_AREAS).toHaveLength(27);
  // A set drops duplicates, so a repeated code would make the size fall below 27.
  expect(new Set(ID_ISSUE_AREAS.map((area) => area.code)).size).toBe(27);
  // Ids 1 to 18 follow 10000 plus the id; this row breaks the pattern, which would give 10019.
  expect(ID_ISSUE_AREAS.find((area) => area.id === 19)).toEqual({
    id: 19,
    code: '10020',
    name: '嘉市',
  });
});

// An empty barcode gains no slash, so the field can be cleared. Full-width characters are dropped
// from an ID number, not converted: "ａ1 2３" keeps just "12". Names keep their spaces, and the
// charity code is stored untouched.
test.each([
  ['phoneBarcode', 'abc1234', '/ABC1234'],
  ['phoneBarcode', '/ab.+-12', '/AB.+-12'],
  ['phoneBarcode', '', ''],
  ['identityNumber', 'A12345-6789', 'A123456789'],
  ['identityNumber', 'ａ1 2３', '12'],
  ['fullName', 'Lin  Mei ', 'Lin  Mei '],
  ['npoCode', '５５５', '５５５'],
] as const)('typing into %s: %j is stored as %j', (field, typed, stored) => {
  expect(typedValue(field, typed)).toBe(stored);
});

test.each([
  [{ year: 1990, month: 4, day: 2 }, '1990-04-02'],
  [{}, ''],
])('the birthday pickers at %j store %j', (date, stored) => {
  expect(birthdayText(date)).toBe(stored);
});

// Year 99 becomes "099": the fixed width lets the text be cut apart again by position.
test.each([
  [{ year: 105, month: 12, day: 1 }, '1051201'],
  [{ year: 99, month: 9, day: 9 }, '0990909'],
  [{}, ''],
])('the issue-date pickers at ROC %j store %j', (date, stored) => {
  expect(idMarkDateText(date)).toBe(stored);
});

test('stored dates give the pickers their starting values; an empty one none', () => {
  expect(birthdayParts('1990-04-12')).toEqual({ year: 1990, month: 4, day: 12 });
  // The exchange answers with slashes: the same characters are read.
  expect(birthdayParts('1990/04/12')).toEqual({ year: 1990, month: 4, day: 12 });
  // Characters 1–3, 4–5 and 6–7 are "094", "03" and "15"; the leading zeros go when they become
  // numbers.
  expect(idMarkDateParts('0940315')).toEqual({ year: 94, month: 3, day: 15 });
  // An empty slice is not a number, and one such part empties the whole result.
  expect(birthdayParts('')).toEqual({});
  expect(idMarkDateParts('')).toEqual({});
});

// Null tells the caller to store nothing, so picking the same country again keeps the ID number
// already typed.
test.each([
  ['', 'TW', null],
  [null, 'TW', null],
  ['TW', 'TW', null],
  [
    'TW',
    'JP',
    {
      nationality: 'TW',
      identityNumber: '',
      gender: '',
      idMarkType: '',
      idMarkDate: '',
      idIssueArea: '',
    },
  ],
])('picking %j over %j stores %j', (picked, stored, change) => {
  expect(nationalityChange(picked, stored)).toEqual(change);
});

describe('the age bound of the birthday', () => {
  // Fake timers must be on before the system time can be set.
  beforeEach(() => {
    jest.useFakeTimers();
    // Shortly after midnight UTC: a zone ahead of UTC is on the same day, one behind on the day before.
    jest.setSystemTime(new Date('2027-01-02T00:30:00Z'));
  });
  // Gives the real clock back to the tests that follow.
  afterEach(() => jest.useRealTimers());

  // The first two rows straddle the bound: on 2 January 2027 the first birthday makes exactly 18
  // years, the second falls one day short.
  test.each([
    ['2009-01-02', true, ''],
    ['2009-01-03', false, 'Age must be greater than 18'],
    ['1990-04-12', true, ''],
  ])(
    'a birthday of %s: the button enabled %s, the pickers show %j',
    (birthday, enabled, message) => {
      expect(isValidated({ ...TAIWANESE, birthday }, NEW_MEMBER, t)).toBe(enabled);
      // One bound: the text shows exactly when the button is blocked.
      expect(birthdayAgeError(birthday, t)).toBe(message);
    },
  );
});

describe('the submit button', () => {
  // The type argument checks each row's change against the record's own fields. A code or barcode
  // kept for the other carrier does not count, and a passport holder trades the issue fields for
  // gender.
  test.each<[string, boolean, Partial<SignupFlowState>]>([
    ['a complete first submission', true, {}],
    ['the charity carrier with an empty code', false, { npoCode: '' }],
    [
      'the charity carrier with a barcode but no code',
      false,
      { npoCode: '', phoneBarcode: '/ABC1234' },
    ],
    [
      'the barcode carrier with a valid barcode',
      true,
      { carrierType: '3j0002', phoneBarcode: '/ABC1234' },
    ],
    [
      'the barcode carrier with a charity code only',
      false,
      { carrierType: '3j0002', phoneBarcode: '' },
    ],
    ['a short barcode', false, { carrierType: '3j0002', phoneBarcode: '/ABC12' }],
    ['no nationality', false, { nationality: '' }],
    ['no issue type', false, { idMarkType: '' }],
    ['a Taiwan ID in passport form', false, { identityNumber: 'TK1234567' }],
    ['a passport holder without gender', false, { nationality: 'JP', identityNumber: 'TK1' }],
    [
      'a passport holder with gender, no issue data',
      true,
      { nationality: 'JP', identityNumber: 'TK1', gender: 'F', idMarkType: '', idIssueArea: '' },
    ],
    ['a name with a digit', false, { fullName: 'Lin 2' }],
  ])('%s: enabled %s', (_case, enabled, change) => {
    // The change is spread last, so it overrides the complete record.
    expect(isValidated({ ...TAIWANESE, ...change }, NEW_MEMBER, t)).toBe(enabled);
  });

  // Either fact alone is enough to end the first submission.
  test.each([
    ['an ID number', { fullName: '', identityNumber: 'A123456789' }],
    ['a name', { fullName: 'Lin Mei', identityNumber: '' }],
  ])('a profile that holds %s does not wait for the issue data', (_case, profile) => {
    const form = { ...TAIWANESE, idIssueArea: '', idMarkDate: '', idMarkType: '' };
    expect(isValidated(form, profile, t)).toBe(true);
    // The same form is refused for a new member, so the profile alone makes the difference.
    expect(isValidated(form, NEW_MEMBER, t)).toBe(false);
  });
});
