import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { display } from '../../shared/text/displayRule';
import { fakeIntersectionObserver } from '../../testing/intersection';
import { lastDrawnRow, scrollListsToEnd } from '../../testing/pagedList';
import { renderApp, translations } from '../../testing/renderApp';
import { answer, noReply, recordRequests } from '../../testing/replies';
import { demoSession } from '../../testing/server';
import { pickupList } from './api';
import { PickUpResponse } from './PickupListResponse';
import { PickUpRequestTabs } from './PickUpRequestTabs';

const en = translations['en-US'];
const my = translations['my-MM'];

const queryOf = (url: URL) => url.search;
const rows = () => screen.queryAllByRole('listitem').filter((r) => r.dataset.testid !== 'paged-list-more');

async function open(prefs: Record<string, string> = {}, language: 'en-US' | 'my-MM' = 'en-US') {
  const app = await renderApp(() => <PickUpRequestTabs />, { prefs: { ...demoSession(), ...prefs }, language });
  return { ...app, user: userEvent.setup() };
}

const item = (id: number, patch: Record<string, unknown> = {}) => ({ id, name: `Shop ${id}`, phone: ['09420012345'], include_products: 'Tea', status: 'Unassigned', ...patch });

describe('PickUpRequestScreen', () => {
  it('lists the unassigned requests, then the ones in process on the second tab, each page by page', async () => {
    const io = fakeIntersectionObserver();
    const listed = recordRequests(pickupList);
    const app = await open();
    expect(screen.getByRole('heading', { name: 'Pickup Request!' })).toBeInTheDocument();
    await waitFor(() => expect(rows()).toHaveLength(10));
    io.reveal();
    await waitFor(() => expect(rows()[0]).toHaveAttribute('aria-setsize', '12'));
    expect(screen.queryByTestId('paged-list-more')).not.toBeInTheDocument();
    await scrollListsToEnd();
    expect(lastDrawnRow()).toBe(12);

    await app.user.click(screen.getByRole('tab', { name: en.string_4 }));
    await waitFor(() => expect(rows()).toHaveLength(5));
    expect(listed.map((r) => queryOf(r.url))).toEqual(['?page=1&type=unassigned', '?page=2&type=unassigned', '?page=1&type=process']);
    expect(listed.every((r) => r.headers.get('authorization') === `Bearer ${demoSession().token}` && r.headers.get('version_code') === '1')).toBe(true);
  });

  it('shows a row\'s name, window, goods and status; no window without one, "-" for a side not given', async () => {
    fakeIntersectionObserver();
    answer(pickupList, 200, {
      data: [
        item(1, { time_request: { from: '9:00 AM', to: '11:00 AM' }, include_products: 'ရှမ်းလက်ဖက်' }),
        item(2),
        item(3, { time_request: { from: '1:00 PM' } }),
      ],
      meta: { total: 3 },
    });
    await open();
    await waitFor(() => expect(rows()).toHaveLength(3));
    const [first, second, third] = rows();
    expect(first).toHaveTextContent('Shop 1');
    expect(first).toHaveTextContent('9:00 AM ~ 11:00 AM');
    expect(first).toHaveTextContent(`${en.pickup_request_product_lbl}ရှမ်းလက်ဖက်`);
    expect(first).toHaveTextContent('Unassigned');
    expect(second).not.toHaveTextContent('~');
    expect(third).toHaveTextContent('1:00 PM ~ -');
  });

  it('opens the tapped request\'s detail with that request', async () => {
    fakeIntersectionObserver();
    const app = await open();
    await app.user.click(screen.getByRole('tab', { name: en.string_4 }));
    await waitFor(() => expect(rows()).toHaveLength(5));
    await app.user.click(within(rows()[2]).getByRole('button'));
    await waitFor(() => expect(app.root.top.spec.name).toBe('pickupdetailScreen'));
    const opened = app.root.top.spec.arguments as PickUpResponse;
    expect(opened).toBeInstanceOf(PickUpResponse);
    expect(opened.id).toBe(715);
  });

  it('shows the empty text for a merchant without requests', async () => {
    fakeIntersectionObserver();
    await open({ token: demoSession('09788800111').token });
    expect(await screen.findByText(en.no_data)).toBeInTheDocument();
    expect(rows()).toHaveLength(0);
  });

  it.each([
    ['no reply', () => noReply(pickupList)],
    ['a 500 without a list', () => answer(pickupList, 500, { message: 'Server Error' }, { once: true })],
    ['an item whose id is text', () => answer(pickupList, 200, { data: [item(1, { id: 'one' })], meta: { total: 1 } }, { once: true })],
  ])('after %s shows "Retry", which asks for page 1 again', async (_case, fail) => {
    fakeIntersectionObserver();
    fail();
    const listed = recordRequests(pickupList);
    const app = await open();
    const retry = await screen.findByRole('button', { name: 'Retry' });
    answer(pickupList, 200, { data: [item(9)], meta: { total: 1 } });
    await app.user.click(retry);
    expect(await screen.findByText('Shop 9')).toBeInTheDocument();
    expect(listed.map((r) => queryOf(r.url))).toEqual(['?page=1&type=unassigned', '?page=1&type=unassigned']);
  });

  it('shows a page whose status is 500 but whose body is a page', async () => {
    fakeIntersectionObserver();
    answer(pickupList, 500, { data: [item(4)], meta: { total: 1 } });
    await open();
    expect(await screen.findByText('Shop 4')).toBeInTheDocument();
  });

  it('ends the session when the list is refused for an expired login', async () => {
    fakeIntersectionObserver();
    const app = await open({ token: 'expired' });
    const alert = await screen.findByRole('alertdialog');
    await app.user.click(within(alert).getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(localStorage.getItem('token')).toBeNull());
  });

  it('converts the tab titles and the goods label to Zawgyi, not what the server sent', async () => {
    fakeIntersectionObserver();
    answer(pickupList, 200, { data: [item(1, { name: 'ရွှေကြာ', include_products: 'ပိုးလုံချည်', status: 'စောင့်ဆိုင်း' })], meta: { total: 1 } });
    await open({ isUni: 'false' }, 'my-MM');
    expect(await screen.findByRole('tab', { name: display(my.string_3, false) })).toBeInTheDocument();
    await waitFor(() => expect(rows()).toHaveLength(1));
    const row = rows()[0];
    expect(row).toHaveTextContent(`${display(my.pickup_request_product_lbl, false)}ပိုးလုံချည်`);
    expect(row).toHaveTextContent('ရွှေကြာ');
    expect(row).toHaveTextContent('စောင့်ဆိုင်း');
  });
});
