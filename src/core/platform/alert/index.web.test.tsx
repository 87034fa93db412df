import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DialogComponent } from '../../../ui/base/widgets/Dialog/DialogComponent';
import { setDialogRef } from '../../../ui/base/widgets/Dialog/dialogService';
import { confirmActionsFor, showNativeAlert } from './index.web';
import type { NativeAlertButton } from './types';

const labels = (actions: ReturnType<typeof confirmActionsFor>) =>
  Object.fromEntries(Object.entries(actions).map(([key, action]) => [key, action?.text]));

test.each<[string, NativeAlertButton[], Record<string, string | undefined>]>([
  ['one button is the positive', [{ text: 'OK' }], { positive: 'OK' }],
  [
    'two are negative and positive',
    [{ text: 'No' }, { text: 'Yes' }],
    { negative: 'No', positive: 'Yes' },
  ],
  [
    'three in the app order are negative, neutral and positive',
    [{ text: 'No', style: 'cancel' }, { text: 'Later' }, { text: 'Yes' }],
    { negative: 'No', neutral: 'Later', positive: 'Yes' },
  ],
  [
    'a "cancel" button is the negative wherever it stands',
    [{ text: 'Yes' }, { text: 'No', style: 'cancel' }],
    { negative: 'No', positive: 'Yes' },
  ],
  [
    'a lone "cancel" button is the negative',
    [{ text: 'Close', style: 'cancel' }],
    { negative: 'Close' },
  ],
])('%s', (_name, buttons, expected) => {
  expect(labels(confirmActionsFor(buttons))).toEqual(expected);
});

describe('drawn by the dialog host', () => {
  beforeEach(() => {
    render(<DialogComponent ref={setDialogRef} />);
  });

  test('a confirmation is answered by its buttons, and a tap outside does not close it', () => {
    const cancel = jest.fn();
    const remove = jest.fn();
    act(() =>
      showNativeAlert('Remove address?', 'It cannot be undone', [
        { text: 'Cancel', style: 'cancel', onPress: cancel },
        { text: 'Remove', style: 'destructive', onPress: remove },
      ]),
    );
    expect(screen.getByText('Remove address?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('dialog-overlay'));
    expect(cancel).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Remove'));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  test('a cancelable one closes on a tap outside with onDismiss, not the cancel button', () => {
    const cancel = jest.fn();
    const onDismiss = jest.fn();
    act(() =>
      showNativeAlert(
        'Leave?',
        '',
        [{ text: 'Stay', style: 'cancel', onPress: cancel }, { text: 'Leave' }],
        {
          cancelable: true,
          onDismiss,
        },
      ),
    );
    fireEvent.press(screen.getByTestId('dialog-overlay'));
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
  });

  test('without buttons it shows the one "OK" that closes it', () => {
    act(() => showNativeAlert('Network error'));
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  test('a single button still runs its action', () => {
    const onPress = jest.fn();
    act(() =>
      showNativeAlert('New version', 'A new version is out', [{ text: 'Update', onPress }]),
    );
    fireEvent.press(screen.getByText('Update'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
