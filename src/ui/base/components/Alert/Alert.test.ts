import { showNativeAlert } from '../../../../core/platform/alert';
import { Alert, confirmButtonsFor } from './Alert';

jest.mock('../../../../core/platform/alert', () => ({ showNativeAlert: jest.fn() }));

const shown = jest.mocked(showNativeAlert);
beforeEach(() => shown.mockClear());

const positive = { text: 'OK', onPress: jest.fn(), style: 'destructive' as const };
const negative = { text: 'Cancel', onPress: jest.fn() };
const neutral = { text: 'Later', onPress: jest.fn() };

test.each([
  ['android', 'with', { positive, negative, neutral }, ['Cancel', 'Later', 'OK']],
  ['ios', 'with', { positive, negative, neutral }, ['Cancel', 'OK', 'Later']],
  ['web', 'with', { positive, negative, neutral }, ['Cancel', 'Later', 'OK']],
  ['android', 'without', { positive, negative }, ['Cancel', 'OK']],
  ['ios', 'without', { positive, negative }, ['Cancel', 'OK']],
])('confirm on %s %s a neutral button', (os, _with, buttons, texts) => {
  expect(confirmButtonsFor(buttons, os).map((button) => button.text)).toEqual(texts);
});

test('confirm styles the negative as cancel, the neutral as default and keeps the positive style', () => {
  const buttons = confirmButtonsFor({ positive, negative, neutral }, 'android');
  expect(buttons.map((button) => button.style)).toEqual(['cancel', 'default', 'destructive']);
  buttons[0]?.onPress?.();
  expect(negative.onPress).toHaveBeenCalledTimes(1);
});

test('confirm always shows a negative and a positive button, even when neither is given', () => {
  const buttons = confirmButtonsFor({ neutral }, 'ios');
  expect(buttons.map((button) => button.style)).toEqual(['cancel', undefined, 'default']);
});

test('both operations show an alert that a tap outside does not dismiss', () => {
  Alert.alert('Title', 'Message');
  Alert.alert('Title', 'Message', { text: 'Got it' });
  Alert.confirm('Sure?', 'It cannot be undone', { positive, negative });
  expect(shown.mock.calls).toEqual([
    ['Title', 'Message', undefined, { cancelable: false }],
    ['Title', 'Message', [{ text: 'Got it' }], { cancelable: false }],
    ['Sure?', 'It cannot be undone', expect.any(Array), { cancelable: false }],
  ]);
});
