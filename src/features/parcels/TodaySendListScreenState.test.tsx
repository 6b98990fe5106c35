import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { display } from '../../shared/text/displayRule';
import { fakeIntersectionObserver } from '../../testing/intersection';
import { renderApp, translations } from '../../testing/renderApp';
import { answer, holdReplies, noReply, recordRequests } from '../../testing/replies';
import { demoSession, server } from '../../testing/server';
import { processByDate } from './api';
import { TodaySendListScreenState } from './TodaySendListScreenState';
import { pickDay } from '../../testing/datePicker';
import { scrollListsToEnd } from '../../testing/pagedList';

const en = translations['en-US'];
const my = translations['my-MM'];

// The picker's code loads on first use; load it once ahead.
beforeAll(() => import('../../shared/widgets/DatePickerCard'), 20_000);
afterEach(() => vi.useRealTimers());

// The row's fixed labels, code point for code point: asat (U+103A) before the dot below (U+1037).
const DESTINATION = 'ပေးပို့ရမည\u103A\u1037နေရာ             -  ';
const PRODUCT = 'ပေးပို့ရမည\u103A\u1037ပစ္စည်း           - ';

const rows = () => screen.queryAllByRole('listitem').filter((r) => r.dataset.testid !== 'paged-list-more');
const queries = (sent: { url: URL }[]) => sent.map((r) => r.url.search);
const parcel = (id: number, extra: object = {}) => ({ id, tracking_code: `TVK${id}`, ...extra });
const page = (items: object[], total = items.length) => ({ data: items, meta: { total } });

async function open(options: { today?: Date; prefs?: Record<string, string>; language?: 'en-US' | 'my-MM' } = {}) {
  if (options.today) vi.useFakeTimers({ toFake: ['Date'], now: options.today });
  const app = await renderApp(() => <TodaySendListScreenState />, { prefs: { ...demoSession(), ...options.prefs }, language: options.language });
  return { ...app, user: userEvent.setup() };
}

describe('TodaySendListScreen', () => {
  it("opens on today: the day in English in the header, today's first page asked for, rows with the fixed labels", async () => {
    fakeIntersectionObserver();
    const sent = recordRequests(processByDate);
    answer(processByDate, 200, page([
      parcel(1, { date: '2021-12-31', include_products: 'ပိုးလုံချည်', destination_branch: { name_mm: 'ဗဟန်းရုံးခွဲ' } }),
      parcel(2),
    ]));
    await open({ today: new Date(2021, 11, 31, 18, 5), language: 'my-MM' });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(my.today_send_list_title);
    expect(screen.getByTestId('day-shown')).toHaveTextContent('31 December 2021');
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(queries(sent)).toEqual(['?page=1&date=31-12-2021']);
    expect(sent[0].headers.get('authorization')).toBe('Bearer test-session-09420012345');
    const [first, second] = rows();
    expect(first).toHaveTextContent('TVK1');
    expect(first).toHaveTextContent('2021-12-31');
    expect(first.textContent).toContain(`${DESTINATION}ဗဟန်းရုံးခွဲ`);
    expect(first.textContent).toContain(`${PRODUCT}ပိုးလုံချည်`);
    // Without goods the label ends the line.
    expect(second.textContent?.endsWith(PRODUCT)).toBe(true);
  });

  it('lets the keyboard reach each row in turn, so a long list scrolls from the keyboard too', async () => {
    fakeIntersectionObserver();
    answer(processByDate, 200, page([parcel(1), parcel(2), parcel(3)]));
    const { user } = await open();
    await waitFor(() => expect(rows()).toHaveLength(3));
    // The calendar button comes first.
    await user.tab();
    for (const row of rows()) {
      await user.tab();
      expect(row).toContainElement(document.activeElement as HTMLElement);
    }
  });

  it('converts the title to Zawgyi, never the fixed labels', async () => {
    fakeIntersectionObserver();
    answer(processByDate, 200, page([parcel(1, { destination_branch: { name_mm: 'ဗဟန်းရုံးခွဲ' } })]), { once: true });
    await open({ prefs: { isUni: 'false' }, language: 'my-MM' });
    await waitFor(() => expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(display(my.today_send_list_title, false)));
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(display(DESTINATION, false)).not.toBe(DESTINATION);
    expect(rows()[0].textContent).toContain(`${DESTINATION}ဗဟန်းရုံးခွဲ`);
  });

  it("a picked day shows at once and starts the list again from page 1; the earlier day's late page is dropped", async () => {
    fakeIntersectionObserver();
    const held = holdReplies(processByDate, (_call, request) => {
      const date = new URL(request.url).searchParams.get('date');
      return HttpResponse.json(page(date === '20-04-2021' ? [parcel(20)] : [parcel(15), parcel(16)]));
    });
    const app = await open({ today: new Date(2021, 3, 20, 9) });
    await waitFor(() => expect(held.count).toBe(1));
    await pickDay(app.user, 'Choose day', 15);
    expect(screen.getByTestId('day-shown')).toHaveTextContent('15 April 2021');
    await waitFor(() => expect(held.count).toBe(2));
    held.release(1);
    await waitFor(() => expect(rows()).toHaveLength(2));
    held.release(0);
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(rows().map((r) => r.textContent)).toEqual([expect.stringContaining('TVK15'), expect.stringContaining('TVK16')]);

    // The picker opens on today again, not on the day shown.
    await app.user.click(screen.getByRole('button', { name: 'Choose day' }));
    const picker = await screen.findByRole('dialog', { name: 'Select date' });
    expect(within(picker).getByRole('gridcell', { name: '20' })).toHaveAttribute('aria-selected', 'true');
  });

  it("loads a long day page by page, the same day on each page, up to the first page's total", async () => {
    const io = fakeIntersectionObserver();
    const sent = recordRequests(processByDate);
    // Twelve parcels of the day, ten a page.
    server.use(
      http.get(`*${processByDate.path}`, ({ request }) => {
        const n = Number(new URL(request.url).searchParams.get('page'));
        const ids = n === 1 ? [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] : n === 2 ? [11, 12] : [];
        return HttpResponse.json(page(ids.map((id) => parcel(id)), 12));
      }),
    );
    const app = await open({ today: new Date(2021, 3, 20) });
    await waitFor(() => expect(rows()).toHaveLength(10));
    await pickDay(app.user, 'Choose day', 18);
    await waitFor(() => expect(sent).toHaveLength(2));
    await waitFor(() => expect(rows()).toHaveLength(10));
    io.reveal();
    await waitFor(() => expect(rows()[0]).toHaveAttribute('aria-setsize', '12'));
    expect(screen.queryByTestId('paged-list-more')).not.toBeInTheDocument();
    io.reveal();
    await act(() => new Promise((r) => setTimeout(r, 50)));
    // The rows drawn at the top, then those drawn at the end.
    const codes = () => rows().map((r) => r.textContent?.match(/TVK\d+/)?.[0]);
    const top = codes();
    await scrollListsToEnd();
    expect([...new Set([...top, ...codes()])]).toEqual(Array.from({ length: 12 }, (_, i) => `TVK${i + 1}`));
    expect(queries(sent)).toEqual(['?page=1&date=20-04-2021', '?page=1&date=18-04-2021', '?page=2&date=18-04-2021']);
  });

  it('says so for a day without parcels', async () => {
    fakeIntersectionObserver();
    await open({ prefs: { token: demoSession('09788800111').token } });
    expect(await screen.findByText(en.no_data)).toBeInTheDocument();
    expect(rows()).toHaveLength(0);
  });

  it.each([
    ['no reply', () => noReply(processByDate)],
    ['a 500', () => answer(processByDate, 500, { message: 'Server Error' }, { once: true })],
    ['a page without "meta"', () => answer(processByDate, 200, { data: [] }, { once: true })],
  ])('after %s offers "Retry", which asks for the same day again', async (_case, fail) => {
    fakeIntersectionObserver();
    fail();
    const sent = recordRequests(processByDate);
    const app = await open({ today: new Date(2021, 2, 5) });
    const retry = await screen.findByRole('button', { name: 'Retry' });
    answer(processByDate, 200, page([parcel(9)]));
    await app.user.click(retry);
    expect(await screen.findByText('TVK9')).toBeInTheDocument();
    expect(queries(sent)).toEqual(['?page=1&date=05-03-2021', '?page=1&date=05-03-2021']);
  });

  it('ends the session when the day is refused for an expired login', async () => {
    fakeIntersectionObserver();
    const app = await open({ prefs: { token: 'expired' } });
    const alert = await screen.findByRole('alertdialog');
    await app.user.click(within(alert).getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(localStorage.getItem('token')).toBeNull());
  });

  it('opens nothing when a row is tapped', async () => {
    fakeIntersectionObserver();
    answer(processByDate, 200, page([parcel(1)]));
    const app = await open();
    await waitFor(() => expect(rows()).toHaveLength(1));
    await app.user.click(screen.getByText('TVK1'));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(app.root.routes).toHaveLength(1);
    expect(within(rows()[0]).queryByRole('button')).toBeNull();
  });
});
