// The web build's drawing factory: the same drawing data and prop rules as the
// phone's (glyphBuilder.tsx), drawn with the page's own svg elements through
// react-native-web's element maker, so `style` becomes the kit's classes,
// `testID` a `data-testid` and the accessibility props their aria attributes,
// as react-native-svg's web elements gave them. react-native-svg stays out of
// the start; the screens that draw charts and codes still use it.
import type { ElementType, PointerEvent as DomPointerEvent, ReactElement } from 'react';
// react-native-web's element maker; react-native's types do not declare it.
// @ts-expect-error -- exported by react-native-web, which the web build uses as react-native
import { unstable_createElement } from 'react-native';

import { buildGlyph } from './glyphBuilder';
import type { GlyphComponent, GlyphElements, GlyphSpec } from './glyphTypes';

export type * from './glyphTypes';
export { resolveGlyphBox, resolveGlyphColor } from './glyphBuilder';

type Props = Record<string, unknown>;
type Handler = ((event: unknown) => void) | undefined;

const createElement = unstable_createElement as (tag: string, props: Props) => ReactElement;

/** How long a press is held before it counts as a long press, by default. */
const LONG_PRESS_MS = 500;

const longPresses = new WeakMap<EventTarget, ReturnType<typeof setTimeout>>();

function endLongPress(target: EventTarget) {
  clearTimeout(longPresses.get(target));
  longPresses.delete(target);
}

// The press-in, press-out and long press of a canvas, on the page's pointer
// events; a press itself is the element's click.
function pressHandlers(props: Props): Props {
  const onPressIn = props.onPressIn as Handler;
  const onPressOut = props.onPressOut as Handler;
  const onLongPress = props.onLongPress as Handler;
  if (!onPressIn && !onPressOut && !onLongPress) return {};
  const delay = typeof props.delayLongPress === 'number' ? props.delayLongPress : LONG_PRESS_MS;
  const release = (event: DomPointerEvent) => {
    endLongPress(event.currentTarget);
    onPressOut?.(event);
  };
  return {
    onPointerDown: (event: DomPointerEvent) => {
      const target = event.currentTarget;
      onPressIn?.(event);
      if (onLongPress) {
        endLongPress(target);
        longPresses.set(
          target,
          setTimeout(() => {
            longPresses.delete(target);
            onLongPress(event);
          }, delay),
        );
      }
    },
    onPointerUp: release,
    onPointerCancel: release,
  };
}

const PRESS_ONLY = [
  'onPressIn',
  'onPressOut',
  'onLongPress',
  'delayLongPress',
  'delayPressIn',
  'delayPressOut',
  'pressRetentionOffset',
  'hitSlop',
];

/**
 * One svg element: the props reach the page as react-native-svg's web
 * elements hand them over (a transform string as it is, `style` through the
 * kit's style sheet, `onPress` as the click).
 */
function svgElement(tag: string): ElementType<Props> {
  const Element = (props: Props) => {
    const { style, onPress, transform, gradientTransform, ...rest } = props;
    const clean: Props = { ...pressHandlers(props), ...rest };
    for (const key of PRESS_ONLY) delete clean[key];
    if (transform) clean.transform = transform;
    if (gradientTransform) clean.gradientTransform = gradientTransform;
    clean.style = style ? [style, {}] : {};
    if (onPress !== null) clean.onClick = onPress;
    return createElement(tag, clean);
  };
  Element.displayName = tag;
  return Element;
}

const ELEMENTS: GlyphElements = {
  Svg: svgElement('svg'),
  G: svgElement('g'),
  Defs: svgElement('defs'),
  Path: svgElement('path'),
  Circle: svgElement('circle'),
  Ellipse: svgElement('ellipse'),
  Rect: svgElement('rect'),
  Line: svgElement('line'),
  Polygon: svgElement('polygon'),
  Polyline: svgElement('polyline'),
  LinearGradient: svgElement('linearGradient'),
  RadialGradient: svgElement('radialGradient'),
  ClipPath: svgElement('clipPath'),
  Stop: svgElement('stop'),
};

/** Builds a drawing component from its definition. */
export function createGlyph(spec: GlyphSpec): GlyphComponent {
  return buildGlyph(spec, ELEMENTS);
}
