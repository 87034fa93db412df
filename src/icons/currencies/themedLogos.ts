// Logos whose disc and mark swap colours with the theme.
import type { Shape } from '../factory';
import { themedLogo } from './createLogo';
import { lettering } from './lettering';

/** Three nested arcs opening to the right. */
function nestedArcs(ink: string): Shape[] {
  const cos = Math.cos((50 * Math.PI) / 180);
  const sin = Math.sin((50 * Math.PI) / 180);
  return [10.5, 7, 3.5].map((r) => {
    const x = (16 + r * cos).toFixed(2);
    const top = (16 - r * sin).toFixed(2);
    const bottom = (16 + r * sin).toFixed(2);
    return {
      d: `M${x} ${top}A${r} ${r} 0 1 0 ${x} ${bottom}`,
      fill: 'none',
      stroke: ink,
      strokeWidth: 2,
      strokeLinecap: 'round',
    };
  });
}

export const Cccx = themedLogo('Cccx', '#000000', nestedArcs);
export const Eos = themedLogo('Eos', '#000000', { text: 'E', accent: 'hex' });
export const Seele = themedLogo('Seele', '#000000', { text: 'S', accent: 'dots' });
export const Zrx = themedLogo('Zrx', '#000000', { text: 'Z', accent: 'ring' });
export const Mith = themedLogo('Mith', '#013878', { text: 'M', accent: 'underline' });
export const Gnt = themedLogo('Gnt', '#001D57', { text: 'G', accent: 'frame' });
export const Algo = themedLogo('Algo', '#242424', { text: 'A', accent: 'slash' });
// Only the disc follows the theme; the mark keeps its two colours.
export const Fmf = themedLogo('Fmf', '#000000', () => [
  lettering('F', { cx: 14.5, cy: 16, height: 13, strokeWidth: 2.8, stroke: '#E15829' }),
  { type: 'circle', cx: 21.5, cy: 21.5, r: 2.4, fill: '#555759' },
]);
export const Kivo = themedLogo('Kivo', '#1B2F6B', { text: 'K', accent: 'ring' });
export const Twd = themedLogo('Twd', '#0E5A43', { text: 'NT' });
export const Twdt = themedLogo('Twdt', '#0B4F6C', { text: 'T', accent: 'frame' });
