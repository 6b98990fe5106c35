import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { display } from '../../shared/text/displayRule';
import { renderApp, translations } from '../../testing/renderApp';
import { answer, holdReplies, noReply, recordRequests } from '../../testing/replies';
import { demoSession } from '../../testing/server';
import { pickupDetail } from './api';
import { PickUpResponse } from './PickupListResponse';
// Loaded up front, so the route's lazy screen draws at once.
import './PickupDetailScreen';

const en = translations['en-US'];
const my = translations['my-MM'];

const place = {
  id: 3,
  latitude: 16.8,
  longitude: 96.15,
  no: '25',
  street: 'ပြည်လမ်း',
  quarter: 'ရပ်ကွက် ၃',
  township: { id: 7, name_mm: 'ကမာရွတ်' },
  town: { id: 1, name_mm: 'ရန်ကုန်' },
  region: { id: 1, name_mm: 'ရန်ကုန်တိုင်းဒေသကြီး' },
  remark: 'ဆိုင်ရှေ့တွင် စောင့်ပါမည်',
};
const request = (patch: Record<string, unknown> = {}) => ({
  data: { id: 42, name: 'ရွှေကြာ', phone: ['01-534120', '09420012345'], include_products: 'ပိုးလုံချည်', counts: '3', weight: '2.5', time_request: { from: '9:00 AM', to: '11:00 AM' }, location: place, postman: null, ...patch },
});

async function openApp(prefs: Record<string, string> = {}, language: 'en-US' | 'my-MM' = 'en-US') {
  const app = await renderApp(() => <p>pickup list</p>, { prefs: { ...demoSession(), ...prefs }, language });
  const openRequest = (id: number) => act(() => void app.root.pushNamed('pickupdetailScreen', PickUpResponse.fromJson({ id, phone: [] })));
  return { ...app, user: userEvent.setup(), openRequest };
}

const address = () => screen.getByTestId('pickup-address');
const goods = () => screen.getByTestId('pickup-goods');

/** The tile at zoom 11 that holds a position (the usual web map tiling). */
function tileAt(latitude: number, longitude: number): string {
  const n = 2 ** 11;
  const rad = (latitude * Math.PI) / 180;
  const x = Math.floor(((longitude + 180) / 360) * n);
  const y = Math.floor(((1 - Math.log(Math.tan(rad) + 1 / Math.cos(rad)) / Math.PI) / 2) * n);
  return `/11/${x}/${y}.png`;
}
const tiles = () => [...document.querySelectorAll<HTMLImageElement>('img.leaflet-tile')].map((img) => new URL(img.src).pathname);

describe('PickupDetailScreen', () => {
  it('asks for the request by its id, and shows who, where, what and when over a map of the place', async () => {
    answer(pickupDetail, 200, request());
    const sent = recordRequests(pickupDetail);
    const app = await openApp();
    app.openRequest(42);
    await screen.findByTestId('pickup-goods');
    expect(sent.map((r) => r.url.pathname + r.url.search)).toEqual(['/mobile/pickup-request/42?detail=true']);
    expect(sent[0].headers.get('version_code')).toBe('1');
    expect(screen.getByRole('heading')).toHaveTextContent('Pickup Request!');

    expect(address()).toHaveTextContent('ရွှေကြာ(Request by App)');
    expect(address()).toHaveTextContent('01-534120');
    expect(address()).not.toHaveTextContent('09420012345');
    expect(address()).toHaveTextContent('25, ပြည်လမ်း, ရပ်ကွက် ၃, ကမာရွတ်, ရန်ကုန်, ရန်ကုန်တိုင်းဒေသကြီး');
    const card = within(goods());
    for (const [label, value] of [
      [en.pickup_request_done_detail_product_name_lbl, 'ပိုးလုံချည်'],
      [en.pickup_request_done_detail_count_lbl, `3 ${en.count}`],
      [en.pickup_request_fail_detail_weight_lbl, `2.5 ${en.kilogram}`],
      [en.pickup_request_done_detail_datetime_lbl, '9:00 AM ~ 11:00 AM'],
      [en.create_pickup_request_note_lbl, 'ဆိုင်ရှေ့တွင် စောင့်ပါမည်'],
    ]) {
      expect(card.getByText(label).nextElementSibling).toHaveTextContent(value);
    }

    expect(await screen.findByRole('region', { name: en.pickup_map_label })).toBeInTheDocument();
    await waitFor(() => expect(tiles()).toContainEqual(tileAt(16.8, 96.15)));
  });

  it.each([
    ['no window and no note', { time_request: null, location: { ...place, remark: null } }, { time: false, note: false, note_text: '' }],
    ['an empty note and a window with its start only', { time_request: { from: '1:00 PM' }, location: { ...place, remark: '' } }, { time: true, note: true, note_text: '' }],
  ])('%s', async (_case, patch, want) => {
    answer(pickupDetail, 200, request(patch));
    const app = await openApp();
    app.openRequest(42);
    await screen.findByTestId('pickup-goods');
    const card = within(goods());
    expect(card.queryByText(en.pickup_request_done_detail_datetime_lbl) !== null).toBe(want.time);
    expect(card.queryByText(en.create_pickup_request_note_lbl) !== null).toBe(want.note);
    if (want.time) expect(goods()).toHaveTextContent('1:00 PM ~ -');
    if (want.note) expect(card.getByText(en.create_pickup_request_note_lbl).nextElementSibling).toHaveTextContent(want.note_text);
  });

  it('starts the map over (0, 0) and shows "-" where a request has no place, phone or goods', async () => {
    answer(pickupDetail, 200, { data: { id: 42, phone: [] } });
    const app = await openApp();
    app.openRequest(42);
    await screen.findByTestId('pickup-goods');
    expect(address()).toHaveTextContent('-(Request by App)');
    expect(within(address()).getAllByText('-')).toHaveLength(3);
    expect(goods()).toHaveTextContent(`- ${en.count}`);
    await waitFor(() => expect(tiles()).toContainEqual(tileAt(0, 0)));
  });

  it.each([
    ['401', 'Session Expire', () => undefined, { token: 'expired' }],
    ['500', 'Cannot Connect To Server', () => answer(pickupDetail, 500, { message: 'Server Error' }), {}],
    ['404', 'Cannot Connect To Server', () => answer(pickupDetail, 404, { message: 'No query results.' }), {}],
    ['no reply', 'Cannot Connect To Server', () => noReply(pickupDetail), {}],
    ['a reply without its phone list', 'Cannot Connect To Server', () => answer(pickupDetail, 200, { data: { id: 42 } }), {}],
  ])('%s: the error body under the bar, never the loading view for good; back still leaves', async (_case, text, fail, prefs) => {
    fail();
    const app = await openApp(prefs);
    app.openRequest(42);
    expect(await screen.findByText(text)).toBeInTheDocument();
    if (text === 'Session Expire') return;
    await app.user.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.getByText('pickup list')).toBeVisible());
  });

  it('ends the session on "Ok" after a 401', async () => {
    const app = await openApp({ token: 'expired' });
    app.openRequest(42);
    const alert = await screen.findByRole('alertdialog');
    await app.user.click(within(alert).getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(localStorage.getItem('token')).toBeNull());
  });

  it('shows another request on the loading view until its own reply comes, and drops the late reply of the one before', async () => {
    const held = holdReplies(pickupDetail, (_call, request) => {
      const id = Number(new URL(request.url).pathname.split('/').pop());
      return HttpResponse.json({ data: { id, name: `Shop ${id}`, phone: [] } });
    });
    const app = await openApp();
    app.openRequest(1);
    await waitFor(() => expect(held.count).toBe(1));
    held.release(0);
    await screen.findByText('Shop 1');
    await app.user.click(screen.getByRole('button', { name: 'Back' }));

    app.openRequest(2);
    await waitFor(() => expect(held.count).toBe(2));
    await app.user.click(screen.getByRole('button', { name: 'Back' }));
    app.openRequest(3);
    await waitFor(() => expect(held.count).toBe(3));
    expect(screen.queryByText('Shop 1')).not.toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    held.release(2);
    await screen.findByText('Shop 3');
    held.release(1);
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.getByText('Shop 3')).toBeInTheDocument();
    expect(screen.queryByText('Shop 2')).not.toBeInTheDocument();
  });

  it('opens the same request again on the loading view, not on the failure of the opening before', async () => {
    const held = holdReplies(pickupDetail, () => HttpResponse.json({ data: { id: 7, name: 'Shop 7', phone: [] } }));
    answer(pickupDetail, 500, { message: 'Server Error' }, { once: true });
    const app = await openApp();
    app.openRequest(7);
    await screen.findByText('Cannot Connect To Server');
    await app.user.click(screen.getByRole('button', { name: 'Back' }));

    app.openRequest(7);
    await waitFor(() => expect(held.count).toBe(1));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('Cannot Connect To Server')).not.toBeInTheDocument();
    held.release(0);
    await screen.findByText('Shop 7');
  });

  it('converts the labels and the texts from the server to Zawgyi, not the phone number or the fixed texts', async () => {
    answer(pickupDetail, 200, request());
    const app = await openApp({ isUni: 'false' }, 'my-MM');
    app.openRequest(42);
    await screen.findByTestId('pickup-goods');
    expect(address()).toHaveTextContent(display('ရွှေကြာ', false));
    expect(address()).toHaveTextContent(display('25, ပြည်လမ်း, ရပ်ကွက် ၃, ကမာရွတ်, ရန်ကုန်, ရန်ကုန်တိုင်းဒေသကြီး', false));
    expect(address()).toHaveTextContent('01-534120');
    expect(address()).toHaveTextContent('(Request by App)');
    const card = within(goods());
    expect(card.getByText(display(my.pickup_request_done_detail_product_name_lbl, false)).nextElementSibling).toHaveTextContent(display('ပိုးလုံချည်', false));
    expect(card.getByText(display(`3 ${my.count}`, false))).toBeInTheDocument();
    expect(screen.getByRole('heading')).toHaveTextContent('Pickup Request!');
  });
});
