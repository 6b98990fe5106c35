import { maskBody, maskHeaders, maskUrl, recorder } from './recorder';

const M = '••••••••';

describe('masking', () => {
  it('masks the authorization and API token headers whatever their case', () => {
    expect(maskHeaders({ Authorization: 'Bearer abc', 'x-api-token': 'k1', 'X-API-TOKEN': 'k2', Accept: 'application/json' })).toEqual({
      Authorization: M,
      'x-api-token': M,
      'X-API-TOKEN': M,
      Accept: 'application/json',
    });
  });

  it.each([
    ['secret keys at any depth', '{"phone":"09","password":"p","data":{"token":"t","otp_code":"1"}}', { phone: '09', password: M, data: { token: M, otp_code: M } }],
    ['a list of records', '[{"new_password":"a"},{"name":"b"}]', [{ new_password: M }, { name: 'b' }]],
  ])('masks %s of a JSON body', (_name, body, expected) => {
    expect(JSON.parse(maskBody(body))).toEqual(expected);
  });

  it('leaves a body that is not JSON as it is', () => {
    expect(maskBody('photo: [file]\nname: [field]')).toBe('photo: [file]\nname: [field]');
    expect(maskBody('')).toBe('');
  });

  it.each([
    ['https://api.example.com/a?token=abc&page=2', `https://api.example.com/a?token=${encodeURIComponent(M)}&page=2`],
    ['https://api.example.com/a?page=2', 'https://api.example.com/a?page=2'],
    ['not a url', 'not a url'],
  ])('masks secret query parameters of %s', (url, expected) => {
    expect(maskUrl(url)).toBe(expected);
  });
});

describe('recorder', () => {
  beforeEach(() => recorder.clear());

  it('keeps calls newest first, masked, and completes them with their reply', () => {
    const first = recorder.start('POST', 'https://h/login', { authorization: 'Bearer raw' }, '{"password":"raw"}');
    recorder.start('GET', 'https://h/b', {}, '');
    recorder.finish(first, { status: 200, responseHeaders: { 'X-Api-Token': 'raw' }, responseBody: '{"token":"raw"}' });

    const [second, done] = recorder.getCalls();
    expect(second.url).toBe('https://h/b');
    expect(done).toMatchObject({ id: first.id, status: 200, responseHeaders: { 'X-Api-Token': M } });
    expect(done.durationMs).toBeGreaterThanOrEqual(0);
    expect(JSON.stringify(recorder.getCalls())).not.toContain('raw');
  });

  it('does not bring back a call cleared before its reply came', () => {
    const call = recorder.start('GET', 'https://h/slow', {}, '');
    recorder.clear();
    recorder.finish(call, { status: 200, responseBody: '' });
    expect(recorder.getCalls()).toEqual([]);
  });

  it('keeps no call in a production build, whatever its reply', () => {
    vi.stubEnv('PROD', true);
    const call = recorder.start('POST', 'https://h/login', {}, '{"phone":"09"}');
    recorder.finish(call, { status: 200, responseBody: '{"business_name":"Golden Lotus"}' });
    recorder.finish(recorder.start('GET', 'https://h/down', {}, ''), { error: 'TypeError: Failed to fetch' });
    expect(recorder.getCalls()).toEqual([]);
    expect(recorder.getCall(call.id)).toBeUndefined();
  });
});
