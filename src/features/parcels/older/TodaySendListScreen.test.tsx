/*
 * Runs the older day list inside the whole app, with the network replaced by scripted replies. The
 * tests open the screen by its route, then compare the rows and header drawn with the requests
 * recorded. They cover which day and token are asked for, which reply wins, what outlives the
 * screen and what a failed reply shows.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { display } from '../../../shared/text/displayRule';
import { renderApp, translations } from '../../../testing/renderApp';
import { answer, holdReplies, noReply, recordRequests } from '../../../testing/replies';
import { demoSession } from '../../../testing/server';
import { processByDate } from '../api';
import { TodaySendProvider } from '../TodaySendProvider';
// Loaded up front, so the route's lazy screen draws at once.
import './TodaySendListScreen';
import { pickDay } from '../../../testing/datePicker';

const my = translations['my-MM'];

// Loads the date picker's module before the tests, with up to 20 seconds allowed, so that its
// import does not use up a test's own time.
beforeAll(() => import('../../../shared/widgets/DatePickerCard'), 20_000);
// Some tests fake the date; without this reset the faked day would leak into the next test.
afterEach(() => vi.useRealTimers());

const rows = () => screen.queryAllByRole('listitem');
/**
 * Reads the tracking code out of each row's text, in screen order; a row without one gives
 * undefined.
 */
const codes = () => rows().map((r) => r.textContent?.match(/TVK\d+/)?.[0]);
const parcel = (id: number, extra: object = {}) => ({ id, tracking_code: `TVK${id}`, ...extra });
/**
 * The total defaults to the number of rows; passing a larger one, as in 12 for three rows, claims
 * that further pages exist.
 */
const page = (ids: number[], total = ids.length) => ({ data: ids.map((id) => parcel(id)), meta: { total } });

async function open(options: { today?: Date; prefs?: Record<string, string>; language?: 'en-US' | 'my-MM' } = {}) {
  // Fakes Date alone, so the real setTimeout still drives waitFor and the short pauses below.
  if (options.today) vi.useFakeTimers({ toFake: ['Date'], now: options.today });
  // The given preferences are spread last, so a test's own token replaces one from the demo
  // session.
  const app = await renderApp(() => <p>below</p>, { prefs: { ...demoSession(), ...options.prefs }, language: options.language });
  let closed: Promise<unknown> | undefined;
  // The push's promise is kept, not awaited, because the tests go on while the screen is open.
  act(() => {
    closed = app.root.pushNamed('todaysendlist');
  });
  await screen.findByTestId('day-shown');
  return { ...app, closed, user: userEvent.setup(), provider: app.registry.lookup(TodaySendProvider) };
}

describe('the older day list', () => {
  it("shows the first page of the data source's day only, under a title in Zawgyi when so chosen", async () => {
    const sent = recordRequests(processByDate);
    answer(processByDate, 200, page([1, 2, 3], 12));
    await open({ today: new Date(2021, 2, 5, 22), prefs: { isUni: 'false' }, language: 'my-MM' });
    await waitFor(() => expect(codes()).toEqual(['TVK1', 'TVK2', 'TVK3']));
    expect(screen.getByTestId('day-shown')).toHaveTextContent('05 March 2021');
    await waitFor(() => expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(display(my.today_send_list_title, false)));
    // Leaves time for an unwanted second request to show up before the requests are compared.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    // Asked once, in the font read before the first draw; never for page 2.
    expect(sent.map((r) => r.url.search)).toEqual(['?page=1&date=05-03-2021']);
    // The escapes fix the order of the two marks, asat before dot below. The final "-" stands for
    // the missing destination branch.
    expect(rows()[0].textContent).toContain('ပေးပို့ရမည\u103A\u1037နေရာ             -  -');
  });

  it('a pick shows the day at once and keeps the earlier rows until its reply; only the newest reply counts', async () => {
    // The reply is chosen by call number: the opening request gets parcel 1, the pick of the 15th
    // parcel 15, the pick of the 10th parcel 10.
    const held = holdReplies(processByDate, (call) => HttpResponse.json(page([[1], [15], [10]][call])));
    const app = await open({ today: new Date(2021, 3, 20) });
    held.release(0);
    await waitFor(() => expect(codes()).toEqual(['TVK1']));
    await pickDay(app.user, 'Choose day', 15);
    expect(screen.getByTestId('day-shown')).toHaveTextContent('15 April 2021');
    expect(codes()).toEqual(['TVK1']);
    await pickDay(app.user, 'Choose day', 10);
    await waitFor(() => expect(held.count).toBe(3));
    // The 10th's reply comes first; the 15th's, later, is dropped.
    held.release(2);
    await waitFor(() => expect(codes()).toEqual(['TVK10']));
    held.release(1);
    // The late reply must have time to arrive, or the check that the rows stay unchanged would
    // pass too early.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(codes()).toEqual(['TVK10']);
    expect(screen.getByTestId('day-shown')).toHaveTextContent('10 April 2021');
  });

  it('opened again, shows at once the day last picked and its rows, and asks for that day', async () => {
    const sent = recordRequests(processByDate);
    answer(processByDate, 200, page([7]));
    const app = await open({ today: new Date(2021, 3, 20) });
    await pickDay(app.user, 'Choose day', 3);
    // One request from opening and one from the pick; reopening must add the third.
    await waitFor(() => expect(sent).toHaveLength(2));
    await app.user.click(screen.getByRole('button', { name: 'Back' }));
    expect(await app.closed).toBe(true);
    act(() => {
      void app.root.pushNamed('todaysendlist');
    });
    // Checked without waiting: the day and rows come from the data source, which outlives the
    // screen, before the new request is answered.
    expect(screen.getByTestId('day-shown')).toHaveTextContent('03 April 2021');
    expect(codes()).toEqual(['TVK7']);
    await waitFor(() => expect(sent).toHaveLength(3));
    expect(sent[2].url.search).toBe('?page=1&date=03-04-2021');
  });

  // Each failure is set up by a function, so its reply is registered within its own test, not when
  // the table is built.
  it.each([
    ['a 500', () => answer(processByDate, 500, { message: 'Server Error' }), 'Cannot Connect To Server'],
    ['a 422', () => answer(processByDate, 422, { message: 'The date is invalid.' }), 'Cannot Connect To Server'],
    ['no reply', () => noReply(processByDate), 'Cannot Connect To Server'],
    ['a first 200 that is not the expected JSON', () => answer(processByDate, 200, '<html>maintenance</html>'), 'Cannot Connect To Server'],
    ['an expired login', () => undefined, 'Session Expire'],
  ])('after %s shows the error body, not a spinner', async (name, fail, text) => {
    fail();
    await open(name === 'an expired login' ? { prefs: { token: 'expired' } } : {});
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it.each([
    ['an empty "data"', { data: [], meta: { total: 0 } }],
    ['no "data" at all', { meta: { total: 0 } }],
  ])('with %s shows the header and no rows', async (_case, body) => {
    answer(processByDate, 200, body);
    const app = await open();
    // Before the reply there are no rows either, so the test waits for the finished state to make
    // the empty list meaningful.
    await waitFor(() => expect(app.provider.todayViewState.state).toBe('FINISHING'));
    expect(screen.getByTestId('day-shown')).toBeInTheDocument();
    expect(rows()).toHaveLength(0);
    expect(screen.queryByText('Cannot Connect To Server')).not.toBeInTheDocument();
  });

  it('a 200 that is not the expected JSON leaves the last outcome on screen', async () => {
    // Good for one reply only; the HTML answer set below serves the next request.
    answer(processByDate, 200, page([4]), { once: true });
    const app = await open();
    await waitFor(() => expect(codes()).toEqual(['TVK4']));
    answer(processByDate, 200, '<html>maintenance</html>');
    await act(() => app.provider.getTodaySendDatea(localStorage.getItem('token') ?? undefined, '05-03-2021'));
    expect(codes()).toEqual(['TVK4']);
  });

  it.each([
    ['the token it is given', 'given-token', 'Bearer given-token'],
    ['no token at all', undefined, 'Bearer null'],
  ])('the data source sends %s, never the stored one', async (_case, token, authorization) => {
    const sent = recordRequests(processByDate);
    const app = await open({ prefs: { token: 'stored-token' } });
    await waitFor(() => expect(sent.length).toBeGreaterThan(0));
    // The screen reads the stored token and hands it over.
    expect(sent.every((r) => r.headers.get('authorization') === 'Bearer stored-token')).toBe(true);
    // Marks where the recorded requests end, so the direct call below is found at this index.
    const before = sent.length;
    await act(() => app.provider.getTodaySendDatea(token, '07-03-2021'));
    expect(sent).toHaveLength(before + 1);
    expect(sent[before].url.search).toBe('?page=1&date=07-03-2021');
    expect(sent[before].headers.get('authorization')).toBe(authorization);
  });
});
