import type { ReactElement, ReactNode } from 'react';
import { Children, Fragment, cloneElement, isValidElement } from 'react';
import type { TextProps } from 'react-native';
import { Text } from 'react-native';

import { useTranslation } from './accessor';
import type { RichNode } from './parseRichText';
import { parseRichText } from './parseRichText';
import type { TranslationKey } from './types';

export type RichTextValues = Readonly<Record<string, string | number>>;

export interface RichTextProps extends Omit<TextProps, 'children'> {
  /** A key whose text holds numbered tags, such as "<0>…</0>". */
  i18nKey: TranslationKey;
  /** Values of the text's placeholders, shown exactly as given. */
  values?: RichTextValues;
  /**
   * One inline element a tag number: tag 0 takes elements[0], and so on. The
   * element keeps its style and press handler; the tagged text replaces its
   * content. A tag inside a tag takes the outer element's own children.
   */
  elements?: readonly ReactElement[];
}

// Placeholders are first filled with these marks and only get their values
// after the tags are read, so no value can open or close a tag.
const mark = (index: number) => `\uE000${index}\uE001`;
const MARKS = /\uE000(\d+)\uE001/g;

function fill(text: string, values: readonly string[]): string {
  return text.replace(MARKS, (whole: string, index: string) => values[Number(index)] ?? whole);
}

function render(
  nodes: readonly RichNode[],
  elements: readonly ReactNode[],
  values: readonly string[],
  path: string,
): ReactNode[] {
  return nodes.map((node, index) => {
    if (typeof node === 'string') return fill(node, values);
    const key = `${path}${index}`;
    const element = elements[node.tag];
    if (!isValidElement<{ children?: ReactNode }>(element)) {
      // No element for this number: its text still shows, in the surrounding style.
      return <Fragment key={key}>{render(node.children, [], values, `${key}.`)}</Fragment>;
    }
    const inner = Children.toArray(element.props.children);
    return cloneElement(element, { key }, ...render(node.children, inner, values, `${key}.`));
  });
}

/**
 * The one component for texts with numbered tags. Text outside every tag is
 * plain text in this component's own style; other inputs go to its `Text`.
 */
export function RichText({ i18nKey, values = {}, elements = [], ...textProps }: RichTextProps) {
  const { t } = useTranslation();
  // The key is checked where the caller names it; the marks stand in for
  // values of any name, which the typed t cannot know.
  const translate = t as unknown as (key: string, options: Record<string, string>) => string;
  const names = Object.keys(values);
  const marks = Object.fromEntries(names.map((name, index) => [name, mark(index)]));
  const text = translate(i18nKey, marks);
  const filled = names.map((name) => String(values[name]));
  return <Text {...textProps}>{render(parseRichText(text), elements, filled, '')}</Text>;
}
