import type { Insets } from 'react-native';

/** The touch margin of small controls: they answer touches up to 10 points outside their frame. */
export const HITSLOP: Readonly<Insets> = Object.freeze({
  top: 10,
  right: 10,
  bottom: 10,
  left: 10,
});
