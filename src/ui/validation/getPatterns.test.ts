import type { TranslationKey } from '../../i18n';
import { switchLanguage, t } from '../../i18n';
import { checkIsEmail } from './checkIsEmail';
import type { RuleKey } from './getPatterns';
import { RULE_KEYS, getPatterns } from './getPatterns';
import { parseDate, validate } from './validate';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));

/** The messages of one rule for one value, as a form would show them. */
function messages(key: RuleKey, value: unknown, others: Record<string, unknown> = {}) {
  return validate({ ...others, field: value }, { field: getPatterns(t)[key].value })?.field;
}

const REQUIRED = 'Required';
const PASSWORD_FORMAT =
  'Password requires at least one uppercase letter, one lowercase letter, and one number';

test('the table has every rule', () => {
  expect(Object.keys(getPatterns(t)).sort()).toEqual([...RULE_KEYS].sort());
});

describe('each rule gives its own message', () => {
  test.each<[RuleKey, unknown, string[] | undefined, Record<string, unknown>?]>([
    ['email', 'member@', ['Invalid Email Address']],
    ['email', '', [REQUIRED, 'Invalid Email Address']],
    ['email', 'member@kivo.test', undefined],
    ['referral', '', undefined],
    ['referral', undefined, undefined],
    ['referral', 'ab', ['Referral Code requires 3 English letters or numbers minimum']],
    ['referral', 'abc', undefined],
    ['password', '', [REQUIRED, PASSWORD_FORMAT]],
    ['password', 'Ab1', ['Password requires 8 English letters or numbers minimum']],
    ['password', 'abcdefgh1', [PASSWORD_FORMAT]],
    ['password', 'ABCDEFGH1', [PASSWORD_FORMAT]],
    ['password', 'Abcdefgh', [PASSWORD_FORMAT]],
    ['password', 'Abcdefg1', undefined],
    ['passwordConfirmation', 'Abcdefg1', ['Password does not match'], { password: 'Abcdefg2' }],
    ['passwordConfirmation', 'Abcdefg1', undefined, { password: 'Abcdefg1' }],
    ['passwordConfirmation', '', [REQUIRED, 'Password does not match'], { password: 'x' }],
    ['name', 'Mary-Jane Lee', undefined],
    ['name', '王小明', undefined],
    ['name', 'R2D2', ['Name cannot include numbers or special characters']],
    ['name', 'Mr. Lee', ['Name cannot include numbers or special characters']],
    ['name', 'a@b', ['Name cannot include numbers or special characters']],
    ['identityTW', 'a123456789', undefined],
    ['identityTW', 'A12345678', ['Invalid Taiwan ID']],
    ['identityTW', 'AB123456789', ['Invalid Taiwan ID']],
    ['identityPassport', 'ab12CD', undefined],
    ['identityPassport', 'AB-12', ['Invalid Passport Number']],
    ['address', '', undefined],
    ['address', undefined, ['Address must be filled in']],
    ['gender', '', [REQUIRED]],
    ['gender', 'male', undefined],
    ['nationality', '  ', [REQUIRED]],
    ['phone', '', [REQUIRED]],
    ['phone', '123456', ['Mobile phone number must be between 7 ~ 15 digits']],
    ['phone', '1234567890123456', ['Mobile phone number must be between 7 ~ 15 digits']],
    ['phone', '1234567', undefined],
    ['taiwanPhone', '12345678', ['Mobile phone number must be between 9 ~ 10 digits']],
    ['taiwanPhone', '12345678901', ['Mobile phone number must be between 9 ~ 10 digits']],
    ['taiwanPhone', '0912345678', undefined],
    ['smsCode', '', ['Confirmation Code must be 6 digits']],
    ['smsCode', '12345', ['Confirmation Code must be 6 digits']],
    ['smsCode', '123456', undefined],
    ['phoneBarcode', '/AB+,-.9', undefined],
    ['phoneBarcode', '/abc1234', undefined],
    ['phoneBarcode', '/ABC123', ['Invalid Phone Barcode']],
    ['phoneBarcode', '/ABC12345', ['Invalid Phone Barcode']],
    ['phoneBarcode', 'ABC12345', ['Invalid Phone Barcode']],
    ['bankCode', '', ['Bank code must be filled in']],
    ['bankBranchCode', '', ['Branch code must be filled in']],
    ['bankAccount', '', [REQUIRED]],
    ['bankAccount', '1234567', ['Account number must be between 8 ~ 14 digits']],
    ['bankAccount', '123456789012345', ['Account number must be between 8 ~ 14 digits']],
    ['bankAccount', '12345678', undefined],
    ['XRPAddress', 'rHb9CJAWyB4rj91VRWn96DkukG4bwdtyTh', undefined],
    ['XRPAddress', 'rHb9-CJAW', ['Invalid XRP Address']],
    ['XRPTag', '', [REQUIRED]],
    ['XRPTag', '123a', ['Invalid XRP Tag']],
    ['XRPTag', '123', undefined],
    ['KIVOLimit', undefined, undefined],
    ['KIVOLimit', '99', ['At least 100 KIVO']],
    ['KIVOLimit', 100, undefined],
    ['KIVOLimit', '150', undefined],
    ['idMarkType', '', [REQUIRED]],
    ['idMarkDate', undefined, [REQUIRED]],
    ['idIssueArea', null, [REQUIRED]],
    // A default keeps the arity at three, so Jest does not take the fourth for `done`.
  ])('%s of %p', (key, value, expected, others = {}) => {
    expect(messages(key, value, others)).toEqual(expected);
  });

  test.each(['abc', ''])(
    'a limit of %p is not a number: the translator answer for the untranslated key',
    (value) => {
      expect(messages('KIVOLimit', value)).toEqual([
        t('validation:kivo_is_not_valid' as TranslationKey),
      ]);
    },
  );

  test('messages follow the current language', () => {
    switchLanguage('zh-TW');
    try {
      const expected = t('validation:phone_number_wrong_length', { min: 9, max: 10 }).slice(1);
      expect(expected).toMatch(/9.*10/);
      expect(messages('taiwanPhone', '12')).toEqual([expected]);
      expect(expected).not.toBe('Mobile phone number must be between 9 ~ 10 digits');
    } finally {
      switchLanguage('en');
    }
  });
});

describe('birthday', () => {
  afterEach(() => jest.useRealTimers());

  test.each([
    ['2026-05-10T08:00:00Z', '2008-05-10', undefined],
    ['2026-05-10T08:00:00Z', '2008-05-11', ['Age must be greater than 18']],
    ['2026-05-10T08:00:00Z', '1950-01-31', undefined],
    // 29 February of a leap year counts back to 28 February.
    ['2024-02-29T00:00:00Z', '2006-02-28', undefined],
    ['2024-02-29T00:00:00Z', '2006-03-01', ['Age must be greater than 18']],
  ])('on %s, %p', (now, birthday, expected) => {
    jest.useFakeTimers({ now: new Date(now) });
    expect(messages('birthday', birthday)).toEqual(expected);
  });

  test.each(['1990-1-05', '1990-01-5', '1990-02-30', '1990-13-01', '1990-00-10', ' 1990-01-05'])(
    '%p is not a date',
    (birthday) => {
      expect(messages('birthday', birthday)).toEqual(['Age must be greater than 18']);
    },
  );

  test('an empty birthday is required and not a date', () => {
    expect(messages('birthday', '')).toEqual([REQUIRED, 'Age must be greater than 18']);
  });
});

test.each([
  ['2000-02-29', Date.UTC(2000, 1, 29)],
  ['1900-02-29', NaN],
  ['0050-06-01', Date.parse('0050-06-01T00:00:00Z')],
  [new Date(5), 5],
  [19900105, NaN],
])('parseDate(%p)', (value, expected) => {
  expect(parseDate(value)).toBe(expected);
});

test.each([
  ['member@kivo.test', true],
  ['first.last+tag@mail.example.com', true],
  ['member@', false],
  ['member kivo.test', false],
  ['', false],
])('checkIsEmail(%p) is %p', (address, expected) => {
  expect(checkIsEmail(address)).toBe(expected);
});

describe('validate', () => {
  const rules = getPatterns(t);

  test('passes attributes without a rule and reports each failing one', () => {
    expect(
      validate(
        { phone: '12', barcode: 'nonsense', email: 'a@kivo.test' },
        { phone: rules.taiwanPhone.value, barcode: undefined, email: rules.email.value },
      ),
    ).toEqual({ phone: ['Mobile phone number must be between 9 ~ 10 digits'] });
  });

  test('an attribute the values lack is missing', () => {
    expect(validate({}, { email: rules.email.value })).toEqual({
      email: [REQUIRED],
    });
  });
});
