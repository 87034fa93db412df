// The confirm-and-upload steps that every document screen shares, the
// selfie's preview included: confirm, store the picture under its key, upload
// it, then tell the member how it went and leave on success.
import { StatusCode } from '../../core/errors';
import type { Status, StatusCallback } from '../../core/errors';
import { NavigationService } from '../../core/navigation';
import type { PhotoPickerResult } from '../../core/platform/photoSource';
import type { AppDispatch } from '../../core/store/configureStore';
import { ID_TYPES, SECONDARY_ID_TYPES } from '../../core/store/signupFlow/documents';
import { updatePhotoWithKey, verifyPhoto } from '../../core/store/signupFlow';
import type { TranslateFunction } from '../../i18n/types';
import { Alert } from '../../ui/base/components/Alert/Alert';

const secondaryKinds: readonly string[] = Object.values(SECONDARY_ID_TYPES);

/**
 * Where "DocumentUpload" stores its picture: every supplemental kind (the ARC
 * holder's passport, the phone bill) shares the phone bill's slot.
 */
export function documentStorageKey(photoKey: string): string {
  return secondaryKinds.includes(photoKey) ? ID_TYPES.PHONE_BILL : photoKey;
}

/** The picture a picker answered with; nothing when it was refused, cancelled or empty. */
export function pickedPhotoUri(result: PhotoPickerResult | undefined): string | undefined {
  if (!result || result.canceled) return undefined;
  return result.assets?.[0]?.uri || undefined;
}

/** "Confirm Uploading Image?": only its own buttons close it. */
export function confirmUpload(
  t: TranslateFunction,
  actions: { onUpload: () => void; onCancel?: () => void },
): void {
  Alert.confirm(t('profile:confirm_upload'), undefined, {
    negative: { text: t('cancel'), onPress: actions.onCancel },
    positive: { text: t('upload'), style: 'destructive', onPress: actions.onUpload },
  });
}

export interface SendPhotoArgs {
  /** The `photoURIs` slot the picture goes to. */
  storageKey: string;
  /** What `verifyPhoto` is given: a document key or a supplemental kind. */
  photoKey: string;
  uri: string;
  onStatus: StatusCallback;
}

/** Replaces the stored picture for its slot, then uploads it. */
export function sendPhoto(dispatch: AppDispatch, args: SendPhotoArgs): void {
  dispatch(updatePhotoWithKey({ key: args.storageKey, uri: args.uri }));
  void dispatch(verifyPhoto(args.photoKey, args.onStatus));
}

export interface UploadEndArgs {
  /** Whether the screen that started the upload is still the one shown. */
  isShown: () => boolean;
  /** Leaves the screen after a success. */
  leave: () => void;
}

/**
 * The alerts and the way out once an upload has ended. A member who left the
 * screen meanwhile gets neither: they would land on whatever screen is on top.
 */
export function finishUpload(t: TranslateFunction, status: Status, args: UploadEndArgs): void {
  if (status.code !== StatusCode.SUCCESS && status.code !== StatusCode.FAILURE) return;
  if (!args.isShown()) return;
  if (status.code === StatusCode.SUCCESS) {
    Alert.alert(t('form:upload_succeeded'));
    // Leave at once: the alert stays over the hub.
    args.leave();
  } else {
    Alert.alert(t('form:upload_failed'));
  }
}

/**
 * Leaves a screen above the stack's first one after a success: back to the
 * first, then once more, which closes the modal and shows the hub.
 */
export function closeDocumentStack(navigation: { popToTop: () => void }): void {
  navigation.popToTop();
  NavigationService.back();
}

export interface UploadSequenceArgs extends UploadEndArgs {
  t: TranslateFunction;
  dispatch: AppDispatch;
  result: PhotoPickerResult | undefined;
  storageKey: string;
  photoKey: string;
  /** Every status of the upload, PENDING included. */
  onStatus: (status: Status) => void;
}

/**
 * A picker's answer through confirmation to the upload. A refused permission,
 * a cancelled pick or a cancelled confirmation send nothing.
 */
export function runUploadSequence(args: UploadSequenceArgs): void {
  const uri = pickedPhotoUri(args.result);
  if (!uri) return;
  const { t, dispatch } = args;
  confirmUpload(t, {
    onUpload: () =>
      sendPhoto(dispatch, {
        storageKey: args.storageKey,
        photoKey: args.photoKey,
        uri,
        onStatus: (status) => {
          if (args.isShown()) args.onStatus(status);
          finishUpload(t, status, args);
        },
      }),
  });
}
