/**
 * Cache Storage holding caches of these names (jsdom has none): `caches.delete` removes one.
 * Returns the names still held. Undone after each test.
 */
export function fakeCaches(...names: string[]): Set<string> {
  const held = new Set(names);
  vi.stubGlobal('caches', {
    delete: (name: string) => Promise.resolve(held.delete(name)),
    keys: () => Promise.resolve([...held]),
  });
  return held;
}
