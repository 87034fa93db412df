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
