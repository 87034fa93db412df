// The frames behind `FramedCryptoIcon`: a soft disc with a thin rim, one for
// dark surroundings and one for light ones. They scale to the box they fill.
import { createGlyph } from '../factory';

export const CryptoFrameDark = createGlyph({
  name: 'CryptoFrameDark',
  viewBox: '0 0 100 100',
  paint: 'none',
  paths: [
    {
      type: 'circle',
      cx: 50,
      cy: 50,
      r: 49,
      fill: '#FFFFFF',
      fillOpacity: 0.08,
      stroke: '#FFFFFF',
      strokeOpacity: 0.4,
      strokeWidth: 1.5,
    },
    {
      type: 'circle',
      cx: 50,
      cy: 50,
      r: 44.5,
      fill: 'none',
      stroke: '#FFFFFF',
      strokeOpacity: 0.18,
      strokeWidth: 1,
    },
  ],
});

export const CryptoFrameLight = createGlyph({
  name: 'CryptoFrameLight',
  viewBox: '0 0 100 100',
  paint: 'none',
  paths: [
    { type: 'circle', cx: 50, cy: 50, r: 49, fill: '#FFFFFF', stroke: '#D5D9E0', strokeWidth: 1.5 },
    { type: 'circle', cx: 50, cy: 50, r: 44.5, fill: 'none', stroke: '#E6E9EE', strokeWidth: 1 },
  ],
});
