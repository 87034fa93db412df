import { createGlyph } from '../../../icons/factory';

/** The kit's disclosure picture "ic_disclosure_indicator": a thin chevron, 8 by 13. */
export const DisclosureIndicator = createGlyph({
  name: 'DisclosureIndicator',
  viewBox: '0 0 8 13',
  defaultBox: [8, 13],
  defaultColor: '#c7c7cc',
  paint: { stroke: true, strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' },
  paths: ['M1.5 1.5L6.5 6.5L1.5 11.5'],
});
