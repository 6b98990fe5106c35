import { delay, http, HttpResponse } from 'msw';
import { server } from '../testing/server';
import { NoReplyError, httpRequest } from './http';
import { recorder } from './inspector/recorder';

const url = `${window.location.origin}/slow`;

describe('httpRequest timeout', () => {
  beforeEach(() => {
    recorder.clear();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => vi.useRealTimers());

  it('reads a reply that comes just in time', async () => {
    server.use(
      http.get(url, async () => {
        await delay(29_900);
        return HttpResponse.json({ ok: true });
      }),
    );
    const reply = httpRequest({ method: 'GET', url, headers: {} });
    await vi.advanceTimersByTimeAsync(29_900);
    await expect(reply).resolves.toMatchObject({ status: 200, text: '{"ok":true}' });
  });

  it.each([
    ['no reply at all', () => delay('infinite')],
    [
      'a body that stalls halfway',
      () =>
        new HttpResponse(
          new ReadableStream({
            start: (c) => c.enqueue(new TextEncoder().encode('{"half":')),
          }),
          { headers: { 'content-type': 'application/json' } },
        ),
    ],
  ])('counts %s after thirty seconds as no reply', async (_name, resolver) => {
    server.use(http.get(url, resolver));
    const reply = httpRequest({ method: 'GET', url, headers: {} });
    const settled = reply.catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(29_999);
    expect(recorder.getCalls()[0].error).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(await settled).toBeInstanceOf(NoReplyError);
    expect(recorder.getCalls()[0].error).toMatch(/30 s/);
  });
});
