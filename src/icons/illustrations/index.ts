// The illustration drawings, one component per picture.
export * from './controls';
export * from './emptyStates';
export * from './finance';
export * from './members';
export * from './qwalletBadges';
export * from './SvgVerticalGradientRectangle';
export * from './verification';
