/*
 * Runs the dashboard data source against scripted or demo-server replies and checks what each
 * request leaves behind: the state, data and error code of its record, and how often listeners
 * were told. The counts and the month chart have separate records and separate latest-request
 * guards, so the tests cover staleness and failure for both. Tests that need a session call
 * signedIn first, and replies are set up before the method under test runs, because the request
 * goes out during that call. Overlap tests hold the replies and release them out of order.
 */
import { HttpResponse } from 'msw';
import { ViewState } from '../../shared/api/ViewState';
import { debugLines } from '../../testing/debugLog';
import { answer, holdReplies, noReply, recordRequests } from '../../testing/replies';
import { demo } from '../../testing/server';
import { chartData, dashboard } from './api';
import { DashboadrProvider } from './DashboadrProvider';

/**
 * Twenty characters long, so it passes the minimum of 11 that getChartData asks of a token.
 */
const TOKEN = 'signed-in-token-0001';
const label = { pending: 4, process: 5, complete: 6, return_label: 7 };

/**
 * Sets up both ends of a session: the stored token that the client reads, and the demo server's
 * record tying that token to its first merchant.
 */
function signedIn(token = TOKEN): void {
  localStorage.setItem('token', token);
  demo.store.sessions.set(token, demo.store.merchants[0]);
}

/**
 * Attaches the listener before any request is made, so the call count covers everything the source
 * reports from its creation on.
 */
function provider() {
  const source = new DashboadrProvider();
  const notified = vi.fn();
  source.addListener(notified);
  return { source, notified };
}

const day = (date: string, amount: number) => ({ date, amount, count: 1 });

describe('DashboadrProvider.getDashBoard', () => {
  it('finishes with the counts of the demo server, sent with the bearer token', async () => {
    signedIn();
    const sent = recordRequests(dashboard);
    const { source, notified } = provider();
    await source.getDashBoard();
    expect(source.dashboard.state).toBe(ViewState.FINISHING);
    expect(source.dashboard.data?.label?.complete).toEqual(expect.any(Number));
    expect(sent[0].headers.get('authorization')).toBe(`Bearer ${TOKEN}`);
    expect(sent[0].url.search).toBe('');
    expect(notified).toHaveBeenCalledOnce();
  });

  // getDashBoard has no token check of its own, unlike getChartData, so the missing session shows
  // up as the server's 401.
  it('is sent even with no token stored, and its 401 ends in an error with that code', async () => {
    const sent = recordRequests(dashboard);
    const { source } = provider();
    await source.getDashBoard();
    expect(sent).toHaveLength(1);
    expect([source.dashboard.state, source.dashboard.error?.code]).toEqual([ViewState.ERROR, '401']);
  });

  it('finishes on a reply without "label", with the counts unset', async () => {
    answer(dashboard, 200, { credit: 0, expense: 0, receivable: 0 });
    const { source } = provider();
    await source.getDashBoard();
    expect(source.dashboard.state).toBe(ViewState.FINISHING);
    expect(source.dashboard.data?.label).toBeUndefined();
  });

  // A decoding failure after a success is silent: the single notification counted at the end
  // belongs to the first reply, and `toBe` checks that the very same data object is still in
  // place.
  it('keeps the earlier counts and tells nobody when a reply does not decode', async () => {
    answer(dashboard, 200, { label });
    const { source, notified } = provider();
    await source.getDashBoard();
    const before = source.dashboard.data;
    // The count is an integer field, so 3.5 makes the whole reply undecodable although its other
    // counts are valid.
    answer(dashboard, 200, { label: { ...label, pending: 3.5 } });
    await source.getDashBoard();
    expect(source.dashboard.data).toBe(before);
    expect(source.dashboard.state).toBe(ViewState.FINISHING);
    expect(notified).toHaveBeenCalledOnce();
  });

  // Each held reply carries its call index as `pending`: 0 for the first request, 1 for the
  // second. The second is answered first, then the first; a final value of 0 would mean the stale
  // reply had overwritten the newer one.
  it('applies only the reply to the latest request, whichever arrives last', async () => {
    const held = holdReplies(dashboard, (call) => HttpResponse.json({ label: { ...label, pending: call } }));
    const { source } = provider();
    const first = source.getDashBoard();
    const second = source.getDashBoard();
    // Both requests must have reached the handler before either is released, since release picks a
    // held reply by its index.
    await vi.waitFor(() => expect(held.count).toBe(2));
    held.release(1);
    await second;
    held.release(0);
    await first;
    expect(source.dashboard.data?.label?.pending).toBe(1);
  });
});

describe('DashboadrProvider.getChartData', () => {
  // The cases sit on both sides of the limit of 11: with 10 characters getChartData returns before
  // sending, so the record keeps its initial LOADING state and listeners hear nothing; with 11 the
  // request goes out.
  it.each([
    ['no token', undefined, false],
    ['a token of 10 characters', '0123456789', false],
    ['a token of 11 characters', '0123456789a', true],
  ])('with %s sends %s', async (_case, token, sends) => {
    if (token) signedIn(token);
    const sent = recordRequests(chartData);
    const { source, notified } = provider();
    await source.getChartData('2021', '03');
    expect(sent).toHaveLength(sends ? 1 : 0);
    expect(notified).toHaveBeenCalledTimes(sends ? 1 : 0);
    expect(source.chartViewState.state).toBe(sends ? ViewState.FINISHING : ViewState.LOADING);
  });

  // Comparing the whole array also proves that exactly one line is written. The bodies are compact
  // JSON, so parsing and serialising them again gives the same text that the log is expected to
  // show.
  it.each([
    ['200', 200, '{"credit":0,"expense":0,"receivable":[]}'],
    ['401', 401, '{"message":"Unauthenticated."}'],
  ])('writes the %s reply\'s body after "responsemessge", never the token', async (_case, status, body) => {
    signedIn();
    answer(chartData, status, JSON.parse(body));
    const lines = debugLines();
    await provider().source.getChartData('2021', '03');
    expect(lines).toEqual([`responsemessge ${body}`]);
    expect(lines.join('\n')).not.toContain(TOKEN);
  });

  it('asks for the daily figures of the year and month as given, in ASCII digits', async () => {
    signedIn();
    const sent = recordRequests(chartData);
    const { source } = provider();
    await source.getChartData('2021', '03');
    expect(sent[0].url.pathname).toBe('/mobile/chart-data');
    // The provider passes just the year and month; `type=daily` is added further down. The month
    // keeps its leading zero because it travels as a string.
    expect(sent[0].url.search).toBe('?type=daily&year=2021&month=03');
    // March has 31 days, and the demo server answers with one entry for each.
    expect(source.chartViewState.data?.receivable).toHaveLength(31);
  });

  // The counts are loaded first, so that a chart failure leaking into the other record would turn
  // FINISHING into something else.
  it.each([
    ['404', 404, ViewState.ERROR, '404'],
    ['500', 500, ViewState.ERROR, '500'],
  ])('a %s sets the chart state alone; the counts stay', async (_case, status, state, code) => {
    signedIn();
    answer(dashboard, 200, { label });
    answer(chartData, status, {});
    const { source } = provider();
    await source.getDashBoard();
    await source.getChartData('2021', '03');
    expect([source.chartViewState.state, source.chartViewState.error?.code]).toEqual([state, code]);
    expect(source.dashboard.state).toBe(ViewState.FINISHING);
  });

  // Without a reply there is no HTTP status to use as the code, and "0" stands in its place.
  it('ends in an error "0" when no reply comes', async () => {
    signedIn();
    noReply(chartData);
    const { source } = provider();
    await source.getChartData('2021', '03');
    expect([source.chartViewState.state, source.chartViewState.error?.code]).toEqual([ViewState.ERROR, '0']);
  });

  it('two months asked in quick succession: the later month wins whatever the order of the replies', async () => {
    signedIn();
    // The reply echoes the month that was asked for, so the data tells which request it answers:
    // "04" gives an expense of 4.
    const held = holdReplies(chartData, (_call, request) => {
      const month = new URL(request.url).searchParams.get('month') ?? '';
      return HttpResponse.json({ receivable: [day(`01-${month}`, 1)], expense: Number(month) });
    });
    const { source, notified } = provider();
    const march = source.getChartData('2021', '03');
    const april = source.getChartData('2021', '04');
    // getChartData awaits the stored preferences before it sends, so neither request is out yet
    // when the two calls return.
    await vi.waitFor(() => expect(held.count).toBe(2));
    held.release(1);
    await april;
    held.release(0);
    await march;
    expect(source.chartViewState.data?.expense).toBe(4);
    // The overtaken March reply must not notify either; only April's does.
    expect(notified).toHaveBeenCalledOnce();
  });
});

// With no earlier data to fall back on, an undecodable reply has to end the loading state. The
// error code is then the HTTP status, "200", although the request itself succeeded. Both broken
// JSON and valid JSON of the wrong shape are covered.
describe('DashboadrProvider, a first reply that does not decode', () => {
  it.each([
    ['the counts', 'not json'],
    ['the counts', { label: { pending: 'four' } }],
    ['the chart', '<html>proxy</html>'],
    ['the chart', { receivable: 'none' }],
  ])('ends %s in an error "200" rather than loading for good (%j)', async (which, body) => {
    signedIn();
    answer(which === 'the chart' ? chartData : dashboard, 200, body);
    const { source, notified } = provider();
    await (which === 'the chart' ? source.getChartData('2021', '03') : source.getDashBoard());
    const record = which === 'the chart' ? source.chartViewState : source.dashboard;
    expect([record.state, record.error?.code]).toEqual([ViewState.ERROR, '200']);
    expect(notified).toHaveBeenCalled();
  });
});

describe('DashboadrProvider.setDate', () => {
  it('stores the date whose month the chart names and notifies', () => {
    const { source, notified } = provider();
    // Date months count from 0, so this is 15 March 2021.
    const picked = new Date(2021, 2, 15);
    source.setDate(picked);
    // `toBe` compares identity: the source keeps the given Date object itself, so changing it
    // afterwards would change the stored month without a notification.
    expect(source.date).toBe(picked);
    expect(notified).toHaveBeenCalledOnce();
  });
});
