// The app's monospaced font faces, for digits that must line up. A leaf of its
// own: the market rows on the home read it, and the validation module beside
// it is not for the start.
export const MONOSPACED_FONT = 'Iosevka';
export const MONOSPACED_BOLD_FONT = 'Iosevka-Bold';
