// What the verification hub reads of the member: the profile step's state and
// the form record seeded from the profile.
import type { SignupFlowState } from '../../../core/store/signupFlow';
import type { UserState } from '../../../core/store/user';
import type { TranslateFunction, TranslationKey } from '../../../i18n';
import { replaceStrAt } from '../../../custom_modules/kivo-native-ui/utils';
import type { VerificationStateNumber } from '../../../onboarding';

type ProfileUser = Pick<
  UserState,
  'fullName' | 'identityNumber' | 'invoiceCarrierType' | 'isProfileVerified'
>;

/** A profile has been submitted: it stays so after verification. */
export function isProfileVerifying(user: ProfileUser): boolean {
  return Boolean(user.fullName && user.identityNumber && user.invoiceCarrierType);
}

/** The profile step never reads as rejected. */
export function getProfileState(user: ProfileUser): VerificationStateNumber {
  if (user.isProfileVerified === true) return 2;
  return isProfileVerifying(user) ? 1 : 0;
}

const PROFILE_STATUS_KEYS: Readonly<Record<number, TranslationKey>> = {
  0: 'profile:not_set',
  1: 'profile:in_progress',
  2: 'profile:done',
};

export function getProfileStatus(user: ProfileUser, t: TranslateFunction): string {
  return t(PROFILE_STATUS_KEYS[getProfileState(user)] ?? 'profile:not_set');
}

// The profile fields the form record shares with the profile by name.
const SEEDED_FIELDS = [
  'nationality',
  'gender',
  'fullName',
  'birthday',
  'identityNumber',
] as const satisfies readonly (keyof SignupFlowState & keyof UserState)[];

/**
 * The profile's values for every seeded form field that is still empty; what
 * the member already typed is kept.
 */
export function getDefaultData(
  user: Pick<UserState, (typeof SEEDED_FIELDS)[number]>,
  form: Pick<SignupFlowState, (typeof SEEDED_FIELDS)[number]>,
): Partial<SignupFlowState> {
  const data: Partial<SignupFlowState> = {};
  for (const field of SEEDED_FIELDS) {
    if (!form[field]) data[field] = user[field] ?? '';
  }
  return data;
}

/** The first digit, five X and the rest: the hub never shows the whole number. */
export function maskPhone(phone: string): string {
  return replaceStrAt(phone, 1, 'XXXXX');
}

/** Carrier types are compared without regard to the case the server sends them in. */
export function isCarrierType(type: string | undefined, wanted: string): boolean {
  return (type ?? '').toLowerCase() === wanted.toLowerCase();
}
