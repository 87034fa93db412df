export type { SignupFlowAction, SignupFlowState } from './signupFlowSlice';
export {
  UPDATE_DATA,
  UPLOAD_PHOTO_WITH_KEY,
  clearBankAccount,
  clearData,
  clearPhone,
  initialSignupFlowState,
  signupFlowReducer,
  updateData,
  updatePhotoWithKey,
} from './signupFlowSlice';
export type { IdTypeKey, SecondaryIdType } from './documents';
export { ID_TYPES, SECONDARY_ID_TYPES } from './documents';
export { processPhoto, uploadPhoto } from './photo';
export type { SignupFlowThunk } from './signupFlowActions';
export {
  confirmSMS,
  resendEmail,
  sendSMS,
  setProfile,
  updateBank,
  verifyPhoto,
} from './signupFlowActions';
