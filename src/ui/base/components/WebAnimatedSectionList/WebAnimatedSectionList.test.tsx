/**
 * @jest-environment jsdom
 */
// On the web react-native-web's Animated gets this module as its section list
// (metro.config.js): once its code is in it must draw and scroll as the
// library's own animated section list does.
import { act, createRef, type ComponentType, type ReactNode } from 'react';

import WebAnimatedSectionList from './WebAnimatedSectionList';

jest.mock('react-native', () => jest.requireActual('react-native-web'));

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>(
  'react-dom/client',
);
const { Text } = jest.requireActual<{ Text: ComponentType<{ children: ReactNode }> }>(
  'react-native-web',
);

test('draws the sections once the library’s list is in, and a ref reaches that list', async () => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  const ref = createRef<{ scrollToLocation?: unknown }>();
  await act(async () => {
    root.render(
      <WebAnimatedSectionList
        ref={ref}
        sections={[
          { title: 'USDT', data: ['btcusdt', 'ethusdt'] },
          { title: 'TWD', data: ['btctwd'] },
        ]}
        keyExtractor={(item: string) => item}
        renderItem={({ item }: { item: string }) => <Text>{item}</Text>}
        renderSectionHeader={({ section }: { section: { title: string } }) => (
          <Text>{section.title}</Text>
        )}
      />,
    );
  });
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  expect(container.textContent).toBe('USDTbtcusdtethusdtTWDbtctwd');
  expect(typeof ref.current?.scrollToLocation).toBe('function');
  await act(async () => root.unmount());
  container.remove();
});
