// An in-memory stand-in for the secure store in tests:
//   jest.mock('<path>/platform/secureStore', () => jest.requireActual('<path>/store/testing/memorySecureStore'));
// Tests read and seed `secureEntries` and clear it between tests.
export const secureEntries = new Map<string, string>();

export const secureStore = {
  getItem: async (key: string): Promise<string | null> => secureEntries.get(key) ?? null,
  setItem: async (key: string, value: string): Promise<void> => {
    secureEntries.set(key, value);
  },
  deleteItem: async (key: string): Promise<void> => {
    secureEntries.delete(key);
  },
};
