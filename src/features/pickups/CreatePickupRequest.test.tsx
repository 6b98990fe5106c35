import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { colors, messageTextColor } from '../../shared/colors';
import { display } from '../../shared/text/displayRule';
import { renderApp, translations } from '../../testing/renderApp';
import { answer, holdReplies, noReply, recordRequests } from '../../testing/replies';
import { demoSession } from '../../testing/server';
import { createPickupRequest } from './api';
import { CreatePickupRequest, timeSlots } from './CreatePickupRequest';

const en = translations['en-US'];
const my = translations['my-MM'];

const stored = { businessName: 'Golden Lotus Boutique', addressMM: 'အမှတ် ၂၅၊ ပြည်လမ်း' };

/** Opens the form over the pickup tab, signed in as the sample merchant. */
async function openForm(prefs: Record<string, string> = {}, language: 'en-US' | 'my-MM' = 'en-US') {
  const user = userEvent.setup();
  const app = await renderApp(() => <p>pickup tab</p>, { prefs: { ...demoSession(), ...stored, ...prefs }, language });
  act(() => void app.root.push({ builder: () => <CreatePickupRequest /> }));
  const texts = language === 'en-US' ? en : my;
  await screen.findByRole('heading', { name: 'Create Pickup Request' });
  const label = (key: string) => (prefs.isUni === 'false' ? display(texts[key], false) : texts[key]);
  const field = (key: string) => screen.getByLabelText(label(key), { selector: 'input' });
  const fields = () => ({
    products: field('create_pickup_request_product_lbl'),
    weight: field('create_pickup_request_weight_lbl'),
    count: field('create_pickup_request_count_lbl'),
  });
  const fill = async (values: { products?: string; weight?: string; count?: string }) => {
    for (const [key, value] of Object.entries(values)) {
      if (!value) continue;
      await user.click(fields()[key as keyof ReturnType<typeof fields>]);
      await user.paste(value);
    }
  };
  const toggleNote = () => user.click(screen.getByRole('button', { name: en.create_pickup_request_note_lbl }));
  const note = () => screen.getByPlaceholderText(en.create_pickup_request_note_lbl);
  const submit = () => user.click(screen.getByRole('button', { name: label('create_pickup_request_btn_lbl') }));
  const values = () => Object.values(fields()).map((f) => (f as HTMLInputElement).value);
  return { ...app, user, fields, fill, toggleNote, note, submit, values };
}

const goods = { products: 'ပိုးလုံချည်', weight: '2.5', count: '3' };
const sentBody = (sent: { body: string }[]) => JSON.parse(sent[0].body) as Record<string, string>;

describe('CreatePickupRequest', () => {
  it.each([
    ['the stored business name and address', {}, 'Golden Lotus Boutiqueအမှတ် ၂၅၊ ပြည်လမ်း'],
    ['"-" for an empty address', { addressMM: '' }, 'Golden Lotus Boutique-'],
  ])('shows %s', async (_case, prefs, text) => {
    await openForm(prefs);
    // The stored texts are read as the form opens, which may take a moment more than its heading.
    await waitFor(() => expect(screen.getByTestId('pickup-address-card')).toHaveTextContent(`${en.create_pickup_address}${text}`));
  });

  it.each([
    ['weight empty', { products: 'Tea', count: '2' }],
    ['products empty', { weight: '1', count: '2' }],
    ['count empty', { products: 'Tea', weight: '1' }],
    ['nothing typed', {}],
  ])('%s: the red check dialog, nothing sent, the form kept', async (_case, values) => {
    const sent = recordRequests(createPickupRequest);
    const form = await openForm();
    await form.fill(values);
    const before = form.values();
    await form.submit();
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(en.need_to_add_all_info)).toHaveStyle({ color: messageTextColor(colors.red) });
    await form.user.click(within(dialog).getByRole('button', { name: en.close_staff }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(form.values()).toEqual(before);
    expect(sent).toHaveLength(0);
  });

  it('sends blanks as typed, with the token and without "version_code", and no window while the switch is off', async () => {
    // The server would refuse blanks; what is sent is the point here.
    answer(createPickupRequest, 201, { data: {} });
    const sent = recordRequests(createPickupRequest);
    const form = await openForm();
    await form.fill({ products: ' ', weight: ' ', count: ' ' });
    await form.submit();
    await screen.findByText(en.pickup_create_success);
    expect(sentBody(sent)).toEqual({ include_products: ' ', count: ' ', weight: ' ', time_request: '', remark: '' });
    expect(Object.keys(sentBody(sent))).toEqual(['include_products', 'count', 'weight', 'time_request', 'remark']);
    expect(sent[0].headers.get('authorization')).toBe(`Bearer ${demoSession().token}`);
    expect(sent[0].headers.get('version_code')).toBeNull();
  });

  it('offers the 24 hourly slots from 9:00 AM, and sends the chosen window as a JSON text', async () => {
    const sent = recordRequests(createPickupRequest);
    const form = await openForm();
    await form.fill(goods);
    await form.user.click(screen.getByRole('switch', { name: en.create_pickup_request_time_info }));
    const from = screen.getByRole('combobox', { name: en.pickup_time_from });
    const options = within(from).getAllByRole('option').map((o) => o.textContent);
    expect(options).toEqual(timeSlots);
    expect([options[0], options[3], options[15], options[23]]).toEqual(['9:00 AM', '12:00 PM', '12:00 AM', '8:00 AM']);
    expect(from).toHaveValue('9:00 AM');
    await form.user.selectOptions(from, '11:00 PM');
    await form.user.selectOptions(screen.getByRole('combobox', { name: en.pickup_time_to }), '1:00 AM');
    await form.submit();
    await screen.findByText(en.pickup_create_success);
    expect(sentBody(sent).time_request).toBe('{"from":"11:00 PM","to":"1:00 AM"}');
  });

  it('sends the default window 9:00 AM to 9:00 AM once the switch is on', async () => {
    const sent = recordRequests(createPickupRequest);
    const form = await openForm();
    await form.fill(goods);
    const timeSwitch = screen.getByRole('switch', { name: en.create_pickup_request_time_info });
    await form.user.click(timeSwitch);
    await form.submit();
    await form.user.click(await screen.findByRole('button', { name: en.ok }));
    expect(sentBody(sent).time_request).toBe('{"from":"9:00 AM","to":"9:00 AM"}');
  });

  it('sends a typed note even after it is folded away', async () => {
    const sent = recordRequests(createPickupRequest);
    const form = await openForm();
    await form.fill(goods);
    await form.toggleNote();
    expect(screen.getByRole('button', { name: en.create_pickup_request_note_lbl })).toHaveAttribute('aria-expanded', 'true');
    await form.user.click(form.note());
    await form.user.paste('Ring the bell');
    await form.toggleNote();
    expect(screen.queryByPlaceholderText(en.create_pickup_request_note_lbl)).toBeNull();
    await form.submit();
    await screen.findByText(en.pickup_create_success);
    expect(sentBody(sent).remark).toBe('Ring the bell');
  });

  it('on 201 shows the red success dialog, whose button opens a new home above the form', async () => {
    const form = await openForm();
    await form.fill(goods);
    await form.submit();
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(en.pickup_create_success)).toHaveStyle({ color: messageTextColor(colors.red) });
    expect(screen.queryByRole('progressbar')).toBeNull();
    await form.user.click(within(dialog).getByRole('button', { name: en.ok }));
    expect(await screen.findByRole('button', { name: en.home_title }, { timeout: 5000 })).toBeVisible();
    const pages = form.root.routes.filter((r) => !r.spec.dialog);
    expect(pages).toHaveLength(3);
  });

  it.each<{ name: string; fail: () => void; message: string }>([
    { name: '200 (not a creation)', fail: () => answer(createPickupRequest, 200, { data: {} }), message: en.error_server },
    { name: '422 with the server message', fail: () => answer(createPickupRequest, 422, { message: 'The weight must be a number.' }), message: 'The weight must be a number.' },
    { name: '422 with only field errors', fail: () => answer(createPickupRequest, 422, { errors: { count: ['The count field is required.'] } }), message: 'The count field is required.' },
    { name: '500', fail: () => answer(createPickupRequest, 500, '<html>Server Error</html>'), message: en.error_server },
    { name: 'no reply', fail: () => noReply(createPickupRequest), message: en.error_no_reply },
  ])('$name: says so in the red dialog, takes the spinner away and keeps the form', async ({ fail, message }) => {
    fail();
    const form = await openForm();
    await form.fill(goods);
    await form.submit();
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(message)).toHaveStyle({ color: messageTextColor(colors.red) });
    expect(screen.queryByRole('progressbar')).toBeNull();
    await form.user.click(within(dialog).getByRole('button', { name: en.close_staff }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(form.values()).toEqual([goods.products, goods.weight, goods.count]);
  });

  it.each([
    ['a weight that is no number', { ...goods, weight: 'abc' }, 'The weight must be a number greater than 0.'],
    ['a count below 0', { ...goods, count: '-2' }, 'The count must be a number greater than 0.'],
  ])('%s: the server refuses it, the red dialog gives its words and the form keeps what was typed', async (_case, typed, message) => {
    const sent = recordRequests(createPickupRequest);
    const form = await openForm();
    await form.fill(typed);
    await form.submit();
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(message)).toHaveStyle({ color: messageTextColor(colors.red) });
    expect(sent).toHaveLength(1);
    await form.user.click(within(dialog).getByRole('button', { name: en.close_staff }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(form.values()).toEqual([typed.products, typed.weight, typed.count]);
  });

  it('ends the session on a 401', async () => {
    const form = await openForm({ token: 'expired' });
    await form.fill(goods);
    await form.submit();
    await waitFor(() => expect(localStorage.getItem('token')).toBeNull());
    await waitFor(() => expect(form.root.routes).toHaveLength(1));
  });

  it('sends one request at a time, also when the progress indicator is tapped away and the button pressed again', async () => {
    const held = holdReplies(createPickupRequest, () => new Response(JSON.stringify({ data: {} }), { status: 201 }));
    const form = await openForm();
    await form.fill(goods);
    await form.submit();
    expect(await screen.findByRole('progressbar', { name: 'Loading...' })).toBeInTheDocument();
    await form.user.click(screen.getByTestId('dialog-barrier'));
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Loading...' })).toBeNull());
    await form.submit();
    await form.user.keyboard('{Enter}');
    await waitFor(() => expect(held.count).toBe(1));
    held.release(0);
    await screen.findByText(en.pickup_create_success);
    expect(held.count).toBe(1);
  });

  it('converts its labels, hints and stored texts to Zawgyi; not the title, the "0" hints, the slots or the success message', async () => {
    const form = await openForm({ isUni: 'false' }, 'my-MM');
    const z = (text: string) => display(text, false);
    await waitFor(() => expect(screen.getByTestId('pickup-address-card')).toHaveTextContent(z(stored.addressMM)));
    expect(screen.getByText(z(my.create_pickup_address))).toBeInTheDocument();
    expect(form.fields().products).toHaveAttribute('placeholder', z(my.create_pickup_request_product_lbl));
    expect(form.fields().weight).toHaveAttribute('placeholder', '0');
    expect(screen.getByRole('heading')).toHaveTextContent('Create Pickup Request');
    await form.submit();
    expect(await screen.findByText(z(my.need_to_add_all_info))).toBeInTheDocument();
    await form.user.click(screen.getByRole('button', { name: z(my.close_staff) }));
    await form.fill(goods);
    await form.submit();
    expect(await screen.findByText(my.pickup_create_success)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: z(my.ok) })).toBeInTheDocument();
  });
});
