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
    localStorage.setItem('isMyanmar', 'true');
    localStorage.setItem('isZawgyi', 'yes');
    expect(prefs.getBool('isMyanmar')).toBe(true);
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
