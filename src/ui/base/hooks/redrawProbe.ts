// Phone builds count nothing; see the web file beside this one.

/** Counts a draw of a named view, for the local build's redraw bench. */
export function countRedraw(_name: string): void {}
