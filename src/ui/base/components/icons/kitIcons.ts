// The three glyphs of the UI icon set that the base kit draws directly.
export { Copy } from '../../../../icons/ui/actionGlyphs';
export { EvilClose, IonIosCheckmark } from '../../../../icons/ui/navigationGlyphs';
