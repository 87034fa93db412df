import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { DialogComponent } from './DialogComponent';
import { createDialogService, type DialogService } from './dialogService';
import type { ConfirmActions } from './types';

const BLUE = 'rgb(23 ,124 ,251)';
const RED = 'rgb(255, 69, 58)';
const DIVIDER = 'rgb(224, 224, 224)';

let service: DialogService;
beforeEach(() => {
  service = createDialogService();
});

function mountHost() {
  render(<DialogComponent ref={service.setDialogRef} />);
}

const buttons = () =>
  screen.queryAllByRole('button').map((button) => within(button).getByText(/.*/).props.children);
const labelColor = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;
const verticalDividers = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.type === 'string').filter((node) => {
    const style = StyleSheet.flatten(node.props.style);
    return style?.width === 1 && style.height === 44 && style.backgroundColor === DIVIDER;
  });
const confirm = (
  actions?: ConfirmActions | null,
  title: unknown = 'Sure?',
  body: unknown = 'Really',
) => act(() => service.showConfirmDialog(title, body, actions));

describe('alert', () => {
  test('without an action shows one "OK" button in the normal colour, which closes it', () => {
    mountHost();
    act(() => service.showAlertDialog('Saved', 'All done'));
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    expect(buttons()).toEqual(['OK']);
    expect(labelColor('OK')).toBe(BLUE);
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  test.each([
    [{ text: 'Delete', style: 'destructive' }, 'Delete', RED],
    [{ text: '' }, 'OK', BLUE],
  ])('an action %p shows %p in %p', (action, label, color) => {
    mountHost();
    act(() => service.showAlertDialog('Title', 'Body', action));
    expect(buttons()).toEqual([label]);
    expect(labelColor(label)).toBe(color);
  });
});

describe('confirm layout', () => {
  const act1 = { text: 'Yes', onPress: jest.fn() };
  test.each<[string, ConfirmActions | undefined, string[], number]>([
    ['no record: the top divider and no button', undefined, [], 0],
    ['only positive: one button', { positive: act1 }, ['Yes'], 0],
    [
      'positive and negative: a row, negative first, split by a divider',
      { positive: act1, negative: { text: 'No' } },
      ['No', 'Yes'],
      1,
    ],
    [
      'positive and neutral count two: divider and positive, no neutral',
      { positive: act1, neutral: { text: 'Later' } },
      ['Yes'],
      1,
    ],
    [
      'three keys, two of them empty: the column with one button',
      { positive: undefined, neutral: null, negative: { text: 'No' } },
      ['No'],
      0,
    ],
    [
      'all three: a column of positive, neutral, negative',
      { negative: { text: 'No' }, neutral: { text: 'Later' }, positive: act1 },
      ['Yes', 'Later', 'No'],
      0,
    ],
  ])('%s', (_name, actions, labels, dividers) => {
    mountHost();
    confirm(actions);
    expect(buttons()).toEqual(labels);
    expect(verticalDividers()).toHaveLength(dividers);
  });

  test('empty labels fall back to "OK", "CANCEL" and nothing; only positive turns red', () => {
    mountHost();
    confirm({
      positive: { style: 'destructive' },
      neutral: { text: '' },
      negative: { style: 'destructive' },
    });
    expect(buttons()).toEqual(['OK', '', 'CANCEL']);
    expect(labelColor('OK')).toBe(RED);
    expect(labelColor('CANCEL')).toBe(BLUE);
  });
});

describe('pressing and dismissing', () => {
  test('a button closes the dialog first, then runs its action', () => {
    mountHost();
    let visibleDuringPress: boolean | undefined;
    const onPress = jest.fn(() => {
      visibleDuringPress = screen.queryByTestId('dialog') !== null;
    });
    confirm({ positive: { text: 'Go', onPress }, negative: { text: 'Stop' } });
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(visibleDuringPress).toBe(false);
  });

  test('an action may open the next dialog', () => {
    mountHost();
    confirm({
      positive: { text: 'Next', onPress: () => service.showAlertDialog('Second', '') },
    });
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });

  test.each([
    ['the overlay', () => screen.getByTestId('dialog-overlay')],
    ['the title', () => screen.getByText('Sure?')],
    ['the body', () => screen.getByText('Really')],
  ])('a tap on %s closes a confirm and runs its negative action', (_name, target) => {
    mountHost();
    const negative = jest.fn();
    const positive = jest.fn();
    confirm({ positive: { onPress: positive }, negative: { onPress: negative } });
    fireEvent.press(target());
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(negative).toHaveBeenCalledTimes(1);
    expect(positive).not.toHaveBeenCalled();
  });

  test('a confirm without buttons closes only by a tap outside them', () => {
    mountHost();
    confirm(undefined);
    fireEvent.press(screen.getByTestId('dialog-overlay'));
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  test('a dialog that is not cancelable stays; a given onDismiss replaces the negative action', () => {
    mountHost();
    const negative = jest.fn();
    const onDismiss = jest.fn();
    act(() =>
      service.showConfirmDialog(
        'T',
        'B',
        { negative: { onPress: negative } },
        { cancelable: false },
      ),
    );
    fireEvent.press(screen.getByTestId('dialog-overlay'));
    expect(screen.getByTestId('dialog')).toBeOnTheScreen();

    act(() =>
      service.showConfirmDialog('T', 'B', { negative: { onPress: negative } }, { onDismiss }),
    );
    fireEvent.press(screen.getByTestId('dialog-overlay'));
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(negative).not.toHaveBeenCalled();
  });
});

describe('title and body', () => {
  const padding = (text: string) =>
    StyleSheet.flatten(screen.getByText(text).parent?.parent?.props.style);

  test.each([
    ['an empty title', '', 'Body'],
    ['a title that is not a text', 42, 'Body'],
  ])('%s is left out and the body gets 20 above it', (_name, title, body) => {
    mountHost();
    confirm({}, title, body);
    expect(screen.queryByText('42')).toBeNull();
    expect(padding('Body')).toMatchObject({
      paddingTop: 20,
      paddingBottom: 20,
      paddingHorizontal: 24,
    });
  });

  test('under a title the body has no padding above; a body that is not a text is left out', () => {
    mountHost();
    confirm({}, 'Title', 'Body');
    expect(padding('Body')).toMatchObject({ paddingTop: 0 });
    expect(padding('Title')).toMatchObject({ paddingTop: 20, paddingBottom: 10 });
    confirm({}, 'Title', <Text>element</Text>);
    expect(screen.queryByText('element')).toBeNull();
  });
});

describe('service', () => {
  test('calls before a host is registered do nothing, and a null host keeps the registered one', () => {
    service.showAlertDialog('Early', '');
    service.showConfirmDialog('Early', '', {});
    service.hideDialog();
    mountHost();
    expect(screen.queryByTestId('dialog')).toBeNull();
    service.setDialogRef(null);
    act(() => service.showAlertDialog('Later', ''));
    expect(screen.getByText('Later')).toBeOnTheScreen();
    act(() => service.hideDialog());
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  test('a show replaces what a visible dialog shows', () => {
    mountHost();
    confirm({ positive: { text: 'One' } }, 'First');
    act(() => service.showAlertDialog('Second', ''));
    expect(screen.queryByText('First')).toBeNull();
    expect(buttons()).toEqual(['OK']);
  });
});
