// The session a restored record starts with. Only a whole token pair and a
// record that says the member was signed in resume a session; any other start
// is signed out, and signed out it holds nothing of a member: the record's
// member data and any token or PIN left in the secure store go, as at a
// sign-out. A sign-out whose deleting failed is thereby finished here.
import { isRecord } from '../api/wire';
import { SECURE_ACCESS_TOKEN, SECURE_APP_PIN, SECURE_REFRESH_TOKEN } from '../security/secureKeys';
import { initialAuthState } from './auth';
import type { StoredState } from './migrations';
import { CLEAR_DATA as CLEAR_PREFERENCE, preferenceReducer } from './preference/preferenceSlice';
import type { SecretWriter } from './secureSync';
import type { SignupFlowState } from './signupFlow/signupFlowSlice';
import { clearData as clearSignupFlow, signupFlowReducer } from './signupFlow/signupFlowSlice';
import { CLEAR_DATA as CLEAR_USER, userReducer } from './user/userSlice';
import type { WalletState } from './wallet/walletSlice';
import { CLEAR_DATA as CLEAR_WALLET, walletReducer } from './wallet/walletSlice';

const TOKEN_ENTRIES = [SECURE_ACCESS_TOKEN, SECURE_REFRESH_TOKEN] as const;

/** What a guest types before signing up; a restart keeps it. */
const GUEST_SIGNUP_FIELDS: readonly (keyof SignupFlowState)[] = [
  'email',
  'referralCode',
  'isAgreed',
];

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((item, index) => sameValue(item, b[index]))
    );
  }
  if (!isRecord(a) || !isRecord(b)) return false;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].every((key) => sameValue(a[key], b[key]));
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The record's own word on the session: a sign-out writes the pair's times back to their initial values. */
function recordSaysSignedIn(auth: unknown): boolean {
  if (!isRecord(auth)) return false;
  const { expiresIn, createdAt } = auth;
  const noLifetime = expiresIn === undefined || expiresIn === initialAuthState.expiresIn;
  const noTime = createdAt === undefined || createdAt === initialAuthState.createdAt;
  return !(noLifetime && noTime);
}

type Slices = Record<string, unknown>;

/**
 * The member slices as a sign-out leaves them, only for the slices the record
 * holds: the slices' own clearing rules (the plain actions: the action
 * creators also tell the crash reporter, which has no member yet).
 */
function clearedMemberSlices(state: StoredState): Slices {
  const cleared: Slices = {};
  const { User, Wallet, SignupFlow, Preference } = state as Record<string, never>;
  if (isRecord(User)) cleared.User = userReducer(User, { type: CLEAR_USER });
  if (isRecord(Wallet)) cleared.Wallet = walletReducer(Wallet, { type: CLEAR_WALLET });
  if (isRecord(SignupFlow)) {
    const flow = signupFlowReducer(SignupFlow, clearSignupFlow()) as unknown as Slices;
    for (const field of GUEST_SIGNUP_FIELDS) {
      if (field in SignupFlow) flow[field] = (SignupFlow as Slices)[field];
    }
    cleared.SignupFlow = flow;
  }
  if (isRecord(Preference)) {
    cleared.Preference = preferenceReducer(Preference, { type: CLEAR_PREFERENCE });
  }
  return cleared;
}

/** The wallet's member data; its sort choices are the device's. */
const WALLET_MEMBER_FIELDS: readonly (keyof WalletState)[] = ['addresses', 'balances', 'avgCosts'];

/** Whether the record holds anything of a member: the profile, the wallet or the member's sign-up forms. */
function holdsMemberData(state: StoredState, cleared: Slices): boolean {
  const differs = (key: string, fields?: readonly string[]) => {
    const stored = state[key];
    const after = cleared[key];
    if (!isRecord(stored) || !isRecord(after)) return false;
    const names = fields ?? [...new Set([...Object.keys(stored), ...Object.keys(after)])];
    return names.some((name) => !sameValue(stored[name], after[name]));
  };
  return differs('User') || differs('Wallet', WALLET_MEMBER_FIELDS) || differs('SignupFlow');
}

/**
 * The restored state (its secrets already read from the secure store) with
 * the session it may resume: a whole token pair under a record that was
 * signed in. Otherwise the start is signed out: the token entries are
 * deleted, and a record that still holds a member's data loses it, with the
 * app PIN, as at a sign-out. Failures to delete are reported and tried again
 * at the next start.
 */
export async function sessionAtStart(
  state: StoredState,
  secrets: SecretWriter,
): Promise<StoredState> {
  const auth = state.Auth;
  const accessToken = isRecord(auth) ? text(auth.accessToken) : '';
  const refreshToken = isRecord(auth) ? text(auth.refreshToken) : '';
  if (accessToken !== '' && refreshToken !== '' && recordSaysSignedIn(auth)) return state;

  const next: Record<string, unknown> = { ...state };
  if (isRecord(auth)) next.Auth = { ...initialAuthState };
  const leftovers: string[] = [...TOKEN_ENTRIES];
  const cleared = clearedMemberSlices(state);
  if (holdsMemberData(state, cleared)) {
    Object.assign(next, cleared);
    leftovers.push(SECURE_APP_PIN);
  }
  // The secure store reports a deletion that fails; the next start tries again.
  await Promise.all(leftovers.map((entry) => secrets.remove(entry)));
  return next;
}
