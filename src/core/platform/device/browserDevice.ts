// The browser's system version and device model, read from its user agent
// as the page loads. A module of its own, with nothing but the parser, so the
// web export can run it while the page still waits for the rest of the
// start's code (metro.config.js, scripts/exportWeb.ts): the parse costs a few
// milliseconds, most of it in the parser's first pass over its patterns.
import UAParser from 'ua-parser-js';

/** What the web's device facts read of the user agent. */
export interface BrowserDevice {
  osVersion: string;
  modelName: string | null;
}

/**
 * Read with the parser the platform's device module uses, and as it reads
 * them; only these two parts are parsed (the whole agent, every part, costs
 * the start a few milliseconds more).
 */
function readBrowserDevice(): BrowserDevice {
  if (typeof navigator === 'undefined') return { osVersion: '', modelName: null };
  const parser = new UAParser(navigator.userAgent);
  return { osVersion: parser.getOS().version || '', modelName: parser.getDevice().model || null };
}

export const browserDevice: BrowserDevice = readBrowserDevice();
