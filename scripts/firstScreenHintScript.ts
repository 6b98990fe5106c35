import type { HtmlTagDescriptor } from 'vite';
import { sendableTokenPattern } from '../src/shared/api/sendableToken.ts';

export type FirstScreen = 'Home' | 'Intro' | 'Login';

export interface ScreenHints {
  /**
   * The pictures its first frame draws as images, by their PNG names; the
   * first, its largest, with high priority.
   */
  pictures: string[];
  /** Its code: the screen's chunk and what it imports beyond the entry. */
  modules: string[];
}

const languages = ['en-US', 'my-MM'];
const fallbackLanguage = 'my-MM';

/** The WebP drawings a picture's `<img>` chooses from (as `AssetImage` writes them). */
export const pictureSrcSet = (base: string, name: string): string => {
  const stem = `${base}assets/images/${name.replace(/\.png$/, '')}`;
  return `${stem}@2x.webp 2x, ${stem}@3x.webp 3x`;
};

/** The id of the data block that gives the hint script each first screen's hints. */
const hintsId = 'first-screen-hints';

/**
 * The script that runs as the page is parsed (at the end of its body), long before the entry
 * script has arrived: it makes start-up's choices from local storage (the
 * first screen, the start language) and starts fetching what that screen
 * draws first: its pictures, which it draws from the page's template for
 * the screen where there is one, then its code and the start language's table.
 * Nothing else loads early, so a screen that does not open costs nothing.
 * Its text is fixed (the bundle's file names come in a data block), so the
 * page's policy can name its hash.
 */
export function firstScreenHintScript(base: string): string {
  return `(function () {
  try {
    var store = window.localStorage;
    var chosen = store.getItem('isMyanmar');
    var token = store.getItem('token');
    var screen = token !== null && ${sendableTokenPattern}.test(token) ? 'Home' : chosen === 'true' || chosen === 'false' ? 'Login' : 'Intro';
    var languages = ${JSON.stringify(languages)};
    var locale = (store.getItem('locale') || '').replace('_', '-');
    var lang = languages.indexOf(locale) >= 0 ? locale : languages.indexOf(navigator.language) >= 0 ? navigator.language : ${JSON.stringify(fallbackLanguage)};
    var hints = JSON.parse(document.getElementById(${JSON.stringify(hintsId)}).textContent)[screen];
    var add = function (attrs) {
      var link = document.createElement('link');
      for (var name in attrs) link.setAttribute(name, attrs[name]);
      document.head.appendChild(link);
    };
    hints.pictures.forEach(function (srcset, i) {
      var picture = { rel: 'preload', as: 'image', type: 'image/webp', imagesrcset: srcset };
      if (i === 0) picture.fetchpriority = 'high';
      add(picture);
    });
    // The table and the code are first needed once the entry has run: on a slow link they wait
    // for the frame that shows the screen's pictures (drawn from its template, where it has one).
    var code = function () {
      add({ rel: 'preload', as: 'fetch', crossorigin: '', href: ${JSON.stringify(`${base}assets/translations/`)} + lang + '.json' });
      hints.modules.forEach(function (href) { add({ rel: 'modulepreload', crossorigin: '', href: href }); });
    };
    var shell = document.getElementById('first-screen-' + screen);
    if (!shell) return code();
    document.getElementById('root').appendChild(shell.content.cloneNode(true));
    requestAnimationFrame(function () { setTimeout(code, 0); });
  } catch (e) {
    // Without storage start-up says so itself; nothing is fetched early.
  }
})();`;
}

/** The data block the hint script reads: for each first screen its pictures' WebP sets and its code's files. */
export function firstScreenHintData(base: string, hints: Readonly<Record<FirstScreen, ScreenHints>>): HtmlTagDescriptor {
  const table = Object.fromEntries(
    Object.entries(hints).map(([screen, h]) => [screen, { pictures: h.pictures.map((name) => pictureSrcSet(base, name)), modules: h.modules.map((m) => base + m) }]),
  );
  // Inside a script element "</" would end it: JSON allows it escaped.
  return { tag: 'script', attrs: { type: 'application/json', id: hintsId }, children: JSON.stringify(table).replaceAll('</', '<\\/'), injectTo: 'head' };
}

