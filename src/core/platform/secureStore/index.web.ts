// The web has no secure store. Secrets stay in memory for the life of the
// page and never go to localStorage, so a reload of the web build signs out.
const entries = new Map<string, string>();

export const secureStore = {
  getItem: async (key: string): Promise<string | null> => entries.get(key) ?? null,
  setItem: async (key: string, value: string): Promise<void> => {
    entries.set(key, value);
  },
  deleteItem: async (key: string): Promise<void> => {
    entries.delete(key);
  },
};

/**
 * The entries themselves, for tests, which run on this store too (see
 * jest/setup.ts). The phone module has no such export, so app code, which is
 * type-checked against it, cannot reach them.
 */
export const secureEntries: Map<string, string> = entries;
