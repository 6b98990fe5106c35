/*
 * Checks when translation tables are fetched and which language wins, using the real tables behind
 * a stubbed fetch. A test stubs fetch with tableServer, imports the modules anew with fresh,
 * starts with setUpTranslations and then switches with setLanguage. The asked list shows the
 * fetches in order, while i18n.language and the stored locale show whether a switch took effect.
 */
import en from '../../public/assets/translations/en-US.json';
import my from '../../public/assets/translations/my-MM.json';
import type { AppPrefs } from '../shared/prefKeys';

const tables: Record<string, Record<string, string>> = { 'en-US': en, 'my-MM': my };

/** Answers the translation tables as the server would; `held` languages wait until released. */
function tableServer() {
  const asked: string[] = [];
  const held = new Map<string, () => void>();
  const failing = new Set<string>();
  // Notes the language before it waits or fails, so asked counts attempts and not answers.
  const fetchTable = vi.fn(async (url: string) => {
    // Takes the language out of the address: /assets/translations/my-MM.json gives my-MM.
    const lang = /translations\/([\w-]+)\.json$/.exec(url)?.[1] ?? '';
    asked.push(lang);
    // The test puts a placeholder in the map to hold a language; the request then replaces it with
    // its real release function. The release must therefore be read from the map after the request
    // has begun.
    if (held.has(lang)) await new Promise<void>((release) => held.set(lang, release));
    // A TypeError is what fetch rejects with when the network fails.
    if (failing.has(lang)) throw new TypeError('Failed to fetch');
    return new Response(JSON.stringify(tables[lang]), { status: 200 });
  });
  vi.stubGlobal('fetch', fetchTable);
  return { asked, held, failing };
}

/**
 * Holds just the two methods these tests need, over a map that starts empty when no locale is
 * given.
 */
function prefsWith(locale: string | undefined): AppPrefs {
  const values = new Map<string, string>(locale ? [['locale', locale]] : []);
  return {
    getString: (key: string) => values.get(key),
    setString: async (key: string, value: string) => void values.set(key, value),
  } as unknown as AppPrefs;
}

// Each test starts with nothing fetched, as a fresh run does.
async function fresh() {
  // Both imports follow the same reset, so they share one new copy of the modules they have in
  // common.
  vi.resetModules();
  const { setUpTranslations } = await import('./i18n');
  const { setLanguage } = await import('../shared/text/language');
  return { setUpTranslations, setLanguage };
}

afterEach(() => vi.unstubAllGlobals());

describe('translations at start-up', () => {
  it.each([
    ['en_US', 'en-US'],
    ['my_MM', 'my-MM'],
  ])('with "%s" stored load only %s before the first draw, the other when it is chosen', async (locale, start) => {
    const server = tableServer();
    const { setUpTranslations, setLanguage } = await fresh();
    const prefs = prefsWith(locale);
    const i18n = await setUpTranslations(prefs);
    expect(server.asked).toEqual([start]);
    expect(i18n.language).toBe(start);
    expect(i18n.t('go_to_login')).toBe(tables[start].go_to_login);

    const other = start === 'en-US' ? 'my-MM' : 'en-US';
    await setLanguage(i18n, prefs, other);
    expect(server.asked).toEqual([start, other]);
    expect(i18n.language).toBe(other);
    expect(i18n.t('go_to_login')).toBe(tables[other].go_to_login);
    // The store keeps the underscore form: my-MM is saved as my_MM.
    expect(prefs.getString('locale')).toBe(other.replace('-', '_'));

    // Back again: both tables are there, nothing more is fetched.
    await setLanguage(i18n, prefs, start as 'en-US' | 'my-MM');
    expect(i18n.t('go_to_login')).toBe(tables[start].go_to_login);
    expect(server.asked).toHaveLength(2);
  });

  it('keeps the latest choice when an earlier one still waits for its table', async () => {
    const server = tableServer();
    const { setUpTranslations, setLanguage } = await fresh();
    const prefs = prefsWith('en_US');
    const i18n = await setUpTranslations(prefs);
    server.held.set('my-MM', () => undefined);
    const toMyanmar = setLanguage(i18n, prefs, 'my-MM');
    // The language is noted and the release function stored in the same synchronous run, so once
    // this passes the release below is the real one.
    await vi.waitFor(() => expect(server.asked).toContain('my-MM'));
    // Back to English before the Myanmar table came.
    await setLanguage(i18n, prefs, 'en-US');
    server.held.get('my-MM')?.();
    // The overtaken call still settles without an error; its late table must change neither the
    // language nor the stored locale.
    await toMyanmar;
    expect(i18n.language).toBe('en-US');
    expect(prefs.getString('locale')).toBe('en_US');
  });

  it('fetches a table again after a failed fetch, and changes nothing meanwhile', async () => {
    const server = tableServer();
    const { setUpTranslations, setLanguage } = await fresh();
    const prefs = prefsWith('en_US');
    const i18n = await setUpTranslations(prefs);
    server.failing.add('my-MM');
    // The rejection reaches the caller, and the checks after it show that neither the language nor
    // the stored locale had moved.
    await expect(setLanguage(i18n, prefs, 'my-MM')).rejects.toThrow();
    expect(i18n.language).toBe('en-US');
    expect(prefs.getString('locale')).toBe('en_US');
    server.failing.delete('my-MM');
    await setLanguage(i18n, prefs, 'my-MM');
    expect(i18n.language).toBe('my-MM');
    // Start-up, the failed attempt and the repeat make three entries: a failure is not remembered
    // as a loaded table.
    expect(server.asked).toEqual(['en-US', 'my-MM', 'my-MM']);
  });
});
