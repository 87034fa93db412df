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

export type SignupFlowAction = { type: typeof UPDATE_DATA; data: Partial<SignupFlowState> };

function isSignupFlowAction(action: Action): action is SignupFlowAction {
  return action.type === UPDATE_DATA;
}

export function updateData(data: Partial<SignupFlowState>): SignupFlowAction {
  return { type: UPDATE_DATA, data };
}

/** Every field back to its initial value. */
export function clearData(): SignupFlowAction {
  return updateData(initialSignupFlowState);
}

export function signupFlowReducer(
  state: SignupFlowState = initialSignupFlowState,
  action: Action,
): SignupFlowState {
  if (!isSignupFlowAction(action)) return state;
  switch (action.type) {
    case UPDATE_DATA:
      return { ...state, ...action.data };
    default:
      return assertNever(action.type);
  }
}
