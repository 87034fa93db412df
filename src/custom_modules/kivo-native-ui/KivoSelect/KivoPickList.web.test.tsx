/**
 * @jest-environment jsdom
 */
// The kit's select and a text field as the browser build draws them: the
// focus a member's tap gives to the field must stay there, so the keys typed
// next reach it.
import { act, type ReactNode } from 'react';

import { KivoPickList } from './KivoPickList';

jest.mock('react-native', () => jest.requireActual('react-native-web'));

const { TextInput, View } = jest.requireActual('react-native-web');

// The browser's renderer; the project carries no type declarations for it.
interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>(
  'react-dom/client',
);

let root: Root;
let host: HTMLElement;
beforeEach(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);

// jsdom runs no CSS animations: the browser's end of the sheet's slide, where one runs.
function endSlides() {
  for (const layer of [...document.body.children].filter((child) => child !== host)) {
    const slide = layer.firstElementChild;
    if (slide) act(() => void slide.dispatchEvent(new Event('animationend', { bubbles: true })));
  }
}

const chooseFirstBank = () => {
  const entry = document.querySelector<HTMLElement>('[role="menuitem"][aria-label="004 First"]');
  act(() => {
    entry?.focus();
    entry?.click();
  });
};
const pressEscape = () =>
  act(() => void document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' })));

test.each([
  ['an entry is chosen', chooseFirstBank, ['004']],
  ['Escape closes the sheet', pressEscape, []],
])(
  'when %s, the select has the focus back at once and a field tapped next keeps it',
  (_way, close, chosen) => {
    const onValueChange = jest.fn();
    const onChangeText = jest.fn();
    act(() =>
      root.render(
        <View>
          <KivoPickList
            items={[{ label: '004 First', value: '004' }]}
            onValueChange={onValueChange}
            placeholder="Bank"
            testID="select"
          />
          <TextInput testID="field" onChangeText={onChangeText} />
        </View>,
      ),
    );
    const select = byTestId('select');
    act(() => {
      select?.focus();
      select?.click();
    });
    endSlides();
    expect(document.querySelector('[role="menuitem"]')).not.toBeNull();

    close();
    expect(onValueChange.mock.calls).toEqual(chosen.map((value) => [value]));
    expect(document.activeElement).toBe(select);

    const field = byTestId('field') as HTMLInputElement;
    act(() => field.focus());
    endSlides();
    expect(document.activeElement).toBe(field);
    expect(document.querySelector('[role="menuitem"]')).toBeNull();
  },
);
