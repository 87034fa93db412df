// Reading a detail screen as a member does: its texts in reading order, a
// row's label followed by its value.
import { screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

type Node = ReactTestRendererJSON | ReactTestRendererJSON[] | string | null;

/** Every outermost text of the rendered tree, in reading order. */
export function detailTexts(): string[] {
  const out: string[] = [];
  const flat = (node: ReactTestRendererJSON | string): string =>
    typeof node === 'string' ? node : (node.children ?? []).map(flat).join('');
  const walk = (node: Node) => {
    if (node === null || typeof node === 'string') return;
    if (Array.isArray(node)) return node.forEach(walk);
    if (node.type === 'Text') out.push(flat(node));
    else (node.children ?? []).forEach((child) => walk(child as ReactTestRendererJSON));
  };
  walk(screen.toJSON() as Node);
  return out;
}

/** The text after the first `label`, or undefined without such a label. */
export function rowValue(label: string): string | undefined {
  const all = detailTexts();
  const at = all.indexOf(label);
  return at < 0 ? undefined : all[at + 1];
}

/** The screen's props as a stack would hand them, with the header it sets recorded. */
export function stackProps<Params>(name: string, params: Params) {
  const setOptions = jest.fn();
  const props = { navigation: { setOptions }, route: { key: name, name, params } };
  return { props, title: () => setOptions.mock.lastCall?.[0]?.title as string | undefined };
}

/** The local "YYYY-MM-DD HH:mm" of an instant, as the device shows it in any time zone. */
export function localMinute(at: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}`;
}
