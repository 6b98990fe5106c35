/*
 * Checks a preference store kept in localStorage by comparing what its methods return with the raw
 * stored text. The first group uses the store as opened normally; the second opens it anew under a
 * browser storage that refuses writes or refuses access.
 */
import { getPrefs } from './prefs';

describe('preference store', () => {
  it('keeps each value under its own key, booleans as "true"/"false"', async () => {
    const prefs = await getPrefs();
    await prefs.setString('token', 'abc');
    await prefs.setBool('isUni', false);
    expect(localStorage.getItem('token')).toBe('abc');
    expect(localStorage.getItem('isUni')).toBe('false');
    expect(prefs.getBool('isUni')).toBe(false);
  });

  it('reads what was set in the browser, and nothing else counts as a boolean', async () => {
    const prefs = await getPrefs();
    // Written past the store, after it was opened, so the reads below must see the current browser
    // value.
    localStorage.setItem('isMyanmar', 'true');
    localStorage.setItem('isZawgyi', 'yes');
    expect(prefs.getBool('isMyanmar')).toBe(true);
    // Text other than "true" or "false" reads as undefined, which keeps it distinct from a stored
    // false.
    expect(prefs.getBool('isZawgyi')).toBeUndefined();
    expect(prefs.getString('missing')).toBeUndefined();
  });

  it.each([[undefined], [null]])('writing no value (%s) removes the key', async (value) => {
    const prefs = await getPrefs();
    await prefs.setString('addressMM', 'x');
    await prefs.setString('addressMM', value);
    expect(localStorage.getItem('addressMM')).toBeNull();
    expect(prefs.has('addressMM')).toBe(false);
  });
});

describe('opening the preference store', () => {
  /** A fresh module, since the store is opened once per run. */
  async function openFresh() {
    // Clears the module cache so the import below runs the module again instead of reusing the
    // instance imported at the top.
    vi.resetModules();
    const { getPrefs: fresh } = await import('./prefs');
    return fresh();
  }

  it('opens and reads a full store, whose writes fail', async () => {
    localStorage.setItem('token', 'abc');
    localStorage.setItem('isMyanmar', 'false');
    // Installed after the two values are seeded, since from here on setItem throws.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    const prefs = await openFresh();
    expect(prefs.getString('token')).toBe('abc');
    expect(prefs.getBool('isMyanmar')).toBe(false);
    await expect(prefs.setString('locale', 'en_US')).rejects.toThrow(/quota/);
  });

  it('fails when the browser keeps no site data', async () => {
    // Replaces the getter, because here merely reading window.localStorage throws, before any
    // method is reached.
    vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('Access is denied for this document.', 'SecurityError');
    });
    await expect(openFresh()).rejects.toThrow(/denied/);
  });
});
