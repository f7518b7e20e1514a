/**
 * The kit's settings store, one for the whole program: the builder writes every parameter here and
 * the socket client reads its host type and socket options back. It holds the app's keys, so nothing
 * ever logs or dumps it.
 */
const store = new Map<string, unknown>();

export const globalparams = {
  set(key: string, value: unknown): void {
    store.set(key, value);
  },
  get(key: string): unknown {
    return store.get(key);
  },
};
