/* An in-memory stand-in for expo-secure-store under jest (one store per test file). */
const values = new Map<string, string>();

export const getItemAsync = jest.fn(async (key: string) => values.get(key) ?? null);
export const setItemAsync = jest.fn(async (key: string, value: string) => {
  values.set(key, value);
});
export const deleteItemAsync = jest.fn(async (key: string) => {
  values.delete(key);
});

/** Empties the store (for tests that start from a fresh device). */
export function __clearSecureStore(): void {
  values.clear();
}
