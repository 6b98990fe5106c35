/*
 * Opens the parcel detail screen inside the rendered app and checks what a user sees for chosen
 * server replies. A test first sets the reply with answer or holdReplies, then starts the app with
 * openApp and pushes the screen with openParcel. That order matters, since opening the screen
 * sends the request. The cases cover a full parcel, sparse and failing replies, replies arriving
 * out of order, font conversion and a code too long to draw as a QR code.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { display } from '../../shared/text/displayRule';
import { hueDistance, textContrast } from '../../testing/contrast';
import { renderApp, translations } from '../../testing/renderApp';
import { answer, holdReplies, recordRequests } from '../../testing/replies';
import { demoSession } from '../../testing/server';
import { labelDetail } from './api';
import { DeliverStatusModel } from './DeliverStatusDataResponse';
// Loaded up front, so the route's lazy screen draws at once.
import './LabelDetailScreen';

/**
 * Expected texts are looked up by key, so rewording a translation does not break these tests.
 */
const en = translations['en-US'];
const my = translations['my-MM'];

/** A returned parcel whose receiver has no phone list and whose township has no region. */
const returned = {
  id: 5238,
  tracking_code: 'TVK2612155238',
  status: 'sentback_to_customer',
  date: '2021-03-05',
  source_name: 'Golden Lotus Boutique',
  source_phone: ['09420012345'],
  source_address: 'အမှတ် ၂၅၊ ပြည်လမ်း',
  destination_name: 'ဦးသန်းထိုက်',
  destination_phone: null,
  destination_address: 'အမှတ် ၈၄၊ ကန်တော်ကြီးလမ်း',
  destination_township: { id: 6, name_mm: 'မော်လမြိုင်' },
  include_products: 'သနပ်ခါး',
  claim_amount: 35500,
  services_fee: { cod_fee: 35500, shipping_fee: 3000 },
  transaction_logs: {
    pending: { point: true, current_point: false, date: '2021-03-05 09:10' },
    send: { point: true, current_point: false, date: '2021-03-05 15:40' },
    arrive: { point: true, current_point: true, date: '2021-03-06 11:00' },
    success: { point: false, current_point: false, date: null },
  },
};

/**
 * A small reply body: no names, amounts or timeline, just enough to tell one parcel from another
 * by its code.
 */
const parcel = (id: number, code: string, status = 'delivered') => ({ data: { id, tracking_code: code, status, source_phone: [], destination_phone: ['09420000001'] } });
/**
 * The list row passed as the route's argument. Its id selects the parcel to request, and its code
 * can fill the title before the reply comes.
 */
const item = (id: number, code: string) => DeliverStatusModel.fromJson({ id, tracking_code: code });

/**
 * Starts on a plain "parcel list" page, so a test can go back and see where it lands. The given
 * prefs are spread last and win over the demo session's, which is how one test replaces the token.
 */
async function openApp(prefs: Record<string, string> = {}, language: 'en-US' | 'my-MM' = 'en-US') {
  const app = await renderApp(() => <p>parcel list</p>, { prefs: { ...demoSession(), ...prefs }, language });
  // The push draws the screen: in act, so the test's next step sees it.
  const openParcel = (id: number, code: string) => act(() => void app.root.pushNamed('labeldetailCompleteScreen', item(id, code)));
  return { ...app, user: userEvent.setup(), openParcel };
}

/**
 * A function, so each call finds the header now on screen rather than an element kept from an
 * earlier render.
 */
const header = () => screen.getByTestId('label-header');

describe('LabelDetailScreen', () => {
  // One full reply checked from top to bottom. The fixture leaves out some values on purpose, so
  // the "-" and zero fallbacks are covered along with the filled fields.
  it('shows a returned parcel: its colour, status, timeline, boxes and a QR code of its tracking code', async () => {
    answer(labelDetail, 200, { data: returned });
    const app = await openApp();
    app.openParcel(5238, 'TVK2612155238');
    await screen.findByTestId('label-header');
    expect(screen.getByRole('heading')).toHaveTextContent('TVK2612155238');
    expect(getComputedStyle(header()).backgroundColor).toBe('rgb(248, 95, 135)');
    // Compared through textContent, because toHaveTextContent collapses runs of spaces and would
    // not notice a change in the three around the hyphen.
    expect(header().textContent).toContain(`${en.delivery_status}   -   ${en.status_4_1}`);
    const icons = within(header()).getAllByRole('listitem').map((li) => li.querySelector('img')?.dataset.stepIcon);
    // The points of pending, send and arrive are true, giving three done icons. The point of
    // success is false, and for this returned parcel the last icon is the fail one.
    expect(icons).toEqual(['tracking_condition_done_icon.png', 'tracking_condition_done_icon.png', 'tracking_condition_done_icon.png', 'tracking_condition_fail_icon.png']);
    expect(header()).toHaveTextContent(en.delivery_return_title);
    const detail = within(screen.getByTestId('processing-detail'));
    for (const key of ['status_1', 'status_2', 'status_3', 'status_4_1']) expect(detail.getByText(en[key])).toBeInTheDocument();
    // The last step of a returned parcel is named by status_4_1, which has to replace the usual
    // status_4 rather than stand beside it.
    expect(detail.queryByText(en.status_4)).not.toBeInTheDocument();
    // The reply holds this time once, under arrive, and the date of success is null. The detail
    // must still show the time twice.
    expect(detail.getAllByText('2021-03-06 11:00')).toHaveLength(2);

    const page = document.body.textContent ?? '';
    // The township has a name but no region, so the region's place reads "-".
    expect(page).toContain(`${en.delivery_done_detail_send_township_lbl}     -    -`);
    expect(page).toContain(`${en.delivery_done_detail_amount_lbl}          -     35500 ${en.kyats}`);
    // The fixture gives no weight, which shows as 0.0 rather than "-".
    expect(page).toContain(`0.0 ${en.kilogram}`);
    expect(page).toContain(`3000 ${en.kyats}`);
    expect(page).toContain('09420012345');
    const receiver = screen.getByText(en.delivery_done_detail_pickup_info).parentElement!;
    // The receiver's phone list is null. The search is limited to the receiver's box and getByText
    // fails on a second match, so exactly one lone "-" is allowed there.
    expect(within(receiver).getByText('-')).toBeInTheDocument();
    expect(screen.getByTestId('label-qr').querySelector('title')).toHaveTextContent('TVK2612155238');
  });

  // Each status is paired with its fill. 'lost' is not a state the screen knows, so its row pins
  // the fallback green.
  it.each([
    ['delivered', 'rgb(17, 168, 9)'],
    ['pending', 'rgb(250, 132, 37)'],
    ['send_to_destination_address', 'rgb(20, 176, 215)'],
    ['sentback_to_customer', 'rgb(248, 95, 135)'],
    ['lost', 'rgb(76, 175, 80)'],
  ])('a %s parcel keeps its colour as the fill, under text that reads on it', async (status, fill) => {
    answer(labelDetail, 200, { data: { ...returned, status } });
    const app = await openApp();
    app.openParcel(5238, 'TVK2612155238');
    await screen.findByTestId('label-header');
    expect(getComputedStyle(header()).backgroundColor).toBe(fill);
    // The app bar has to take the same fill as the header below it.
    expect(getComputedStyle(screen.getByRole('banner')).backgroundColor).toBe(fill);
    const texts = [screen.getByRole('heading'), ...header().querySelectorAll('p')];
    // Guards the loop below: with few or no paragraphs found, it would pass having checked almost
    // nothing.
    expect(texts.length).toBeGreaterThan(5);
    // 4.5 to 1 is the WCAG AA minimum contrast for text of normal size.
    for (const text of texts) expect(textContrast(text, fill)).toBeGreaterThanOrEqual(4.5);
    // The back arrow beside the title is drawn in the title's colour.
    const arrow = screen.getByRole('button', { name: 'Back' }).querySelector('[data-icon="back_arrow_icon.png"]')!;
    expect(getComputedStyle(arrow).backgroundColor).toBe(getComputedStyle(screen.getByRole('heading')).color);
    // The amounts drawn in green on the white boxes.
    for (const amount of screen.getAllByText(`35500 ${en.kyats}`)) expect(textContrast(amount, '#ffffff')).toBeGreaterThanOrEqual(4.5);
    // The sender's cost, darkened from the design's yellow-green, is still that yellow-green.
    const cost = screen.getByText(`3000 ${en.kyats}`);
    expect(textContrast(cost, '#ffffff')).toBeGreaterThanOrEqual(4.5);
    // Contrast alone would also accept black, so the hue is compared too. Together they let the
    // colour get darker but not turn into another one.
    expect(hueDistance(getComputedStyle(cost).color, '#47B702')).toBeLessThanOrEqual(1);
  });

  // A scrolling area without focusable content cannot be reached by keyboard unless it takes focus
  // itself.
  it('lets the keyboard focus and scroll the detail, which holds nothing else to focus', async () => {
    answer(labelDetail, 200, { data: returned });
    const app = await openApp();
    app.openParcel(5238, 'TVK2612155238');
    await screen.findByTestId('label-header');
    const body = screen.getByRole('region', { name: 'TVK2612155238' });
    expect(body).toContainElement(header());
    await app.user.tab();
    // The region has to be the second stop in the tab order, so both presses are needed.
    await app.user.tab();
    expect(body).toHaveFocus();
  });

  // The reply has no amounts and no transaction_logs. The header must still appear, the timeline
  // detail must not, and the amount reads 0.
  it('shows a parcel of an unknown state in green with "-", and its zeros for missing amounts', async () => {
    answer(labelDetail, 200, { data: { id: 3, tracking_code: 'TVK3', status: 'lost', source_phone: [], destination_phone: [] } });
    const app = await openApp();
    app.openParcel(3, 'TVK3');
    await screen.findByTestId('label-header');
    expect(getComputedStyle(header()).backgroundColor).toBe('rgb(76, 175, 80)');
    expect(header().textContent).toContain(`${en.delivery_status}   -   -`);
    expect(screen.queryByTestId('processing-detail')).not.toBeInTheDocument();
    expect(document.body.textContent).toContain(`${en.delivery_in_progress_detail_qr_info}    -   0 ${en.kyats}`);
  });

  it('asks for the parcel by its id with the detail query, and shows the error body of a 404', async () => {
    answer(labelDetail, 404, { message: 'No query results for model [Label].' });
    // Recording has to begin before the parcel is opened, or its request would not be in the list.
    const sent = recordRequests(labelDetail);
    const app = await openApp();
    app.openParcel(42, 'TVK42');
    await screen.findByText('Cannot Connect To Server');
    // Comparing the whole list also proves that exactly one request went out. The id comes from
    // the list row, and the tracking code is not sent.
    expect(sent.map((r) => r.url.pathname + r.url.search)).toEqual(['/mobile/label/42/detail?detail=true&merchant_status_logs=true']);
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
  });

  // Replies are held and released by index in the order the requests arrived, counted from 0. Here
  // parcels 1, 2 and 3 are requests 0, 1 and 2.
  it('shows the loading view for another parcel until its own reply comes, and drops the late reply of the one before', async () => {
    const held = holdReplies(labelDetail, (_call, request) => {
      // "/mobile/label/2/detail" splits into "", "mobile", "label", "2" and "detail", so index 3
      // is the id. Each reply thus matches the parcel asked for.
      const id = Number(new URL(request.url).pathname.split('/')[3]);
      return HttpResponse.json(parcel(id, `TVK${id}`));
    });
    const app = await openApp();
    app.openParcel(1, 'TVK1');
    await waitFor(() => expect(held.count).toBe(1));
    held.release(0);
    // The title shows the same code as soon as the screen opens. Limiting the match to a paragraph
    // waits for the text drawn from the reply.
    await screen.findByText('TVK1', { selector: 'p' });
    await app.user.click(screen.getByRole('button', { name: 'Back' }));

    app.openParcel(2, 'TVK2');
    // Waits until parcel 2's request has really been sent. Leaving earlier could mean there is no
    // late reply to test.
    await waitFor(() => expect(held.count).toBe(2));
    await app.user.click(screen.getByRole('button', { name: 'Back' }));
    app.openParcel(3, 'TVK3');
    await waitFor(() => expect(held.count).toBe(3));
    // Parcel 1 has loaded and parcel 2 is still pending, yet neither may show here. The title
    // already reads TVK3, taken from the list row.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByTestId('label-header')).not.toBeInTheDocument();
    expect(screen.getByRole('heading')).toHaveTextContent('TVK3');

    // Parcel 3 is answered before parcel 2, the reverse of the order in which they were asked for.
    held.release(2);
    await screen.findByText('TVK3', { selector: 'p' });
    held.release(1);
    // A dropped reply changes nothing on screen, so there is no event to wait for. The 50 ms give
    // it time to arrive, and act applies any update it might cause before the checks.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.getByRole('heading')).toHaveTextContent('TVK3');
    expect(screen.queryByText('TVK2', { selector: 'p' })).not.toBeInTheDocument();
  });

  it.each([
    ['401', 'Session Expire'],
    ['500', 'Cannot Connect To Server'],
  ])('keeps the back arrow over the error body of a %s', async (code, text) => {
    // The expired login is the demo server's own 401.
    if (code === '500') answer(labelDetail, 500, { message: 'Server Error' });
    // The 401 case sets no reply and only replaces the token, so the refusal comes from the demo
    // server.
    const app = await openApp(code === '401' ? { token: 'expired' } : {});
    app.openParcel(5238, 'TVK2612155238');
    expect(await screen.findByText(text)).toBeInTheDocument();
    await app.user.click(screen.getByRole('button', { name: 'Back' }));
    // Checks visibility, not mere presence, so a list page still hidden in the document would not
    // pass.
    await waitFor(() => expect(screen.getByText('parcel list')).toBeVisible());
  });

  it('opens the same parcel again on the loading view, not on the failure of the opening before', async () => {
    const held = holdReplies(labelDetail, () => HttpResponse.json(parcel(7, 'TVK7')));
    // Answers the first request only, and takes precedence over the held replies although it is
    // set after them. The second opening then falls through to the held one.
    answer(labelDetail, 500, { message: 'Server Error' }, { once: true });
    const app = await openApp();
    app.openParcel(7, 'TVK7');
    await screen.findByText('Cannot Connect To Server');
    await app.user.click(screen.getByRole('button', { name: 'Back' }));

    app.openParcel(7, 'TVK7');
    // The count is 1, not 2, because the first opening got the one-time failure and never reached
    // the held replies.
    await waitFor(() => expect(held.count).toBe(1));
    // The reply is still held, so the loading view stays up while it is checked and the old error
    // has every chance to show if it was kept.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('Cannot Connect To Server')).not.toBeInTheDocument();
    held.release(0);
    await screen.findByText('TVK7', { selector: 'p' });
  });

  it('shows the error body, not the loading view for good, when a reply does not decode', async () => {
    // The status is 200, but the id is a word where a whole number is expected. A decoding failure
    // must end in the same error body as a failed request.
    answer(labelDetail, 200, { data: { id: 'five', source_phone: [], destination_phone: [] } });
    const app = await openApp();
    app.openParcel(5, 'TVK5');
    expect(await screen.findByText('Cannot Connect To Server')).toBeInTheDocument();
  });

  it('converts the labels and names to Zawgyi, not the tracking code or phone numbers', async () => {
    answer(labelDetail, 200, { data: returned });
    // Prefs are stored as text, so the flag is the string 'false', not a boolean.
    const app = await openApp({ isUni: 'false' }, 'my-MM');
    app.openParcel(5238, 'TVK2612155238');
    await screen.findByTestId('label-header');
    // The expected text goes through the same display rule as one whole string, hyphen included,
    // with false asking for the converted form.
    expect(header().textContent).toContain(display(`${my.delivery_status}   -   ${my.status_4_1}`, false));
    expect(screen.getByText(display('ဦးသန်းထိုက်', false))).toBeInTheDocument();
    // Digits and Latin codes have to come through exactly as the reply sent them.
    expect(screen.getByText('09420012345')).toBeInTheDocument();
    expect(screen.getByRole('heading')).toHaveTextContent('TVK2612155238');
  });

  it('shows a tracking code too long for a QR code as text only, and its back arrow still leads back', async () => {
    // 3 + 2 × 4000 = 8003 characters. The lowercase x rules out the denser numeric and
    // alphanumeric modes, and byte mode holds at most 2953 bytes.
    const long = `TVK${'7x'.repeat(4000)}`;
    answer(labelDetail, 200, { data: { ...returned, tracking_code: long } });
    const app = await openApp();
    app.openParcel(5238, 'TVK2612155238');
    expect(await screen.findByTestId('label-code')).toHaveTextContent(long);
    expect(screen.queryByTestId('label-qr')).toBeNull();
    // The oversized code must not bring up an error message either, since the text takes the place
    // of the drawing.
    expect(screen.queryByRole('alert')).toBeNull();
    await app.user.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('parcel list')).toBeVisible();
  });
});
