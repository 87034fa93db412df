import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import {
  StatusCode,
  createStatus,
  fullFailureText,
  statusReporter,
  toKivoError,
} from '../../errors';
import type { Status, StatusCallback } from '../../errors';
import { translateKey } from '../../errors/status';
import { CarrierType, isTaiwanese } from '../../member/enums';
import {
  finishSetup,
  resendInvitationToken,
  setProfile as createProfile,
  startSetup,
  updateBankAccount,
  updateProfile,
} from '../../member/verificationRequests';
import type { ProfileFields } from '../../member/verificationRequests';
import type { RootState } from '../rootReducer';
import { updateProfileAsync, updateProfileClosing } from '../user/userActions';
import { documentTarget } from './documents';
import { uploadPhoto } from './photo';
import { clearBankAccount, clearPhone } from './signupFlowSlice';

type Dispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
export type SignupFlowThunk = (dispatch: Dispatch, getState: () => RootState) => Promise<void>;

const notFilled = createStatus(StatusCode.FAILURE, (translate) =>
  translateKey(translate, 'error:form_not_filled'),
);

const failure = (error: unknown) => {
  const text = fullFailureText(toKivoError(error));
  return createStatus(StatusCode.FAILURE, () => text);
};

interface Step {
  /** False when the step's own fields are not filled in. */
  filled?: (state: RootState) => boolean;
  request: (state: RootState) => Promise<unknown>;
  /** What follows a successful request; it reports the step's closing status itself. */
  then: (
    dispatch: Dispatch,
    report: (status: Status) => void,
    callback?: StatusCallback,
  ) => Promise<void>;
}

/** A verification step: input check, PENDING, the request, then its follow-up. Never rejects. */
function verificationStep(callback: StatusCallback | undefined, step: Step): SignupFlowThunk {
  // A fault in a screen's callback must not change how the step ends; it is dropped unlogged.
  const report = statusReporter(callback, { logFaults: false });
  return async (dispatch, getState) => {
    const state = getState();
    if (step.filled && !step.filled(state)) {
      report(notFilled);
      return;
    }
    report(createStatus(StatusCode.PENDING));
    try {
      await step.request(state);
    } catch (error) {
      report(failure(error));
      return;
    }
    try {
      await step.then(dispatch, report, callback);
    } catch (error) {
      report(failure(error));
    }
  };
}

const reportSuccess: Step['then'] = async (_dispatch, report) => {
  report(createStatus(StatusCode.SUCCESS));
};

export function resendEmail(callback?: StatusCallback): SignupFlowThunk {
  return verificationStep(callback, {
    filled: (state) => Boolean(state.User.email),
    request: (state) =>
      resendInvitationToken(state.Auth.accessToken, { email: state.User.email ?? '' }),
    then: reportSuccess,
  });
}

/** A Taiwanese number goes without its trunk zeros. */
export function phoneToSend(countryCode: string, phone: string): string {
  return countryCode === '886' ? phone.replace(/^0+/, '') : phone;
}

export function sendSMS(callback?: StatusCallback): SignupFlowThunk {
  return verificationStep(callback, {
    filled: ({ SignupFlow: form }) => Boolean(form.countryCode && form.phone),
    request: ({ SignupFlow: form, Auth }) =>
      startSetup(Auth.accessToken, {
        country_code: form.countryCode,
        phone: phoneToSend(form.countryCode, form.phone),
      }),
    then: reportSuccess,
  });
}

/**
 * Confirms the SMS code. The exchange spends an accepted code, so the step
 * succeeds once the profile refresh has settled, whether or not that refresh
 * got through, and only then are the phone fields cleared.
 */
export function confirmSMS(code: string, callback?: StatusCallback): SignupFlowThunk {
  return verificationStep(callback, {
    filled: () => Boolean(code),
    request: (state) => finishSetup(state.Auth.accessToken, { otp: code }),
    then: async (dispatch, report) => {
      await dispatch(updateProfileAsync());
      report(createStatus(StatusCode.SUCCESS));
      dispatch(clearPhone());
    },
  });
}

/**
 * Passes the profile refresh's statuses on; when the refresh is not sent
 * (offline, signed out, a renewal running) the step still ends, with SUCCESS:
 * what it sent was saved.
 */
const refreshProfileOrSucceed: Step['then'] = async (dispatch, report) => {
  await dispatch(updateProfileClosing(report));
};

/**
 * Uploads the stored photo, then refreshes the profile: a failed refresh
 * fails the step, one that cannot start (offline) ends it with SUCCESS.
 */
export function verifyPhoto(documentType: string, callback?: StatusCallback): SignupFlowThunk {
  const { key, kind } = documentTarget(documentType);
  return verificationStep(callback, {
    filled: (state) => Boolean(state.SignupFlow.photoURIs[key]),
    request: (state) =>
      uploadPhoto(state.Auth.accessToken, state.SignupFlow.photoURIs[key] ?? '', key, kind),
    then: refreshProfileOrSucceed,
  });
}

/**
 * True while the member's profile is still to be created: no ID number and no
 * name on it yet. Only then does the form ask for, and the request carry, the
 * ID card's issue data; an update never does.
 */
export function isFirstProfileSubmission(
  user: Pick<RootState['User'], 'identityNumber' | 'fullName'>,
): boolean {
  return !user.identityNumber && !user.fullName;
}

/** The id of the chosen carrier: the phone barcode for that carrier, else the charity code. */
export function carrierIdOf(
  form: Pick<RootState['SignupFlow'], 'carrierType' | 'phoneBarcode' | 'npoCode'>,
): string {
  return form.carrierType === CarrierType.PHONE_BARCODE ? form.phoneBarcode : form.npoCode;
}

/** The identity-profile fields as sent, from the form and the User record. */
export function profileFields(state: RootState): ProfileFields {
  const form = state.SignupFlow;
  const taiwanese = isTaiwanese(form.nationality);
  const fields: ProfileFields = {
    invoice_carrier_type: form.carrierType,
    invoice_carrier_id: carrierIdOf(form),
  };
  if (!state.User.isProfileVerified) {
    // A Taiwan ID number carries the gender in its second character.
    fields.gender = taiwanese ? (form.identityNumber.charAt(1) === '1' ? 'M' : 'F') : form.gender;
    fields.nationality = form.nationality;
    fields.identity_type = taiwanese ? 'taiwan_id' : 'passport';
    fields.full_name = form.fullName;
    fields.birthday = form.birthday.replace(/-/g, '/');
    fields.identity_number = form.identityNumber;
  }
  if (isFirstProfileSubmission(state.User) && taiwanese) {
    fields.id_mark_type = form.idMarkType;
    fields.id_issue_area = form.idIssueArea;
    fields.id_mark_date = form.idMarkDate;
  }
  return fields;
}

export function setProfile(callback?: StatusCallback): SignupFlowThunk {
  return verificationStep(callback, {
    // The chosen carrier needs its own id: a charity code does not stand in for a barcode.
    filled: ({ SignupFlow: form }) =>
      Boolean(
        form.nationality &&
        form.fullName &&
        form.birthday &&
        form.carrierType &&
        form.identityNumber &&
        carrierIdOf(form),
      ),
    request: (state) => {
      const fields = profileFields(state);
      // A member with a profile name already has a profile: update it.
      return state.User.fullName
        ? updateProfile(state.Auth.accessToken, fields)
        : createProfile(state.Auth.accessToken, fields);
    },
    then: refreshProfileOrSucceed,
  });
}

export function updateBank(callback?: StatusCallback): SignupFlowThunk {
  return verificationStep(callback, {
    request: ({ SignupFlow: form, Auth }) =>
      updateBankAccount({
        accessToken: Auth.accessToken,
        bankBranchCode: form.bankBranchCode,
        bankAccountNumber: form.bankAccount,
      }),
    // The exchange has the account once it answers: a refresh that fails or is
    // skipped must not turn that into an error, nor keep the entered account.
    then: async (dispatch, report) => {
      await dispatch(updateProfileAsync());
      report(createStatus(StatusCode.SUCCESS));
      dispatch(clearBankAccount());
    },
  });
}
