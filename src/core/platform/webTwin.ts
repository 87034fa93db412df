// The bundler swaps `X.web.ts` in for `X.ts` in the web build, but TypeScript
// checks every caller against `X.ts` alone. An `X.typecheck.ts` beside each
// pair names both modules here, so a twin that drifts from its phone module
// fails the typecheck instead of the web build at run time. Type-only exports
// vanish from the bundle, so only the values need to match.

/**
 * Compiles only when `Web` offers every export of `Phone` with a type that the
 * phone module's callers can use. A twin may export more (its own helpers).
 */
export type WebTwin<Phone, Web extends Phone> = [Phone, Web];
