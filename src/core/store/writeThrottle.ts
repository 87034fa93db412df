/**
 * The wait, in milliseconds, between two slices' writes of the stored record.
 * Longer than the ticker refresh, so the market slice is not serialised at
 * each one; what is still waiting is written at sign-out and when the app
 * goes to the background.
 */
export const PERSIST_WRITE_THROTTLE_MS = 5000;
