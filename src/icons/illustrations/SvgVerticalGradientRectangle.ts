import { createIllustration } from './createIllustration';

const FROM = '#18B2FF';
const TO = '#0A7AFF';

const colorOr = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;

// A band that fills its surface from top to bottom. It has no box of its own:
// callers always give `width` and `height`.
export const SvgVerticalGradientRectangle = createIllustration(
  {
    name: 'SvgVerticalGradientRectangle',
    paint: 'none',
    sizing: 'surface',
    consumes: ['fromColor', 'toColor'],
    defs: ({ props }) => [
      {
        type: 'linear',
        id: 'sorelinVerticalGradientRectangle',
        x1: '0%',
        y1: '0%',
        x2: '0%',
        y2: '100%',
        stops: [
          { offset: '0%', color: colorOr(props.fromColor, FROM) },
          { offset: '100%', color: colorOr(props.toColor, TO) },
        ],
      },
    ],
    paths: [
      {
        type: 'rect',
        x: 0,
        y: 0,
        width: '100%',
        height: '100%',
        fill: 'url(#sorelinVerticalGradientRectangle)',
      },
    ],
  },
  { only: ['width', 'height', 'fromColor', 'toColor'] },
);
