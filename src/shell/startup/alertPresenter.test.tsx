/*
 * Installs dialogAlertPresenter as the web's alert presenter and raises alerts through
 * showNativeAlert, so the whole path from the call to the drawn dialog is exercised. Each test
 * gets a newly rendered KivoDialog whose ref is registered as the host, then presses buttons or
 * the overlay and checks which callbacks ran and whether the dialog is gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setAlertPresenter, showNativeAlert } from '../../core/platform/alert/index.web';
import { KivoDialog, setDialogRef } from '../../ui/base';
import { dialogAlertPresenter } from './alertPresenter';

describe('native alerts on the web, drawn by the dialog host', () => {
  // The presenter is set once for the whole group and unset afterwards, while the host is rendered
  // anew for each test.
  beforeAll(() => setAlertPresenter(dialogAlertPresenter));
  afterAll(() => setAlertPresenter(undefined));
  beforeEach(() => {
    render(<KivoDialog ref={setDialogRef} />);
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
    // No cancelable option was passed, so the overlay press must do nothing; that Remove can still
    // be pressed below shows the dialog stayed open.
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
    // Dismissing is kept apart from cancelling: the overlay runs onDismiss once and leaves the
    // cancel-styled button's onPress alone.
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
  });

  test('without buttons it shows the one "OK" that closes it', () => {
    // Neither a message nor buttons are passed, so the "OK" pressed next is a default label.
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
