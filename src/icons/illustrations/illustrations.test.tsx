import { render } from '@testing-library/react-native';
import type { GlyphComponent, GlyphProps } from '../factory';
import { GroupLogo, Rockets } from '../maintenance';
import {
  Borrow,
  IconIndicator,
  IconResetSettings,
  SvgComponent,
  SvgImgNoData,
  SvgLv1,
  SvgPhoneVerification,
  SvgSupplementalDocument,
  SvgTaiwanIDBack,
  SvgTaiwanIDFront,
  SvgUnstake,
  SvgVerticalGradientRectangle,
  SvgYieldDisable,
  SvgYieldReload,
} from '.';
import { canvases, colorValue, gradients, gradientStops, paints, shapes } from './testing/svgTree';

function canvasOf(Drawing: GlyphComponent, props: GlyphProps = {}) {
  const tree = render(<Drawing {...props} />).toJSON();
  const canvas = canvases(tree)[0];
  if (!canvas) throw new Error('no canvas drawn');
  return { tree, canvas: canvas.props };
}

/** The coordinate box as the canvas reports it. */
function viewBoxOf(canvas: Record<string, unknown>) {
  return [canvas.minX, canvas.minY, canvas.vbWidth, canvas.vbHeight].join(' ');
}

describe('surfaces', () => {
  test.each<[string, GlyphComponent, GlyphProps, number, number]>([
    ['Borrow without a size', Borrow, {}, 158, 158],
    ['Borrow with size 0', Borrow, { size: 0 }, 158, 158],
    ['Borrow with size 40', Borrow, { size: 40 }, 40, 40],
    ['Borrow with size 40 and width 60', Borrow, { size: 40, width: 60 }, 60, 40],
    ['SvgYieldDisable by default', SvgYieldDisable, {}, 157, 157],
    ['SvgYieldReload with size 50', SvgYieldReload, { size: 50 }, 50, 50],
    ['SvgUnstake by default', SvgUnstake, {}, 76, 76],
    ['SvgUnstake at 160', SvgUnstake, { width: 160, height: 160 }, 160, 160],
    ['SvgUnstake ignores a size', SvgUnstake, { size: 30 }, 76, 76],
    ['SvgPhoneVerification by default', SvgPhoneVerification, {}, 158, 158],
    ['SvgPhoneVerification takes a width', SvgPhoneVerification, { width: 100 }, 100, 158],
    ['SvgSupplementalDocument by default', SvgSupplementalDocument, {}, 151, 150],
    ['SvgImgNoData by default', SvgImgNoData, {}, 192, 121],
    ['SvgLv1 ignores every prop', SvgLv1, { width: 50, height: 10, size: 20 }, 157, 157],
    ['IconIndicator by default', IconIndicator, {}, 35, 26],
    ['IconIndicator keeps an explicit 0', IconIndicator, { width: 0 }, 0, 26],
    ['IconIndicator drops a size', IconIndicator, { size: 50 }, 35, 26],
    ['IconResetSettings at 70 x 26', IconResetSettings, { width: 70, height: 26 }, 70, 26],
    ['GroupLogo by default', GroupLogo, {}, 196, 25],
    ['GroupLogo at half width', GroupLogo, { width: 98, height: 25 }, 98, 25],
    ['Rockets by default', Rockets, {}, 272, 113],
    ['Rockets at half size', Rockets, { width: 136, height: 56.5 }, 136, 56.5],
  ])('%s', (_, Drawing, props, width, height) => {
    expect(canvasOf(Drawing, props).canvas).toMatchObject({ width, height });
  });

  test('caller props reach the surface, but SvgComponent keeps its coordinate box', () => {
    const unstake = canvasOf(SvgUnstake, { viewBox: '0 0 10 10', testID: 'picture' }).canvas;
    expect(viewBoxOf(unstake)).toBe('0 0 10 10');
    expect(unstake.testID).toBe('picture');
    const selfie = canvasOf(SvgComponent, { viewBox: '0 0 10 10' }).canvas;
    expect(viewBoxOf(selfie)).toBe('0 0 160 160');
    expect(selfie).toMatchObject({ width: 153, height: 153 });
  });

  test.each<[string, GlyphComponent]>([
    ['SvgPhoneVerification', SvgPhoneVerification],
    ['SvgLv1', SvgLv1],
    ['SvgImgNoData', SvgImgNoData],
  ])('%s draws in surface units: it has no coordinate box', (_, Drawing) => {
    expect(canvasOf(Drawing).canvas.vbWidth).toBeUndefined();
  });
});

describe('paint', () => {
  test.each<[string, GlyphComponent, string]>([
    ['SvgPhoneVerification', SvgPhoneVerification, '#FFF'],
    ['SvgTaiwanIDFront', SvgTaiwanIDFront, '#FFF'],
    ['SvgTaiwanIDBack', SvgTaiwanIDBack, '#FFF'],
    ['SvgSupplementalDocument', SvgSupplementalDocument, '#FFF'],
    ['SvgLv1', SvgLv1, '#F4F5F9'],
    ['GroupLogo', GroupLogo, '#2D4692'],
    ['Rockets', Rockets, '#515251'],
  ])('%s keeps its own colour whatever colour it is given', (_, Drawing, own) => {
    expect(paints(canvasOf(Drawing, { color: '#FF0000' }).tree)).toEqual(
      new Set([colorValue(own)]),
    );
  });

  test.each<[string, GlyphComponent, string]>([
    ['SvgComponent', SvgComponent, '#fff'],
    ['SvgUnstake', SvgUnstake, '#484848'],
    ['SvgYieldReload', SvgYieldReload, '#484848'],
    ['SvgYieldDisable', SvgYieldDisable, '#484848'],
    ['Borrow', Borrow, '#484848'],
    ['SvgImgNoData', SvgImgNoData, '#515251'],
    ['IconIndicator', IconIndicator, '#515251'],
    ['IconResetSettings', IconResetSettings, '#515251'],
  ])('%s paints in the colour given, and in its default without one', (_, Drawing, fallback) => {
    expect(paints(canvasOf(Drawing, { color: '#123456' }).tree)).toEqual(
      new Set([colorValue('#123456')]),
    );
    for (const color of [undefined, '']) {
      expect(paints(canvasOf(Drawing, { color }).tree)).toEqual(new Set([colorValue(fallback)]));
    }
  });

  test('SvgImgNoData is line art: stroked with round ends, never filled', () => {
    const drawn = shapes(canvasOf(SvgImgNoData).tree);
    expect(drawn.length).toBeGreaterThan(0);
    for (const shape of drawn) {
      expect(shape.props).toMatchObject({ fill: null, strokeWidth: 2.25 });
    }
  });

  test('IconIndicator is one path and the reset glyph two', () => {
    expect(shapes(canvasOf(IconIndicator).tree)).toHaveLength(1);
    expect(shapes(canvasOf(IconResetSettings).tree)).toHaveLength(2);
  });
});

describe('SvgVerticalGradientRectangle', () => {
  test('fills its whole surface from the top edge down to the bottom edge', () => {
    const { tree, canvas } = canvasOf(SvgVerticalGradientRectangle, {
      width: 343,
      height: 40,
      color: '#F00',
    });
    expect(canvas).toMatchObject({ width: 343, height: 40 });
    const [band] = gradients(tree);
    expect(band?.props).toMatchObject({ x1: '0%', y1: '0%', x2: '0%', y2: '100%' });
    const [rect, ...others] = shapes(tree);
    expect(others).toEqual([]);
    expect(rect?.props).toMatchObject({ x: 0, y: 0, width: '100%', height: '100%' });
    expect(rect?.props.fill.brushRef).toBe(band?.props.name);
  });

  test.each([
    [{}, '#18B2FF', '#0A7AFF'],
    [{ fromColor: '', toColor: '' }, '#18B2FF', '#0A7AFF'],
    [{ fromColor: '#000000', toColor: '#FFFFFF' }, '#000000', '#FFFFFF'],
  ])('given %j runs from %s to %s', (colors, from, to) => {
    const [band] = gradients(
      canvasOf(SvgVerticalGradientRectangle, { width: 10, height: 10, ...colors }).tree,
    );
    expect(band?.props.gradient).toEqual(
      gradientStops([
        [0, from],
        [1, to],
      ]),
    );
  });
});
