import { http, HttpResponse } from 'msw';
import { NoReplyError, type Reply } from '../../platform/http';
import { server } from '../../testing/server';
import { CommonError, FAIL_TO_GET_DATA } from './CommonError';
import { defineEndpoint } from './endpoint';
import { LatestRequest } from './LatestRequest';
import { applyOutcome, replyLogLine, requestInto } from './outcome';
import { SuccessResponse } from './SuccessResponse';
import { ViewState } from './ViewState';
import { DataViewState } from './viewStates';

const reply = (status: number, text: string): Reply => ({ url: 'https://x.test/mobile/dashboard', status, text });
const decode = (json: unknown) => SuccessResponse.fromJson(json);
const testEndpoint = defineEndpoint({ method: 'GET', path: '/mobile/test-endpoint', headers: 'headers', decode });

function resolvable() {
  let resolve = () => {};
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

function loadedRecord() {
  const record = new DataViewState<SuccessResponse>();
  record.FINISH(SuccessResponse.fromJson({ success: true }));
  return record;
}

describe('applyOutcome', () => {
  it.each([
    ['200 with a body that fits', reply(200, '{"success":false}'), ViewState.FINISHING, undefined, false, true],
    ['200 with a body that is no JSON', reply(200, '<html>'), ViewState.FINISHING, undefined, true, false],
    ['200 with a body of the wrong kind', reply(200, '{"success":"yes"}'), ViewState.FINISHING, undefined, true, false],
    ['401', reply(401, '{}'), ViewState.ERROR, '401', true, true],
    ['500', reply(500, 'oops'), ViewState.ERROR, '500', true, true],
    ['404', reply(404, '{}'), ViewState.ERROR, '404', true, true],
    ['403', reply(403, '{}'), ViewState.ERROR, '403', true, true],
    ['no reply at all', new NoReplyError('https://x.test', new TypeError('fetch failed')), ViewState.ERROR, '0', true, true],
  ])('%s → state %s, code %s, earlier data kept %s, notified %s', (_case, outcome, state, code, keepsData, notified) => {
    const record = loadedRecord();
    const before = record.data;
    expect(applyOutcome(record, outcome, decode)).toBe(notified);
    expect(record.state).toBe(state);
    expect(record.error?.code).toBe(code);
    if (code) expect(record.error?.message).toBe(FAIL_TO_GET_DATA);
    if (keepsData) expect(record.data).toBe(before);
    else expect(record.data?.success).toBe(false);
  });

  it('a FINISH after an ERROR keeps the earlier error; nothing resets when a request starts', () => {
    const record = new DataViewState<SuccessResponse>();
    record.ERROR(new CommonError(FAIL_TO_GET_DATA, '500'));
    applyOutcome(record, reply(200, '{"success":true}'), decode);
    expect(record.state).toBe(ViewState.FINISHING);
    expect(record.error?.code).toBe('500');
  });

  it('writes the reply line as URL, status and body', () => {
    expect(replyLogLine(reply(401, '{"a":1}'))).toBe('https://x.test/mobile/dashboard \n 401  \n {"a":1}');
  });
});

describe('requestInto', () => {
  it('sends the stored token with headers(token), applies the rule and notifies once', async () => {
    localStorage.setItem('token', 'tok-1');
    let seen: Headers | undefined;
    server.use(
      http.get('*/mobile/test-endpoint', ({ request }) => {
        seen = request.headers;
        return HttpResponse.json({ success: true });
      }),
    );
    const record = new DataViewState<SuccessResponse>();
    const notify = vi.fn();
    await requestInto(record, testEndpoint, {}, notify);
    expect(seen?.get('authorization')).toBe('Bearer tok-1');
    expect(seen?.get('version_code')).toBe('1');
    expect(record.state).toBe(ViewState.FINISHING);
    expect(notify).toHaveBeenCalledOnce();
  });

  it('turns a network failure into ERROR with code "0"', async () => {
    server.use(http.get('*/mobile/test-endpoint', () => HttpResponse.error()));
    const record = new DataViewState<SuccessResponse>();
    const notify = vi.fn();
    await requestInto(record, testEndpoint, {}, notify);
    expect(record.error?.code).toBe('0');
    expect(notify).toHaveBeenCalledOnce();
  });

  it.each([
    ['that never had data says so with code "200"', false, ViewState.ERROR, '200', 1],
    ['keeps the data it had', true, ViewState.FINISHING, undefined, 0],
  ])('with a 200 that does not decode, a record %s', async (_case, hadData, state, code, notified) => {
    server.use(http.get('*/mobile/test-endpoint', () => HttpResponse.text('<html>', { status: 200 })));
    const record = new DataViewState<SuccessResponse>();
    if (hadData) record.FINISH(SuccessResponse.fromJson({ success: true }));
    const notify = vi.fn();
    await requestInto(record, testEndpoint, {}, notify);
    expect(record.state).toBe(state);
    expect(record.error?.code).toBe(code);
    expect(notify).toHaveBeenCalledTimes(notified);
  });

  it('applies only the reply to the newest request of its kind', async () => {
    const replies = [resolvable(), resolvable()];
    let call = 0;
    server.use(
      http.get('*/mobile/test-endpoint', async () => {
        const mine = call++;
        await replies[mine].promise;
        return HttpResponse.json({ success: mine === 1 });
      }),
    );
    const record = new DataViewState<SuccessResponse>();
    const notify = vi.fn();
    const latest = new LatestRequest();
    const older = requestInto(record, testEndpoint, {}, notify, { latest });
    const newer = requestInto(record, testEndpoint, {}, notify, { latest });
    await vi.waitFor(() => expect(call).toBe(2));
    replies[1].resolve();
    await expect(newer).resolves.toMatchObject({ status: 200 });
    replies[0].resolve();
    await expect(older).resolves.toBeUndefined();
    expect(record.data?.success).toBe(true);
    expect(notify).toHaveBeenCalledOnce();
  });
});
