import { logger } from '../../logger';
import { confirmActionsFor, setAlertPresenter, showNativeAlert } from './index.web';
import type { AlertPresenter, NativeAlertButton } from './types';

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

describe('handed to the registered presenter', () => {
  const presenter = { showAlert: jest.fn(), showConfirm: jest.fn() } satisfies AlertPresenter;

  beforeEach(() => setAlertPresenter(presenter));
  afterEach(() => {
    setAlertPresenter(undefined);
    jest.clearAllMocks();
  });

  test('without buttons it is a plain alert', () => {
    showNativeAlert('Network error', 'Try again');
    expect(presenter.showAlert).toHaveBeenCalledWith('Network error', 'Try again');
    expect(presenter.showConfirm).not.toHaveBeenCalled();
  });

  test('with buttons it is a confirmation that cannot be tapped away unless allowed', () => {
    const onDismiss = jest.fn();
    showNativeAlert('Leave?', undefined, [{ text: 'Stay', style: 'cancel' }, { text: 'Leave' }]);
    showNativeAlert('Leave?', '', [{ text: 'Leave' }], { cancelable: true, onDismiss });
    expect(presenter.showConfirm).toHaveBeenNthCalledWith(
      1,
      'Leave?',
      undefined,
      confirmActionsFor([{ text: 'Stay', style: 'cancel' }, { text: 'Leave' }]),
      { cancelable: false, onDismiss: expect.any(Function) },
    );
    expect(presenter.showConfirm).toHaveBeenNthCalledWith(2, 'Leave?', '', expect.anything(), {
      cancelable: true,
      onDismiss,
    });
    expect(presenter.showAlert).not.toHaveBeenCalled();
  });
});

test.each<[string, Parameters<typeof showNativeAlert>[2]]>([
  ['a plain alert', undefined],
  [
    'a confirmation',
    [
      { text: 'No', style: 'cancel', onPress: jest.fn() },
      { text: 'Yes', onPress: jest.fn() },
    ],
  ],
])('%s before a presenter is registered warns and ends as dismissed', (_name, buttons) => {
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  const onDismiss = jest.fn();
  expect(() => showNativeAlert('Too early', '', buttons, { onDismiss })).not.toThrow();
  expect(warn).toHaveBeenCalledTimes(1);
  expect(onDismiss).toHaveBeenCalledTimes(1);
  for (const button of buttons ?? []) expect(button.onPress).not.toHaveBeenCalled();
  // Without an onDismiss there is nothing to answer, and still no crash.
  expect(() => showNativeAlert('Too early')).not.toThrow();
  warn.mockRestore();
});
