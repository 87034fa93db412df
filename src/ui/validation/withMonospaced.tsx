import type { ComponentProps, ComponentType, FunctionComponent } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { combineStyles } from '../../core/helpers/combineStyles';
import type { HoistedStatics } from './hoistStatics';
import { hoistStatics } from './hoistStatics';
import { MONOSPACED_BOLD_FONT, MONOSPACED_FONT } from './monospacedFonts';

export { MONOSPACED_BOLD_FONT, MONOSPACED_FONT } from './monospacedFonts';

export interface MonospacedOptions {
  bold?: boolean;
}

/**
 * Draws a component's text in the app's monospaced font, for inputs whose
 * digits must line up. The font goes after the caller's style so that it holds.
 */
export function withMonospaced({ bold = false }: MonospacedOptions = {}) {
  const font: TextStyle = { fontFamily: bold ? MONOSPACED_BOLD_FONT : MONOSPACED_FONT };
  // Each wrapped component's own props are unknown here.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return function wrap<C extends ComponentType<any>>(
    Component: C,
  ): FunctionComponent<ComponentProps<C>> & HoistedStatics<C> {
    function Monospaced(props: ComponentProps<C>) {
      const { style, ...rest } = props as { style?: StyleProp<TextStyle> };
      const merged = { ...rest, style: combineStyles<TextStyle>(style, font) } as ComponentProps<C>;
      return <Component {...merged} />;
    }
    Monospaced.displayName = `withMonospaced(${Component.displayName ?? Component.name ?? 'Component'})`;
    return hoistStatics(Monospaced, Component);
  };
}
