/*
 * Follows endpoint definitions from their declaration to the request that leaves: first the path,
 * query and header builders alone, then `send`, which joins them with the token and body. The
 * `send` tests that expect a request set up its reply with `answer` and start `recordRequests`
 * before sending, then inspect what was recorded. The token comes from localStorage unless the
 * call passes its own.
 */
import { defineEndpoint, json, multipart, pathOf, queryOf, BadPathParam } from './endpoint';
import { headersOf } from './headers';
import { send } from './request';
import { answer, recordRequests } from '../../testing/replies';
import { SuccessResponse } from './SuccessResponse';

const decode = (j: unknown) => SuccessResponse.fromJson(j);
/**
 * In `query`, a text is a fixed value, while `Number` marks a parameter the caller gives: page 3
 * yields detail=true, then page=3.
 */
const detail = defineEndpoint({
  method: 'GET',
  path: '/mobile/test/:id/detail',
  headers: 'headers',
  query: { detail: 'true', page: Number },
  decode,
});

describe('endpoint paths', () => {
  it.each([
    [7, '/mobile/test/7/detail'],
    [0, '/mobile/test/0/detail'],
    [12345678, '/mobile/test/12345678/detail'],
  ])('writes the id %s as digits', (id, path) => {
    expect(pathOf(detail, { id })).toBe(path);
  });

  // The casts get wrong types past the compiler, so the check at run time is what is tested. Put
  // in as it stands, '1/../../admin' would make the path resolve to /mobile/admin/detail.
  it.each([
    ['a fraction', 1.5],
    ['a negative number', -3],
    ['not a number', Number.NaN],
    ['text smuggled in', '1/../../admin' as unknown as number],
    ['nothing', undefined as unknown as number],
  ])('refuses %s as an id, so nothing else reaches the path', (_case, id) => {
    expect(() => pathOf(detail, { id })).toThrow(BadPathParam);
  });

  it('sends fixed query values first and the parameters in the declared order', () => {
    expect(queryOf(detail, { page: 3 })).toEqual([
      ['detail', 'true'],
      ['page', '3'],
    ]);
  });
});

describe('header sets', () => {
  it.each([
    ['headers', ['version_code', 'Accept', 'content-type', 'X-API-TOKEN', 'authorization']],
    ['headers_1', ['Accept', 'content-type', 'X-API-TOKEN']],
    ['tokenInPlace', ['Accept', 'content-type', 'X-API-TOKEN', 'authorization']],
    ['publicInPlace', ['Accept', 'content-type', 'X-API-TOKEN']],
  ] as const)('%s carries its headers in order', (set, names) => {
    const map = headersOf(set, 'tok');
    // Object.keys follows insertion order for these names, so this compares the order as well as
    // the set.
    expect(Object.keys(map)).toEqual(names);
    // The key list above has settled whether a token header belongs here; its value is checked
    // only where there is one.
    if ('authorization' in map) expect(map.authorization).toBe('Bearer tok');
  });
});

describe('send', () => {
  it('sends the stored token, the ids, the query and a JSON body', async () => {
    localStorage.setItem('token', 'tok-9');
    const update = defineEndpoint({
      method: 'POST',
      path: '/mobile/test/:id/update',
      headers: 'tokenInPlace',
      query: { page: Number },
      body: json<{ name: string }>(),
      decode,
    });
    answer(update, 200, { success: true });
    const sent = recordRequests(update);
    const outcome = await send(update, { path: { id: 5 }, query: { page: 2 }, body: { name: 'Ma Ma' } });
    expect(outcome).toMatchObject({ status: 200, text: '{"success":true}' });
    expect(sent).toHaveLength(1);
    expect(sent[0].url.pathname).toBe('/mobile/test/5/update');
    expect(sent[0].url.search).toBe('?page=2');
    expect(sent[0].headers.get('authorization')).toBe('Bearer tok-9');
    // The 'tokenInPlace' set carries the token but no version_code, unlike 'headers'.
    expect(sent[0].headers.get('version_code')).toBeNull();
    // Retries until the recorded body is there, instead of expecting it as soon as `send` settles.
    await vi.waitFor(() => expect(sent[0].body).toBe('{"name":"Ma Ma"}'));
  });

  it('sends a multipart body as a form: files under their names, entries without a value left out', async () => {
    const store = defineEndpoint({
      method: 'POST',
      path: '/mobile/test/store',
      headers: 'headers',
      body: multipart<{ name: string; age: number; note: string | null; photo?: { file: Blob; filename: string } }>(),
      decode,
    });
    answer(store, 200, { success: true });
    const sent = recordRequests(store);
    await send(store, { body: { name: 'Ko Ko', age: 30, note: null, photo: { file: new Blob(['jpeg']), filename: 'nrc_front.jpg' } } });
    await vi.waitFor(() => expect(sent[0]?.form).toBeDefined());
    const form = sent[0].form!;
    // `note` is null and must be missing altogether, not sent as the text "null".
    expect([...form.keys()]).toEqual(['name', 'age', 'photo']);
    expect(form.get('age')).toBe('30');
    const photo = form.get('photo') as File;
    expect(photo.name).toBe('nrc_front.jpg');
    // The Blob was made without a type, and a multipart file part then goes out under this
    // default.
    expect(photo.type).toBe('application/octet-stream');
    expect(await photo.text()).toBe('jpeg');
    // The boundary is made when the form is encoded, so a fixed content-type from the header set
    // would leave the body unreadable to the server.
    expect(sent[0].headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
  });

  it.each([
    ['a line break', 'tok\nen'],
    ['a control character', 'tok\u0001en'],
    ['non-Latin text', 'တိုကင်'],
    ['1 MB of text', 'a'.repeat(1 << 20)],
  ])('with a stored token holding %s sends nothing and answers 401, as for no session', async (_case, token) => {
    localStorage.setItem('token', token);
    const sent = recordRequests(detail);
    // No reply is set up for this request: the 401 is made on the client, and it still carries the
    // full address with id and query.
    const outcome = await send(detail, { path: { id: 1 }, query: { page: 1 } });
    expect(outcome).toMatchObject({ status: 401, text: '', url: expect.stringMatching(/\/mobile\/test\/1\/detail\?detail=true&page=1$/) });
    expect(sent).toHaveLength(0);
  });

  it('sends a token of visible ASCII up to 4096 characters; a caller\'s token of one more is not sent', async () => {
    answer(detail, 200, { success: true });
    const sent = recordRequests(detail);
    // Ten characters repeated 409 times make 4090, and the six at the end bring it to exactly
    // 4096.
    const longest = 'A1|-_.~+/='.repeat(409) + 'x1234!';
    expect(longest).toHaveLength(4096);
    localStorage.setItem('token', longest);
    await send(detail, { path: { id: 1 }, query: { page: 1 } });
    // The call's own token, 4097 characters long, takes the place of the stored one. It must not
    // fall back to the stored token either, so just one request is recorded.
    await send(detail, { path: { id: 1 }, query: { page: 1 }, token: `${longest}!` });
    expect(sent.map((r) => r.headers.get('authorization'))).toEqual([`Bearer ${longest}`]);
  });
});

