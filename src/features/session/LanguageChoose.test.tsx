/*
 * Follows the first-run path from the welcome page through the language choice to either the font
 * choice or sign-in. The tests tap the real cards and then compare four things: the current
 * language, the ticked card, what localStorage holds and which page is on top. A tap stores the
 * language at once, while the Myanmar flag is written only by the button, so storage is read both
 * before and after the button is pressed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { startLanguage, type Language } from '../../shared/text/language';
import type { NavigatorState } from '../../platform/navigation/NavigatorState';
import { display } from '../../shared/text/displayRule';
import { translations, renderApp } from '../../testing/renderApp';
import { Intro } from './Intro';
import { LanguageChoose } from './LanguageChoose';
import { LanguageFont } from './LanguageFont';
import { screenOf } from '../../shared/screenRegistry';

/**
 * Taken from the registry so that it is the same component type the app pushes, which lets toBe
 * compare the two.
 */
const Login = screenOf('Login');

/** The page drawn under any dialogs. */
function topPage(root: NavigatorState): ReactElement {
  // The copy matters because reverse works in place and would otherwise turn the navigator's own
  // list around.
  const page = [...root.routes].reverse().find((r) => !r.spec.dialog);
  return page?.element as ReactElement;
}

const stored = (key: string) => localStorage.getItem(key);

function card(label: string): HTMLElement {
  // The label is a span inside the card's button, so the search goes up to the element that takes
  // the tap.
  return screen.getByText(label).closest('button') as HTMLElement;
}

function ticked(label: string): boolean {
  // The tick is drawn beside the button, not inside it, so the search starts from the parent they
  // share.
  return within(card(label).parentElement as HTMLElement).queryByTestId('choice-tick') !== null;
}

describe('Intro', () => {
  it('opens the language choice above itself, its texts unconverted even for Zawgyi', async () => {
    // Makes sure that conversion would change this text; without that, finding the button by its
    // plain text below would prove nothing.
    expect(display(translations['my-MM'].intro_lbl, false)).not.toBe(translations['my-MM'].intro_lbl);
    const { root } = await renderApp(() => <Intro />, { language: 'my-MM', prefs: { isUni: 'false' } });
    await act(async () => {});
    expect(screen.getByText('Tovik Express V 0.0.9')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: translations['my-MM'].intro_lbl }));
    // Intro is still first in the list: the language choice was pushed over it.
    expect(root.routes.map((r) => (r.element as ReactElement).type)).toEqual([Intro, screenOf('LanguageChoose')]);
  });
});

describe('LanguageChoose', () => {
  const en = translations['en-US'];
  const my = translations['my-MM'];

  // `locale` is null where no tap changed the language: from English, tapping English stores
  // nothing. The first row shows that the ticked card and the language are separate: with no tap
  // the app stays English, yet Myanmar is ticked, so the button leads to the font choice.
  it.each<{ start: Language; taps: ('Myanmar' | 'English')[]; language: Language; locale: string | null; isMyanmar: string; next: unknown }>([
    { start: 'en-US', taps: [], language: 'en-US', locale: null, isMyanmar: 'true', next: LanguageFont },
    { start: 'en-US', taps: ['English'], language: 'en-US', locale: null, isMyanmar: 'false', next: Login },
    { start: 'en-US', taps: ['Myanmar'], language: 'my-MM', locale: 'my_MM', isMyanmar: 'true', next: LanguageFont },
    { start: 'en-US', taps: ['English', 'Myanmar'], language: 'my-MM', locale: 'my_MM', isMyanmar: 'true', next: LanguageFont },
    { start: 'my-MM', taps: ['English'], language: 'en-US', locale: 'en_US', isMyanmar: 'false', next: Login },
    { start: 'my-MM', taps: ['Myanmar', 'English', 'English'], language: 'en-US', locale: 'en_US', isMyanmar: 'false', next: Login },
  ])('from $start, taps $taps: $language, locale $locale, isMyanmar $isMyanmar', async ({ start, taps, language, locale, isMyanmar, next }) => {
    const { root, i18n } = await renderApp(() => <LanguageChoose />, { language: start, prefs: { isUni: 'false' } });
    // The preference starts as false, so reading true shows that the page's opening write has
    // landed before the first tap.
    await waitFor(() => expect(stored('isUni')).toBe('true'));
    for (const tap of taps) {
      // The labels change language with each tap, so the next card must be looked up in the table
      // of the language now shown. After English then Myanmar from an English start, the first two
      // lookups use the English table and the final check the Myanmar one.
      const label = translations[i18n.language as Language][tap === 'Myanmar' ? 'label_mm' : 'label_eng'];
      fireEvent.click(card(label));
      // A tap stores the language through a chain of promises; this lets it run before the next
      // lookup.
      await act(async () => {});
    }
    const table = translations[language];
    expect(i18n.language).toBe(language);
    expect(ticked(table.label_mm)).toBe(isMyanmar === 'true');
    expect(ticked(table.label_eng)).toBe(isMyanmar === 'false');
    expect(stored('locale')).toBe(locale);
    // Nothing is stored for the choice until the button is pressed, however many cards were
    // tapped.
    expect(stored('isMyanmar')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: table.choose_language_lbl }));
    await waitFor(() => expect(topPage(root).type).toBe(next));
    expect(stored('isMyanmar')).toBe(isMyanmar);
    // One page remains because the next one replaced this one, leaving nothing to go back to.
    expect(root.routes.filter((r) => !r.spec.dialog)).toHaveLength(1);

    // What the next start reads: no token and a language chosen (so sign-in), in the chosen language.
    expect(stored('token')).toBeNull();
    expect(stored('isMyanmar')).not.toBeNull();
    // An absent locale falls back to the second argument, the language the row began with. In the
    // first two rows that is English, the language still in use.
    expect(startLanguage(stored('locale') ?? undefined, start)).toBe(language);
  });

  it('shows its texts in the new language as it changes, never converted to Zawgyi', async () => {
    await renderApp(() => <LanguageChoose />, { language: 'en-US', prefs: { isUni: 'false' } });
    expect(screen.getByText(en.choose_language_title)).toBeInTheDocument();
    expect(screen.getByText('Tovik Express V 1.0.1')).toBeInTheDocument();
    fireEvent.click(card(en.label_mm));
    for (const key of ['choose_language_title', 'choose_eng_or_myan', 'label_mm', 'label_eng', 'choose_language_lbl']) {
      // Checked for each key, so that finding the plain text afterwards rules out a converted one.
      expect(display(my[key], false)).not.toBe(my[key]);
      expect(await screen.findByText(my[key])).toBeInTheDocument();
    }
  });

  it('opened above other pages, replaces only itself', async () => {
    const { root } = await renderApp(() => <p>profile</p>, { language: 'en-US' });
    // `void` keeps the push promise from being returned to act, which would then wait for a page
    // that is still open.
    act(() => void root.push({ builder: () => <LanguageChoose /> }));
    fireEvent.click(card(en.label_eng));
    fireEvent.click(screen.getByRole('button', { name: en.choose_language_lbl }));
    await waitFor(() => expect(topPage(root).type).toBe(Login));
    // The page underneath survives, so the replacement touched only the top of the stack.
    expect((root.routes[0].element as ReactElement).type).toBe('p');
  });
});
