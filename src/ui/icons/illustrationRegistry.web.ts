// The web build's illustration table: the market row's Q-Wallet badges are in
// the start; every other id draws an empty box of its drawing's size until the
// chunk with the rest arrives (fetched once the page is idle, or at once when
// one of them is asked for).
import type { GlyphComponent, GlyphSpec } from '../../icons/factory';
import { createIllustration, type PropFilter } from '../../icons/illustrations/createIllustration';
import { laterDrawings, whenIdle } from '../../icons/lazyDrawings';
import { FIRST_SCREEN_ILLUSTRATIONS } from './firstScreenIllustrations';
import type { IllustrationId } from './illustrationIds';

type Box = Pick<
  GlyphSpec,
  'viewBox' | 'defaultBox' | 'sizing' | 'fixedSize' | 'lockViewBox' | 'consumes'
>;

const NO_SIZE: PropFilter = { ignore: ['size'] };
const CHART: PropFilter = { only: ['width', 'height', 'color'] };

/** The box of each illustration outside the start, and the props its drawing takes. */
const LATER: Readonly<
  Record<Exclude<IllustrationId, keyof typeof FIRST_SCREEN_ILLUSTRATIONS>, [Box, PropFilter?]>
> = {
  'phone-verification': [{ defaultBox: 158, sizing: 'surface' }, NO_SIZE],
  'taiwan-id-front': [{ defaultBox: 153, sizing: 'surface' }, NO_SIZE],
  'taiwan-id-back': [{ defaultBox: 153, sizing: 'surface' }, NO_SIZE],
  'selfie-with-id-without-paper': [
    { viewBox: '0 0 160 160', defaultBox: 153, sizing: 'surface', lockViewBox: true },
    NO_SIZE,
  ],
  'secondary-ids': [{ defaultBox: [151, 150], sizing: 'surface' }, NO_SIZE],
  unstake: [{ viewBox: '0 0 76 76', defaultBox: 76, sizing: 'surface' }, NO_SIZE],
  'no-data': [{ defaultBox: [192, 121], sizing: 'surface' }, NO_SIZE],
  lv1: [{ defaultBox: 157, fixedSize: true }, { only: [] }],
  'guest-active': [{ viewBox: '0 0 50 50', defaultBox: 50 }],
  'lv1-active': [{ viewBox: '0 0 50 50', defaultBox: 50 }],
  'lv2-active': [{ viewBox: '0 0 50 50', defaultBox: 50 }],
  'guest-disabled': [{ viewBox: '0 0 50 50', defaultBox: 50 }],
  'lv1-disabled': [{ viewBox: '0 0 50 50', defaultBox: 50 }],
  'lv2-disabled': [{ viewBox: '0 0 50 50', defaultBox: 50 }],
  indicator: [{ viewBox: '0 0 35 26', defaultBox: [35, 26], sizing: 'surface' }, CHART],
  'reset-settings': [{ viewBox: '0 0 35 26', defaultBox: [35, 26], sizing: 'surface' }, CHART],
  'yield-reload': [{ viewBox: '0 0 158 158', defaultBox: 158, sizing: 'surface' }],
  'yield-disable': [{ viewBox: '0 0 157 157', defaultBox: 157, sizing: 'surface' }],
  'eye-unhide': [{ viewBox: '0 0 24 24', defaultBox: 24 }],
  'eye-hide': [{ viewBox: '0 0 24 24', defaultBox: 24 }],
  borrow: [{ viewBox: '0 0 158 158', defaultBox: 158, sizing: 'surface' }],
  'scale-up': [{ viewBox: '0 0 24 24', defaultBox: 20 }],
  'scale-down': [{ viewBox: '0 0 24 24', defaultBox: 20 }],
  'fund-q-wallet': [{ viewBox: '0 0 64 64', defaultBox: 64 }],
  'fund-spot-wallet': [{ viewBox: '0 0 64 64', defaultBox: 64 }],
  transfer: [{ viewBox: '0 0 64 64', defaultBox: 64 }],
  'hide-all-micro': [{ viewBox: '0 0 120 120', defaultBox: 120 }],
  'asset-allocation': [{ viewBox: '0 0 32 32', defaultBox: 32 }],
  nav: [{ viewBox: '0 0 32 32', defaultBox: 32 }],
  'ad-ratio': [{ viewBox: '0 0 32 32', defaultBox: 32 }],
  plus: [{ viewBox: '0 0 24 24', defaultBox: 24 }],
  minus: [{ viewBox: '0 0 24 24', defaultBox: 24 }],
  'stake-confirm': [{ viewBox: '0 0 158 158', defaultBox: 158, sizing: 'surface' }],
  'stake-list': [{ viewBox: '0 0 24 24', defaultBox: 24 }],
  'rocket-moon': [{ viewBox: '0 0 160 120', defaultBox: [160, 120] }],
  'account-delete': [{ viewBox: '0 0 120 120', defaultBox: 120 }],
  alert: [{ viewBox: '0 0 64 64', defaultBox: 64 }],
  'vertical-gradient-rectangle': [
    { sizing: 'surface', consumes: ['fromColor', 'toColor'] },
    { only: ['width', 'height', 'fromColor', 'toColor'] },
  ],
  'robot-empty': [{ viewBox: '0 0 160 120', defaultBox: [160, 120] }],
  'circle-add': [{ viewBox: '0 0 24 24', defaultBox: 40 }],
  'history-investment': [{ viewBox: '0 0 24 24', defaultBox: 24 }],
};

const placeholders: Record<string, GlyphComponent> = {};
for (const [id, [box, filter]] of Object.entries<[Box, PropFilter?]>(LATER)) {
  placeholders[id] = createIllustration({ name: id, ...box, paths: [] }, filter);
}

/** The illustrations outside the start, and their loading. */
export const LATER_ILLUSTRATIONS = laterDrawings(FIRST_SCREEN_ILLUSTRATIONS, placeholders, () =>
  import('./allIllustrations').then((module) => module.ALL_ILLUSTRATIONS),
);

export const ILLUSTRATION_REGISTRY = LATER_ILLUSTRATIONS.table as Readonly<
  Record<IllustrationId, GlyphComponent>
>;

whenIdle(() => {
  LATER_ILLUSTRATIONS.load().catch(() => undefined);
});
