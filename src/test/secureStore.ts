// Every test runs on the web build's in-memory secure store (mapped once in
// jest/setup.ts). Its entries can be seeded and read here; tests that share a
// store across cases clear it first.
import { secureEntries } from '../core/platform/secureStore/index.web';

export { secureEntries };

/** Empties the secure store. */
export function clearSecureStore(): void {
  secureEntries.clear();
}
