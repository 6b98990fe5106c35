import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { json, paged, route } from '../../../demo-server/context';
import { display } from '../../shared/text/displayRule';
import { fakeIntersectionObserver } from '../../testing/intersection';
import { lastDrawnRow, scrollListsToEnd } from '../../testing/pagedList';
import { renderApp, translations } from '../../testing/renderApp';
import { answer, holdReplies, noReply, recordRequests } from '../../testing/replies';
import { demoSession, server } from '../../testing/server';
import { notiList } from './api';
import { NotiListPage } from './NotiListPage';
import { NotiData } from './NotiListResponse';

const en = translations['en-US'];
const my = translations['my-MM'];

const rows = () => screen.queryAllByRole('listitem').filter((r) => r.dataset.testid !== 'paged-list-more');

/** A signed-in app with a page below the list, so the list can be left. */
async function open(prefs: Record<string, string> = {}, language: 'en-US' | 'my-MM' = 'en-US') {
  const app = await renderApp(() => <p>profile menu</p>, { prefs: { ...demoSession(), ...prefs }, language });
  // The push draws the list: in act, so the test's next step sees it.
  const openList = () => {
    let closed!: Promise<boolean | undefined>;
    act(() => {
      closed = app.root.push<boolean>({ builder: () => <NotiListPage /> });
    });
    return closed;
  };
  return { ...app, user: userEvent.setup(), openList };
}

const notice = (id: number, extra: Record<string, unknown> = {}) => ({ id, title: `Notice ${id}`, release_date: `2026-12-${10 + id}`, message: `<p>Message ${id}</p>`, role_ids: null, ...extra });

describe('NotiListPage', () => {
  it('shows each row as sent: title, date and the message from HTML; a tap opens the detail, a tap on a link does not', async () => {
    fakeIntersectionObserver();
    answer(notiList, 200, {
      data: [notice(1, { title: 'ပိတ်ရက်', release_date: '24/12/2026 10:00', message: '<p>See <a href="https://example.com/p">the prices</a> <b>now</b></p>' }), notice(2)],
      meta: { total: 2 },
    });
    const app = await open();
    void app.openList();
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(screen.getByRole('heading')).toHaveTextContent(en.profile_noti_lbl);
    const first = rows()[0];
    expect(first).toHaveTextContent('ပိတ်ရက်');
    expect(first).toHaveTextContent('24/12/2026 10:00');
    expect(within(first).getByText('now').tagName).toBe('B');

    const link = within(first).getByRole('link', { name: 'the prices' });
    expect(link).toHaveAttribute('target', '_blank');
    await app.user.click(link);
    expect(app.root.routes).toHaveLength(2);

    await app.user.click(within(first).getByText('now'));
    await waitFor(() => expect(app.root.top.spec.name).toBe('notidetailCompleteScreen'));
    const opened = app.root.top.spec.arguments as NotiData;
    expect(opened).toBeInstanceOf(NotiData);
    expect(opened.id).toBe(1);
  });

  it('opens a row from the keyboard through its title', async () => {
    fakeIntersectionObserver();
    answer(notiList, 200, { data: [notice(7)], meta: { total: 1 } });
    const app = await open();
    void app.openList();
    const title = await screen.findByRole('button', { name: 'Notice 7' });
    title.focus();
    await app.user.keyboard('{Enter}');
    await waitFor(() => expect(app.root.top.spec.name).toBe('notidetailCompleteScreen'));
    expect(app.root.routes).toHaveLength(3);
  });

  it('loads 25 announcements ten at a time as the last row comes into view, and no further', async () => {
    const io = fakeIntersectionObserver();
    const all = Array.from({ length: 25 }, (_, i) => notice(i + 1));
    server.use(route(notiList, ({ request }) => json(200, paged(request, all, { links: false }))));
    const asked = recordRequests(notiList);
    const app = await open();
    void app.openList();
    await waitFor(() => expect(rows()).toHaveLength(10));
    // The extra row that stands for the next page shows nothing while it loads.
    expect(screen.getByTestId('paged-list-more')).toHaveTextContent('');
    for (const count of [20, 25]) {
      await scrollListsToEnd();
      act(() => io.reveal());
      await waitFor(() => expect(lastDrawnRow()).toBe(count));
    }
    expect(screen.queryByTestId('paged-list-more')).not.toBeInTheDocument();
    expect(rows().at(-1)).toHaveTextContent('Notice 25');
    io.reveal();
    await act(() => new Promise((r) => setTimeout(r, 50)));
    // Page 1 twice: the data source's and the list's own.
    expect(asked.map((r) => r.url.searchParams.get('page')).sort()).toEqual(['1', '1', '2', '3']);
    expect(asked.every((r) => r.headers.get('authorization') === `Bearer ${demoSession().token}`)).toBe(true);
  });

  it('shows the empty text for a total of 0', async () => {
    fakeIntersectionObserver();
    answer(notiList, 200, { data: [], meta: { total: 0 } });
    const app = await open();
    void app.openList();
    expect(await screen.findByText(en.no_noti_data)).toBeInTheDocument();
    expect(rows()).toHaveLength(0);
  });

  it.each([
    ['a 500', () => answer(notiList, 500, { message: 'Server Error' })],
    ['a 404', () => answer(notiList, 404, { message: 'Not Found' })],
    ['a 200 that is not the list', () => answer(notiList, 200, '<html>maintenance</html>')],
    ['no reply', () => noReply(notiList)],
  ])('shows the connection failure, not an endless loading view, after %s', async (_case, fail) => {
    fakeIntersectionObserver();
    fail();
    const app = await open();
    void app.openList();
    expect(await screen.findByText('Cannot Connect To Server')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
  });

  it('ends the session on a 401: "Ok" removes the token and opens sign-in', async () => {
    fakeIntersectionObserver();
    const app = await open({ token: 'expired' });
    void app.openList();
    const alert = await screen.findByRole('alertdialog');
    expect(alert).toHaveTextContent('Session Expire');
    await app.user.click(within(alert).getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(localStorage.getItem('token')).toBeNull());
    expect(await screen.findByLabelText(en.phone_number)).toBeInTheDocument();
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
  });

  it("opens again on the loading view, not on an earlier opening's failure, and shows the list when it comes", async () => {
    fakeIntersectionObserver();
    answer(notiList, 500, { message: 'Server Error' }, { once: true });
    const app = await open();
    const first = app.openList();
    expect(await screen.findByText('Cannot Connect To Server')).toBeInTheDocument();
    await app.user.click(screen.getByRole('button', { name: 'Back' }));
    expect(await first).toBe(true);

    const held = holdReplies(notiList, () => json(200, { data: [notice(3)], meta: { total: 1 } }));
    void app.openList();
    await waitFor(() => expect(held.count).toBe(1));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('Cannot Connect To Server')).not.toBeInTheDocument();
    held.release(0);
    await waitFor(() => expect(held.count).toBe(2));
    held.release(1);
    expect(await screen.findByText('Notice 3')).toBeInTheDocument();
  });

  it('converts the bar title and the empty text to Zawgyi, never the rows', async () => {
    fakeIntersectionObserver();
    answer(notiList, 200, { data: [notice(1, { title: 'ပိတ်ရက်', message: '<p>ရုံးပိတ်ပါမည်</p>' })], meta: { total: 1 } });
    const app = await open({ isUni: 'false' }, 'my-MM');
    void app.openList();
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(screen.getByRole('heading')).toHaveTextContent(display(my.profile_noti_lbl, false));
    expect(rows()[0]).toHaveTextContent('ပိတ်ရက်');
    expect(rows()[0]).toHaveTextContent('ရုံးပိတ်ပါမည်');

    await app.user.click(screen.getByRole('button', { name: 'Back' }));
    answer(notiList, 200, { data: [], meta: { total: 0 } });
    void app.openList();
    expect(await screen.findByText(display(my.no_noti_data, false))).toBeInTheDocument();
  });
});
