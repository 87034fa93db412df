import type { StyleProp, TextStyle } from 'react-native';

/**
 * What callers hand in: styles, registered style ids, and the falsy and text
 * leftovers of conditional styling.
 */
export type StyleInput<T> = StyleProp<T> | number | string | boolean;

/**
 * One flat style list, defaults first and the caller's style last so that later
 * entries win key by key. A list is spliced in one level deep; a record or a
 * registered style id is kept as one entry; anything else is dropped.
 *
 * `T` is the style kind of the receiving component; text styles by default,
 * which also take every view style.
 */
export function combineStyles<T extends object = TextStyle>(
  ...styles: StyleInput<NoInfer<T>>[]
): StyleProp<NoInfer<T>>[] {
  const combined: StyleProp<T>[] = [];
  for (const style of styles) {
    if (Array.isArray(style)) {
      combined.push(...(style as StyleProp<T>[]));
    } else if ((typeof style === 'object' && style !== null) || typeof style === 'number') {
      combined.push(style as StyleProp<T>);
    }
  }
  return combined;
}
