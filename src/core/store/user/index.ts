export type { MemberTypeValue as MemberType, TwoFactorKind as TwoFactor } from '../../member/enums';
export type { UserBank, UserDocuments, UserState } from './userState';
export { initialUserState } from './userState';
export type { UserAction } from './userSlice';
export {
  CLEAR_DATA,
  UPDATE_PROFILE,
  UPDATE_TWO_FACTOR_TYPE,
  clearData,
  updateProfile,
  updateTwoFactorType,
  userReducer,
} from './userSlice';
export { updateProfileAsync, updateProfileClosing, updateTwoFactorTypeAsync } from './userActions';
export { handOffWithTwoFactorKind } from './twoFactorHandOff';
