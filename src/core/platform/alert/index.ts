import { Alert } from 'react-native';

import type { ShowNativeAlert } from './types';

export type { NativeAlertButton, NativeAlertOptions, ShowNativeAlert } from './types';

/** The phone's own alert; the buttons stand in the order the caller gives. */
export const showNativeAlert: ShowNativeAlert = (title, message, buttons, options) => {
  Alert.alert(title, message, buttons, options);
};
