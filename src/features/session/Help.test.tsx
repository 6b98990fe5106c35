/*
 * Renders the help page under different stored font choices and checks which texts are converted,
 * then how the page behaves when its two buttons are tapped, and last its accessibility. Expected
 * texts are computed with the same display function the app uses, so the first test makes sure
 * that conversion really alters the sample text.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import axe from 'axe-core';
import { display } from '../../shared/text/displayRule';
import { debugLines } from '../../testing/debugLog';
import { renderApp, translations } from '../../testing/renderApp';
import { Help } from './Help';

const my = translations['my-MM'];

describe('Help', () => {
  it('has a help text that Zawgyi changes, so the table below can tell', () => {
    // If both forms were equal, the Zawgyi row would pass even on a page that converted nothing.
    expect(display(my.label_help_info, false)).not.toBe(my.label_help_info);
  });

  it.each([
    ['Unicode', 'true', true],
    ['Zawgyi', 'false', false],
    ['nothing stored (Unicode)', undefined, true],
  ])('with %s, converts the translated texts only', async (_case, isUni, asUni) => {
    // Leaves the key out altogether in the last row, rather than storing undefined, to exercise
    // the default.
    await renderApp(() => <Help />, { language: 'my-MM', prefs: isUni === undefined ? {} : { isUni } });
    expect(await screen.findByText(display(my.label_help_info, asUni))).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: display(my.label_help, asUni) })).toBeInTheDocument();
    // These literals are expected unchanged in all three rows, Zawgyi included.
    expect(screen.getByText('Help Desk!')).toBeInTheDocument();
    expect(screen.getByText('09 123456789, 09 987654321')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Call Now!' })).toBeEnabled();
  });

  it('the back arrow writes "Container clicked" and closes the page with true; "Call Now!" changes nothing', async () => {
    const lines = debugLines();
    const { root } = await renderApp(() => <p>profile menu</p>);
    let closed: Promise<unknown> | undefined;
    act(() => {
      // Pushed over another page so that there is something to go back to; `closed` settles with
      // the value the page is closed with.
      closed = root.push({ builder: () => <Help /> });
    });
    fireEvent.click(screen.getByRole('button', { name: 'Call Now!' }));
    expect(root.routes).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await expect(closed).resolves.toBe(true);
    // Comparing the whole list also proves that the earlier tap on "Call Now!" logged nothing.
    expect(lines).toEqual(['Container clicked']);
    expect(screen.getByText('profile menu')).toBeVisible();
  });

  // Help opens only from the profile menu, which isn't built yet, so no browser journey reaches it:
  // axe runs here on the page as drawn (jsdom lays out nothing, so contrast is checked in colors.test.ts).
  it('has no accessibility violation of serious or critical impact', async () => {
    const { container } = await renderApp(() => <Help />, { language: 'en-US' });
    // Waits for the translated text, so that axe examines the filled page.
    await screen.findByText(translations['en-US'].label_help_info);
    const results = await axe.run(container, { rules: { 'color-contrast': { enabled: false } } });
    // Lesser impacts are let through; keeping only the rule ids makes a failure name the broken
    // rules.
    const serious = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id);
    expect(serious).toEqual([]);
  });
});
