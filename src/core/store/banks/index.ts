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

export function banksReducer(state: BanksState = initialBanksState, _action: Action): BanksState {
  return state;
}
