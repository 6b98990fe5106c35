import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { display } from '../../shared/text/displayRule';
import { fakeIntersectionObserver } from '../../testing/intersection';
import { lastDrawnRow, scrollListsToEnd } from '../../testing/pagedList';
import { renderApp, translations } from '../../testing/renderApp';
import { textContrast } from '../../testing/contrast';
import { answer, noReply, recordRequests } from '../../testing/replies';
import { demoSession, server } from '../../testing/server';
import { http, HttpResponse } from 'msw';
import { labelList, todayDelivered } from './api';
import { DeliverCompleteAll, DeliveredCompleteScreen, DeliveryCompleteToday } from './DeliveredCompleteScreen';
import { DeliverPending } from './DeliverPending';
import { DeliveryOnProcess } from './DeliveryOnProcess';
import { DeliveryReturnBackScreen } from './DeliveryReturnBackScreen';
import { DeliverStatusModel } from './DeliverStatusDataResponse';

const en = translations['en-US'];
const my = translations['my-MM'];

const queryOf = (url: URL) => [...url.searchParams].map(([k, v]) => `${k}=${v}`).join('&');

async function open(page: () => ReactNode, prefs: Record<string, string> = {}, language: 'en-US' | 'my-MM' = 'en-US') {
  const app = await renderApp(page, { prefs: { ...demoSession(), ...prefs }, language });
  return { ...app, user: userEvent.setup() };
}

const rows = () => screen.queryAllByRole('listitem').filter((r) => r.dataset.testid !== 'paged-list-more');

describe('parcel lists', () => {
  it.each<{ name: string; page: () => ReactNode; list: string[]; today: string[] }>([
    { name: 'waiting', page: () => <DeliverPending />, list: ['status=merchant-pending&page=1', 'status=pending&page=1'], today: [] },
    { name: 'in process', page: () => <DeliveryOnProcess />, list: ['status=process&page=1', 'status=process&page=1'], today: [] },
    { name: 'sent back', page: () => <DeliveryReturnBackScreen />, list: ['status=sentback_to_customer&page=1', 'status=sentback_to_customer&page=1'], today: [] },
    { name: 'all delivered', page: () => <DeliverCompleteAll />, list: ['status=delivered&page=1'], today: [] },
    { name: 'delivered today', page: () => <DeliveryCompleteToday />, list: ['status=today-delivered&page=1'], today: ['page=1'] },
  ])('$name: its list asks for its own status, besides the data source\'s first page', async ({ page, list, today }) => {
    fakeIntersectionObserver();
    const listed = recordRequests(labelList);
    const todays = recordRequests(todayDelivered);
    await open(page);
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    await waitFor(() => expect(listed.map((r) => queryOf(r.url)).sort()).toEqual([...list].sort()));
    expect(todays.map((r) => queryOf(r.url))).toEqual(today);
    expect(listed.every((r) => r.headers.get('authorization') === 'Bearer test-session-09420012345')).toBe(true);
  });

  it.each<{ name: string; page: () => ReactNode }>([
    { name: 'waiting', page: () => <DeliverPending /> },
    { name: 'in process', page: () => <DeliveryOnProcess /> },
    { name: 'sent back', page: () => <DeliveryReturnBackScreen /> },
    { name: 'all delivered', page: () => <DeliverCompleteAll /> },
    { name: 'delivered today', page: () => <DeliveryCompleteToday /> },
  ])('$name: a row\'s tracking code reads on its white card', async ({ page }) => {
    fakeIntersectionObserver();
    answer(labelList, 200, { data: [{ id: 81, tracking_code: 'TVK0081' }], meta: { total: 1 } });
    await open(page);
    expect(textContrast(await screen.findByText('TVK0081'), '#ffffff')).toBeGreaterThanOrEqual(4.5);
  });

  it('loads the next page only when its last row comes into view, up to the total', async () => {
    const io = fakeIntersectionObserver();
    const listed = recordRequests(labelList);
    await open(() => <DeliveryOnProcess />);
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(screen.getByTestId('paged-list-more')).toBeInTheDocument();
    for (const count of [20, 25]) {
      await scrollListsToEnd();
      act(() => io.reveal());
      await waitFor(() => expect(lastDrawnRow()).toBe(count));
    }
    expect(screen.queryByTestId('paged-list-more')).not.toBeInTheDocument();
    io.reveal();
    await act(() => new Promise((r) => setTimeout(r, 50)));
    const pages = listed.filter((r) => r.url.searchParams.get('status') === 'process').map((r) => r.url.searchParams.get('page'));
    // The data source's page 1 besides the list's own pages.
    expect(pages.sort()).toEqual(['1', '1', '2', '3']);
  });

  it('shows a row\'s tracking code, date, branch and goods, "-" for a missing branch, and opens the parcel on a tap', async () => {
    fakeIntersectionObserver();
    const item = { id: 81, tracking_code: 'TVK0081', include_products: 'ရှမ်းလက်ဖက်', destination_branch: { name_mm: 'ဗဟန်းရုံးခွဲ' }, date: '05-03-2021' };
    answer(labelList, 200, { data: [item, { id: 82, tracking_code: 'TVK0082' }], meta: { total: 2 } });
    const app = await open(() => <DeliverPending />);
    await waitFor(() => expect(rows()).toHaveLength(2));
    const [first, second] = rows();
    expect(first).toHaveTextContent(`TVK0081`);
    expect(first).toHaveTextContent('05-03-2021');
    expect(first).toHaveTextContent(`${en.delivery_destination}ဗဟန်းရုံးခွဲ`);
    expect(first).toHaveTextContent(`${en.delivery_product}ရှမ်းလက်ဖက်`);
    expect(second).toHaveTextContent(`${en.delivery_destination}-`);
    expect(second.textContent?.endsWith(en.delivery_product)).toBe(true);
    await app.user.click(within(first).getByRole('button'));
    await waitFor(() => expect(app.root.top.spec.name).toBe('labeldetailCompleteScreen'));
    const opened = app.root.top.spec.arguments as DeliverStatusModel;
    expect(opened).toBeInstanceOf(DeliverStatusModel);
    expect([opened.id, opened.trackingCode]).toEqual([81, 'TVK0081']);
  });

  it('shows the empty text for a total of 0', async () => {
    fakeIntersectionObserver();
    await open(() => <DeliverPending />, { token: demoSession('09788800111').token });
    expect(await screen.findByText(en.no_data)).toBeInTheDocument();
    expect(rows()).toHaveLength(0);
  });

  it.each([
    ['no reply', () => noReply(labelList)],
    ['a 500 without a list', () => answer(labelList, 500, { message: 'Server Error' }, { once: true })],
    ['a page without "meta"', () => answer(labelList, 200, { data: [] }, { once: true })],
  ])('after %s shows "Retry", which asks for the page again', async (_case, fail) => {
    fakeIntersectionObserver();
    fail();
    const listed = recordRequests(labelList);
    const app = await open(() => <DeliverCompleteAll />);
    const retry = await screen.findByRole('button', { name: 'Retry' });
    answer(labelList, 200, { data: [{ id: 1, tracking_code: 'TVK0001' }], meta: { total: 1 } });
    await app.user.click(retry);
    expect(await screen.findByText('TVK0001')).toBeInTheDocument();
    expect(listed.map((r) => queryOf(r.url))).toEqual(['status=delivered&page=1', 'status=delivered&page=1']);
  });

  it('ends the session when a page is refused for an expired login', async () => {
    fakeIntersectionObserver();
    const app = await open(() => <DeliveryOnProcess />, { token: 'expired' });
    const alert = await screen.findByRole('alertdialog');
    expect(alert).toHaveTextContent('Session Expire');
    await app.user.click(within(alert).getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(localStorage.getItem('token')).toBeNull());
    await waitFor(() => expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument());
  });

  it.each<{ name: string; page: () => ReactNode; refuse: () => void }>([
    { name: 'delivered today, its own request of the day\'s first page', page: () => <DeliveryCompleteToday />, refuse: () => answer(todayDelivered, 401, { message: 'Unauthenticated.' }) },
    {
      name: 'waiting, its data source\'s "pending" page',
      page: () => <DeliverPending />,
      refuse: () =>
        server.use(
          http.get(`*${labelList.path}`, ({ request }) =>
            new URL(request.url).searchParams.get('status') === 'pending' ? HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 }) : undefined,
          ),
        ),
    },
  ])('$name: a 401 there shows the session-expiry alert whose Ok ends the session, though the list\'s pages came', async ({ page, refuse }) => {
    fakeIntersectionObserver();
    refuse();
    const app = await open(page, { businessName: 'Golden Lotus Boutique' });
    const alert = await screen.findByRole('alertdialog');
    expect(alert).toHaveTextContent('Session Expire');
    expect(rows()).toHaveLength(0);
    await app.user.click(within(alert).getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(localStorage.getItem('token')).toBeNull());
    expect(localStorage.getItem('businessName')).toBe('Golden Lotus Boutique');
    // Sign-in is the only page, with its first-sign-in dialog over it.
    expect(await screen.findByText(en.first_time_login, {}, { timeout: 5000 })).toBeInTheDocument();
    expect(app.root.routes.filter((r) => !r.spec.dialog)).toHaveLength(1);
  });

  it('converts the title and the row labels to Zawgyi, not the codes, dates or names', async () => {
    fakeIntersectionObserver();
    answer(labelList, 200, { data: [{ id: 1, tracking_code: 'TVK0001', date: '2021-03-05', include_products: 'ပိုးလုံချည်', destination_branch: { name_mm: 'ဗဟန်းရုံးခွဲ' } }], meta: { total: 1 } });
    await open(() => <DeliverPending />, { isUni: 'false' }, 'my-MM');
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(screen.getByRole('heading')).toHaveTextContent(display(my.home_wait_lbl, false));
    expect(rows()[0]).toHaveTextContent(`${display(my.delivery_destination, false)}ဗဟန်းရုံးခွဲ`);
    expect(rows()[0]).toHaveTextContent(`${display(my.delivery_product, false)}ပိုးလုံချည်`);
    expect(rows()[0]).toHaveTextContent('TVK0001');
  });
});

describe('DeliveredCompleteScreen', () => {
  it('shows all delivered parcels first, and today\'s on the second tab, starting that list anew each time', async () => {
    fakeIntersectionObserver();
    const listed = recordRequests(labelList);
    const app = await open(() => <DeliveredCompleteScreen />);
    expect(screen.getByRole('heading')).toHaveTextContent(en.delivery_done_bar_info);
    const [all, today] = screen.getAllByRole('tab');
    expect(all).toHaveTextContent(en.string_6);
    expect(all).toHaveAttribute('aria-selected', 'true');
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    await app.user.click(today);
    expect(today).toHaveAttribute('aria-selected', 'true');
    await waitFor(() => expect(listed.map((r) => r.url.searchParams.get('status'))).toContain('today-delivered'));
    await app.user.click(all);
    await waitFor(() => expect(listed.map((r) => r.url.searchParams.get('status'))).toEqual(['delivered', 'today-delivered', 'delivered']));
  });

  it('changes the tab by a sideways swipe, not by an upward one, and a mouse drag over a row opens no parcel', async () => {
    fakeIntersectionObserver();
    const app = await open(() => <DeliveredCompleteScreen />);
    const [all, today] = screen.getAllByRole('tab');
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    const touch = (type: 'touchStart' | 'touchEnd', x: number, y: number) => fireEvent[type](rows()[0], { changedTouches: [{ clientX: x, clientY: y }] });

    touch('touchStart', 300, 400);
    touch('touchEnd', 80, 410);
    await waitFor(() => expect(today).toHaveAttribute('aria-selected', 'true'));
    touch('touchStart', 200, 500);
    touch('touchEnd', 240, 300);
    expect(today).toHaveAttribute('aria-selected', 'true');

    touch('touchStart', 80, 400);
    touch('touchEnd', 300, 390);
    await waitFor(() => expect(all).toHaveAttribute('aria-selected', 'true'));
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    // Dragged towards a tab that isn't there: the list stays, and so does the row under the mouse.
    const row = within(rows()[0]).getByRole('button');
    fireEvent.pointerDown(row, { pointerType: 'mouse', clientX: 60, clientY: 300 });
    fireEvent.pointerUp(row, { pointerType: 'mouse', clientX: 320, clientY: 305 });
    fireEvent.click(row);
    expect(all).toHaveAttribute('aria-selected', 'true');
    expect(app.root.routes).toHaveLength(1);
    await app.user.click(row);
    await waitFor(() => expect(app.root.top.spec.name).toBe('labeldetailCompleteScreen'));
  });
});
