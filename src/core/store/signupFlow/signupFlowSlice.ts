import type { Action } from '@reduxjs/toolkit';

import { assertNever } from '../exhaustive';

export interface SignupFlowState {
  email: string;
  referralCode: string;
  isAgreed: boolean;
  countryISOCode: string;
  countryCode: string;
  phone: string;
  /** Held in memory only; the persisted copy carries "". */
  password: string;
  /** Held in memory only; the persisted copy carries "". */
  passwordConfirmation: string;
  /** Document key → local address of its photo. */
  photoURIs: Record<string, string>;
  nationality: string;
  gender: string;
  fullName: string;
  birthday: string;
  identityNumber: string;
  carrierType: string;
  phoneBarcode: string;
  npoCode: string;
  idMarkType: string;
  idMarkDate: string;
  idIssueArea: string;
  bankCode: string;
  bankBranchCode: string;
  bankAccount: string;
}

export const initialSignupFlowState: SignupFlowState = {
  email: '',
  referralCode: '',
  isAgreed: false,
  countryISOCode: 'TW',
  countryCode: '886',
  phone: '',
  password: '',
  passwordConfirmation: '',
  photoURIs: {},
  nationality: '',
  gender: '',
  fullName: '',
  birthday: '',
  identityNumber: '',
  carrierType: 'npoban',
  phoneBarcode: '',
  npoCode: '555',
  idMarkType: '',
  idMarkDate: '',
  idIssueArea: '',
  bankCode: '',
  bankBranchCode: '',
  bankAccount: '',
};

export const UPDATE_DATA = 'api.signup_flow/UPDATE_DATA';
export const UPLOAD_PHOTO_WITH_KEY = 'api.signup_flow/UPLOAD_PHOTO_WITH_KEY';

export type SignupFlowAction =
  | { type: typeof UPDATE_DATA; data: Partial<SignupFlowState> }
  | { type: typeof UPLOAD_PHOTO_WITH_KEY; data: { key: string; uri: string } };

function isSignupFlowAction(action: Action): action is SignupFlowAction {
  return action.type === UPDATE_DATA || action.type === UPLOAD_PHOTO_WITH_KEY;
}

export function updateData(data: Partial<SignupFlowState>): SignupFlowAction {
  return { type: UPDATE_DATA, data };
}

/** Keeps the local address of the photo chosen for one document key. */
export function updatePhotoWithKey(data: { key: string; uri: string }): SignupFlowAction {
  return { type: UPLOAD_PHOTO_WITH_KEY, data };
}

/** Every field back to its initial value. */
export function clearData(): SignupFlowAction {
  return updateData(initialSignupFlowState);
}

export function clearBankAccount(): SignupFlowAction {
  return updateData({ bankCode: '', bankBranchCode: '', bankAccount: '' });
}

export function clearPhone(): SignupFlowAction {
  return updateData({ countryISOCode: 'TW', countryCode: '886', phone: '' });
}

export function signupFlowReducer(
  state: SignupFlowState = initialSignupFlowState,
  action: Action,
): SignupFlowState {
  if (!isSignupFlowAction(action)) return state;
  switch (action.type) {
    case UPDATE_DATA:
      return { ...state, ...action.data };
    case UPLOAD_PHOTO_WITH_KEY:
      return { ...state, photoURIs: { ...state.photoURIs, [action.data.key]: action.data.uri } };
    default:
      return assertNever(action);
  }
}
