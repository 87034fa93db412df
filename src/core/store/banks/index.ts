import type { Action } from '@reduxjs/toolkit';

export interface BankBranch {
  code: string;
  name: string;
}

export interface BankRecord {
  code: string;
  name: string;
  branches: BankBranch[];
}

/** The slice is the list itself. */
export type BanksState = BankRecord[];

export const initialBanksState: BanksState = [];

export const UPDATE_BANKS = 'user/UPDATE_BANKS';

export type UpdateBanksAction = { type: typeof UPDATE_BANKS; data: BankRecord[] };

/** The answer becomes the slice. */
export function updateBanks(data: BankRecord[]): UpdateBanksAction {
  return { type: UPDATE_BANKS, data };
}

export function banksReducer(state: BanksState = initialBanksState, action: Action): BanksState {
  if (action.type !== UPDATE_BANKS) return state;
  return (action as UpdateBanksAction).data;
}
