// A browser reads the clipboard only with the page's permission. A field
// gaining focus reads it only when that permission is already granted, so no
// prompt appears by itself; a "Paste" press may let the browser ask. A refusal
// or a browser without the API gives "", so the caller simply gets nothing.
import type { ReadClipboardText } from './types';

export type { ReadClipboardOptions, ReadClipboardText } from './types';

async function readGranted(): Promise<boolean> {
  const permissions = globalThis.navigator?.permissions;
  if (!permissions?.query) return false;
  const status = await permissions.query({ name: 'clipboard-read' as PermissionName });
  return status.state === 'granted';
}

export const readClipboardText: ReadClipboardText = async ({ asked = false } = {}) => {
  const clipboard = globalThis.navigator?.clipboard;
  if (!clipboard?.readText) return '';
  try {
    if (!asked && !(await readGranted())) return '';
    return await clipboard.readText();
  } catch {
    return '';
  }
};
