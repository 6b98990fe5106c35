/*
 * Runs the script that the page's head carries and compares the links it adds with what the app
 * itself would choose at start-up. runHints builds the page, fills the store, sets the device
 * language and collects the result; the expected values come from firstScreen, startLanguage and
 * pictureSrcSet. A script that decides otherwise than the app in one of these cases therefore
 * fails here.
 */
import { firstScreenHintData, firstScreenHintScript, pictureSrcSet, type FirstScreen } from '../../scripts/firstScreenHintScript';
import { startLanguage } from '../shared/text/language';
import { webpSrcSet } from '../shared/widgets/AssetImage';
import { firstScreen } from './firstScreen';

/**
 * Intro lists two pictures so that the first one's priority can be told from the next one's, and
 * Login two modules so that their order shows.
 */
const hints: Record<FirstScreen, { pictures: string[]; modules: string[] }> = {
  Intro: { pictures: ['infographic.png', 'background.png'], modules: ['assets/intro.js'] },
  Login: { pictures: ['tovik_logo.png'], modules: ['assets/login.js', 'assets/fields.js'] },
  Home: { pictures: [], modules: ['assets/home.js'] },
};

/** Builds the page's head as the build writes it and runs the script, as the browser does while parsing. */
async function runHints(stored: Record<string, string>, device: string) {
  // Clears the links an earlier case added, which would otherwise be collected again below.
  document.head.innerHTML = '';
  // The page's body: the root and a template for the screens that draw their pictures from the page.
  document.body.innerHTML = '<div id="root"></div><template id="first-screen-Intro"><p>intro pictures</p></template><template id="first-screen-Login"><p>sign-in pictures</p></template>';
  const data = firstScreenHintData('/', hints);
  const block = document.createElement('script');
  for (const [name, value] of Object.entries(data.attrs ?? {})) block.setAttribute(name, String(value));
  block.textContent = String(data.children);
  // The script is given just the base path, so the hints reach it through this block. The block,
  // the stored values and the device language must all be in place before it runs.
  document.head.appendChild(block);
  for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, v);
  vi.spyOn(navigator, 'language', 'get').mockReturnValue(device);
  // Runs the script's text synchronously in the global scope, where it finds the document and the
  // store.
  new Function(firstScreenHintScript('/'))();
  // What it leaves for after the first frame.
  await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 10)));
  const links = [...document.head.querySelectorAll('link')];
  return {
    table: links.filter((l) => l.getAttribute('as') === 'fetch').map((l) => l.getAttribute('href')),
    pictures: links.filter((l) => l.getAttribute('as') === 'image').map((l) => [l.getAttribute('imagesrcset'), l.getAttribute('fetchpriority')]),
    modules: links.filter((l) => l.rel === 'modulepreload').map((l) => l.getAttribute('href')),
    drawn: document.getElementById('root')?.textContent,
  };
}

describe('first-screen hints', () => {
  it.each<[string, Record<string, string>, string]>([
    ['nothing stored', {}, 'en-US'],
    ['nothing stored on a Myanmar device', {}, 'my-MM'],
    ['nothing stored on a UK device', {}, 'en-GB'],
    ['English chosen', { isMyanmar: 'false', locale: 'en_US' }, 'my-MM'],
    ['Myanmar chosen', { isMyanmar: 'true', locale: 'my_MM' }, 'en-US'],
    ['a choice not stored as a boolean', { isMyanmar: 'yes' }, 'en-US'],
    ['a locale of another form', { isMyanmar: 'true', locale: 'fr_FR' }, 'en-US'],
    ['a session', { token: 'abc', isMyanmar: 'false', locale: 'en_US' }, 'en-US'],
    ['an empty token', { token: '' }, 'my-MM'],
    ['a token with a line break', { token: 'abc\ndef', isMyanmar: 'false' }, 'en-US'],
    ['a token of Myanmar text', { token: 'တိုကင်', isMyanmar: 'true' }, 'en-US'],
    ['a token of 1 MB', { token: 'a'.repeat(1 << 20), isMyanmar: 'true' }, 'en-US'],
  ])('with %s fetch what start-up will draw first', async (_case, stored, device) => {
    const got = await runHints(stored, device);
    // Reads the flag as a boolean only from the exact strings: "yes" becomes undefined, so with no
    // token firstScreen answers Intro, as on a first run.
    const bool = (v: string | undefined) => (v === 'true' ? true : v === 'false' ? false : undefined);
    const screen = firstScreen(stored.token, bool(stored.isMyanmar));
    // With fr_FR stored on an en-US device the stored value is passed over, and the one table
    // asked for is /assets/translations/en-US.json.
    expect(got.table).toEqual([`/assets/translations/${startLanguage(stored.locale, device)}.json`]);
    // The largest first, with high priority; the others as the browser sees fit.
    expect(got.pictures).toEqual(hints[screen].pictures.map((name, i) => [pictureSrcSet('/', name), i === 0 ? 'high' : null]));
    expect(got.modules).toEqual(hints[screen].modules.map((m) => `/${m}`));
    // The page has no template for Home, so its root stays empty.
    expect(got.drawn).toBe({ Intro: 'intro pictures', Login: 'sign-in pictures', Home: '' }[screen]);
  });

  it('names the same WebP drawings the screens draw, so the preload is the picture they use', () => {
    // One function belongs to the build scripts and the other to the image widget. If their texts
    // differed, the browser could preload one file and then fetch another.
    expect(pictureSrcSet('/', 'tovik_logo.png')).toBe(webpSrcSet('tovik_logo.png'));
  });

  it('fetches nothing when the store cannot be read', async () => {
    // Reading the property itself throws, before any getItem is reached.
    vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('blocked', 'SecurityError');
    });
    // The stored values must be empty here: with one entry, runHints itself would touch the
    // blocked store and throw.
    expect(await runHints({}, 'en-US')).toEqual({ table: [], pictures: [], modules: [], drawn: '' });
  });

  it('keeps a file name that would end the data block inside it', () => {
    const data = firstScreenHintData('/', { ...hints, Home: { pictures: [], modules: ['assets/</script>.js'] } });
    // An HTML parser ends a script element at its closing tag even inside a JSON string, so that
    // character pair may not appear in the block.
    expect(String(data.children)).not.toContain('</');
    // Parsing gives the name back unchanged apart from the base path put before it, so the
    // escaping is undone by JSON itself.
    expect(JSON.parse(String(data.children)).Home.modules).toEqual(['/assets/</script>.js']);
  });
});
