/*
 * Tests the font choice, where picking Zawgyi or Unicode changes the encoding of the very texts on
 * the page. Because of that, each lookup has to know which encoding is on screen at that moment,
 * and the helpers take it as an argument. The tests compare the ticked card, the shown texts and
 * two stored flags: isUni, which follows every tap, and isZawgyi, which is written when the button
 * is pressed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import type { NavigatorState } from '../../platform/navigation/NavigatorState';
import { ZawgyiConverter } from '../../shared/zawgyi/ZawgyiConverter';
import { renderApp } from '../../testing/renderApp';
import { LanguageFont } from './LanguageFont';
import { screenOf } from '../../shared/screenRegistry';

const Login = screenOf('Login');

/**
 * Held in Unicode, the form the page opens with; the Zawgyi form is always derived from these
 * through asShown.
 */
const texts = {
  title: 'အသုံးပြုမည့်ဖောင့် ရွေးချယ်ရန်',
  prompt: 'မြန်မာ ဇော်ဂျီ (သို့) ယူနီကုဒ် တစ်ခုခုကိုရွေးချယ်ပါ',
  zawgyi: 'မြန်မာဇော်ဂျီ',
  unicode: 'မြန်မာယူနီကုဒ်',
  button: 'ရွေးချယ်မည်',
};
const toZawgyi = (text: string) => new ZawgyiConverter().unicodeToZawgyi(text);
const asShown = (text: string, isUni: boolean) => (isUni ? text : toZawgyi(text));

const stored = (key: string) => localStorage.getItem(key);

function topPage(root: NavigatorState): ReactElement {
  return [...root.routes].reverse().find((r) => !r.spec.dialog)?.element as ReactElement;
}

/** The card showing `label` in the current encoding. */
function card(label: string, isUni: boolean): HTMLElement {
  return screen.getByText(asShown(label, isUni)).closest('button') as HTMLElement;
}

function tickedCard(isUni: boolean): 'zawgyi' | 'unicode' | 'both' | 'none' {
  // Reads the tick from the card's parent, since it is a sibling of the button.
  const has = (label: string) => within(card(label, isUni).parentElement as HTMLElement).queryByTestId('choice-tick') !== null;
  const z = has(texts.zawgyi);
  const u = has(texts.unicode);
  // Having answers for both and none lets a wrong tick on the second card, or a missing one, show
  // up in the failure.
  return z && u ? 'both' : z ? 'zawgyi' : u ? 'unicode' : 'none';
}

describe('LanguageFont', () => {
  it('converts every text of the card for Zawgyi (the fixture really changes)', () => {
    // If a text were the same in both encodings, the table below could not tell whether it had
    // been converted.
    for (const text of Object.values(texts)) expect(toZawgyi(text)).not.toBe(text);
  });

  // The last tap decides, and a repeated tap on the same card must not toggle it back.
  it.each<{ taps: ('zawgyi' | 'unicode')[]; isUni: boolean }>([
    { taps: [], isUni: true },
    { taps: ['zawgyi'], isUni: false },
    { taps: ['unicode'], isUni: true },
    { taps: ['zawgyi', 'unicode'], isUni: true },
    { taps: ['unicode', 'zawgyi'], isUni: false },
    { taps: ['zawgyi', 'zawgyi'], isUni: false },
  ])('taps $taps: ticked card, shown texts and stored flags agree (isUni $isUni)', async ({ taps, isUni }) => {
    // A Zawgyi choice from an earlier run does not carry over: opening starts on Unicode.
    const { root } = await renderApp(() => <LanguageFont />, { language: 'my-MM', prefs: { isUni: 'false' } });
    // The page writes its opening default after it is drawn; tapping sooner could mix that write
    // with the tap's own.
    await waitFor(() => expect(stored('isUni')).toBe('true'));
    expect(tickedCard(true)).toBe('unicode');

    // Tracks the encoding on screen. For zawgyi then unicode, the first card is found by its
    // Unicode label, and the second by its Zawgyi label, because the first tap has already
    // converted the page.
    let shownUni = true;
    for (const tap of taps) {
      fireEvent.click(card(tap === 'zawgyi' ? texts.zawgyi : texts.unicode, shownUni));
      shownUni = tap === 'unicode';
      await act(async () => {});
      expect(stored('isUni')).toBe(String(shownUni));
    }
    for (const text of Object.values(texts)) expect(screen.getByText(asShown(text, isUni))).toBeInTheDocument();
    expect(tickedCard(isUni)).toBe(isUni ? 'unicode' : 'zawgyi');
    // Taps alone leave this flag unset; it appears only after the button.
    expect(stored('isZawgyi')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: asShown(texts.button, isUni) }));
    await waitFor(() => expect(topPage(root).type).toBe(Login));
    // The two flags are opposites: a Zawgyi choice stores isZawgyi as true and isUni as false.
    expect(stored('isZawgyi')).toBe(String(!isUni));
    expect(stored('isUni')).toBe(String(isUni));
    expect(root.routes.filter((r) => !r.spec.dialog)).toHaveLength(1);
  });

  it('shows the version line and keeps the last tap when left by going back', async () => {
    const { root } = await renderApp(() => <p>below</p>);
    act(() => void root.push({ builder: () => <LanguageFont /> }));
    expect(screen.getByText('Tovik Express V 1.0.1')).toBeInTheDocument();
    await waitFor(() => expect(stored('isUni')).toBe('true'));
    fireEvent.click(card(texts.zawgyi, true));
    await act(async () => {});
    // Leaves without pressing the button, so whatever is stored afterwards came from the tap
    // alone.
    act(() => void root.pop());
    expect(stored('isUni')).toBe('false');
  });
});
