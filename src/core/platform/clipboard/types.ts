export interface ReadClipboardOptions {
  /** The member asked for it (a "Paste" press), rather than a field gaining focus. */
  asked?: boolean;
}

/**
 * The clipboard's text, or "" when there is none or it may not be read.
 * It never rejects, and nothing of the text is logged (it may be a code).
 */
export type ReadClipboardText = (options?: ReadClipboardOptions) => Promise<string>;
