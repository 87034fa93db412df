// The Q-Wallet badge of a market row: a framed "Q", square for the English
// texts and round for the Chinese. The home's top lists draw it, so the web
// start holds this module alone of the illustrations.
import { lettering } from '../currencies/lettering';
import { createIllustration } from './createIllustration';
import { roundRectPath, stroke } from './shapes';

const qBadge = (name: string, frame: 'square' | 'circle') =>
  createIllustration({
    name,
    viewBox: '0 0 20 20',
    defaultBox: 20,
    defaultColor: '#6C5CE7',
    paths: [
      frame === 'square'
        ? { d: roundRectPath(1.5, 1.5, 17, 17, 4), ...stroke(1.5) }
        : { type: 'circle', cx: 10, cy: 10, r: 8.5, ...stroke(1.5) },
      lettering('Q', { cx: 10, cy: 10, height: 9, strokeWidth: 1.8, stroke: 'currentColor' }),
    ],
  });

export const SvgQWallet = qBadge('SvgQWallet', 'square');
export const SvgZhQWallet = qBadge('SvgZhQWallet', 'circle');
