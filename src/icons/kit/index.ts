// The kit's own icons, drawn for the registry ids outside the UI icon set.
// `Add`, `Information` and `TwoFactor` here are not the UI set's glyphs of the
// same names: import them from this module, or through `ICON_DRAWINGS`.
export * from './kitGlyphs';
export * from './firstScreenKitGlyphs';
