// The UI icon set: one named export per glyph.
export * from './actionGlyphs';
export * from './firstScreenGlyphs';
export * from './historyGlyphs';
export * from './moreGlyphs';
export * from './navigationGlyphs';
export * from './profileGlyphs';
