/*
 * Checks what _createStaffNew writes to the debug log when a creation is refused, with and without
 * a photo.
 */
import { act } from '@testing-library/react';
import { debugLines } from '../../testing/debugLog';
import { renderApp } from '../../testing/renderApp';
import { answer } from '../../testing/replies';
import { demoSession } from '../../testing/server';
import { storeStaff } from './api';
import { _createStaffNew, type NewStaff } from './createStaffNew';

const account: NewStaff = { name: 'Ma Hnin Wai', phones: '09420011111', password: 'hnin-wai-1', role: 'staff', gender: 'female', active: 'true' };

describe('the debug lines of a new staff account', () => {
  it.each([
    ['with a photo', new File([new Uint8Array(321)], 'face.jpg', { type: 'image/jpeg' }), ['object=>face.jpg', 'nrcFront=>face.jpg (321 bytes)']],
    ['without a photo', undefined, []],
  ])('%s: the photo named before it goes, and never the password', async (_case, photo, lines) => {
    // The refusal also lets the call finish: after a success _createStaffNew would wait for its
    // dialog to be closed, which nobody does here.
    answer(storeStaff, 422, { message: 'The given data was invalid.', errors: { phone: ['The phone has already been taken.'] } });
    const { root } = await renderApp(() => <p>staff list</p>, { prefs: demoSession() });
    const written = debugLines();
    await act(() => _createStaffNew(root, { ...account, photo }, (key) => key));
    const own = written.filter((l) => !l.endsWith('CallBack invoke'));
    // The photo lines must come first and in order; the error line is matched by its start only,
    // whatever body follows.
    expect(own).toEqual([...lines, expect.stringMatching(/^objectError=>/)]);
    expect(own.join('\n')).not.toContain(account.password);
  });
});
