/*
 * Checks which headers the two 'tokenFirstInPlace' endpoints hand to fetch, and in what order.
 */
import { send } from '../../shared/api/request';
import { settings } from '../../shared/api/settings';
import { answer } from '../../testing/replies';
import { storeStaff, toggleBan } from './api';

/** The header names of each request as handed to fetch, in order. */
function sentHeaderOrder() {
  // Call this before the request and the returned function after it: the calls are read only then.
  // Entries keep the order in which the headers were set.
  const fetchSpy = vi.spyOn(globalThis, 'fetch');
  return () => fetchSpy.mock.calls.map(([, init]) => Object.entries((init?.headers ?? {}) as Record<string, string>));
}

describe('the staff requests built in place', () => {
  it.each([
    ['suspend and activate', () => send(toggleBan, { path: { id: 17 }, body: { active: 'false' } })],
    ['creation', () => send(storeStaff, { body: { name: 'Ma Hnin Wai', phones: '09420055555', password: 'staff-pass', role: 'manager', gender: 'male', active: 'true' } })],
  ])('%s sends authorization first, then Accept and the API token; the browser adds the form\'s own content type', async (_case, request) => {
    localStorage.setItem('token', 'tok-17');
    answer(toggleBan, 200, { success: true });
    answer(storeStaff, 201, { success: true });
    const sent = sentHeaderOrder();
    await request();
    // Compared as pairs in arrays, since toEqual ignores key order in objects. The outer array
    // also proves that just one request went out.
    expect(sent()).toEqual([
      [
        ['authorization', 'Bearer tok-17'],
        ['Accept', 'application/json'],
        ['X-API-TOKEN', settings.apiToken],
      ],
    ]);
  });
});
