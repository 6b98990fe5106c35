/*
 * Pins the debug lines around a staff account's switch: those bannedStaff writes for a change that
 * is taken or refused, and the one a screen writes as it opens. Requests are answered by the
 * testing helpers, and the log is collected from the moment debugLines is called.
 */
import { act, screen } from '@testing-library/react';
import { debugLines } from '../../testing/debugLog';
import { renderApp } from '../../testing/renderApp';
import { answer, recordRequests } from '../../testing/replies';
import { demoSession } from '../../testing/server';
import { toggleBan } from './api';
import { bannedStaff } from './bannedStaff';
import { StaffDetail } from './StaffDetail';
import { StaffEdit } from './StaffEdit';
import { Datum } from './StaffListResponse';

/**
 * Both translators return the key itself, so no translation has to be loaded.
 */
const texts = { t: (key: string) => key, tr: (key: string) => key };
/** The lines of the request itself, without those of the dialog that tells its outcome. */
const requestLines = (lines: string[]) => lines.filter((l) => !l.endsWith('CallBack invoke'));
const staff = (active: boolean) => Datum.fromJson({ id: 101, name: 'Ma Hnin Wai', role: 'Manager', phones: ['09420011111'], created_at: '2021-03-04 10:20:30', active });

describe('the debug lines of a suspension or activation', () => {
  it.each([
    { from: 'detail' as const, value: true, form: '{"active":"true"}', url: true },
    { from: 'detail' as const, value: false, form: '{"active":"false"}', url: true },
    { from: 'edit' as const, value: true, form: 'objectDATA=>{"active":"true"}', url: false },
  ])('from the $from screen, $value: the value twice, the form, and the address only from the detail', async ({ from, value, form, url }) => {
    const { root } = await renderApp(() => <p>staff list</p>, { prefs: demoSession() });
    const sent = recordRequests(toggleBan);
    const lines = debugLines();
    await act(() => bannedStaff(root, 101, value, texts, from));
    expect(sent).toHaveLength(1);
    const active = String(value);
    // Order matters here: the two values and the form are written before sending, the address only
    // after the change was taken. With value true from the edit screen that makes three lines,
    // from the detail four.
    expect(requestLines(lines)).toEqual([`objectREquest=>${active}`, `objectREquest2=>${active}`, form, ...(url ? [`objectUrl=>${sent[0].url.href}`] : [])]);
    expect(sent[0].url.pathname).toBe('/mobile/staff/toggle-ban/101');
  });

  it('a refused change writes the reply body, and no address', async () => {
    answer(toggleBan, 404, { message: 'No query results.' });
    const { root } = await renderApp(() => <p>staff list</p>, { prefs: demoSession() });
    const lines = debugLines();
    await act(() => bannedStaff(root, 101, true, texts, 'detail'));
    // The first three lines, two values and the form, come before the reply. What is left must be
    // the error alone, as the address belongs to the success branch.
    expect(requestLines(lines).slice(3)).toEqual(['objectError=>{"message":"No query results."}']);
  });

  it.each([
    ['the detail', (active: boolean) => <StaffDetail staff={staff(active)} />],
    ['the edit screen', (active: boolean) => <StaffEdit staff={staff(active)} active={active} />],
  ])('%s writes the switch it opens with, once', async (_case, page) => {
    for (const active of [true, false]) {
      const { root, unmount } = await renderApp(() => <p>staff list</p>, { prefs: demoSession() });
      const lines = debugLines();
      // The push is not awaited, because its promise settles only when the page closes, and the
      // page stays open during the check.
      act(() => void root.push({ builder: () => page(active) }));
      await screen.findByRole('switch');
      // An exact one-element array, so a second line from a later render would fail the test.
      expect(lines.filter((l) => l.startsWith('_isSwitched=>'))).toEqual([`_isSwitched=>${active}`]);
      // Takes this round's switch away, so the next findByRole meets a single one.
      unmount();
    }
  });
});
