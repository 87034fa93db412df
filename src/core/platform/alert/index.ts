import { Alert } from 'react-native';

import type { ShowNativeAlert } from './types';

export { setAlertPresenter } from './presenter';
export type {
  AlertPresenter,
  AlertPresenterAction,
  AlertPresenterActions,
  AlertPresenterOptions,
  NativeAlertButton,
  NativeAlertOptions,
  ShowNativeAlert,
} from './types';

/** The phone's own alert; the buttons stand in the order the caller gives. */
export const showNativeAlert: ShowNativeAlert = (title, message, buttons, options) => {
  Alert.alert(title, message, buttons, options);
};
