import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { display } from '../../shared/text/displayRule';
import { ZawgyiConverter } from '../../shared/zawgyi/ZawgyiConverter';
import { debugLines } from '../../testing/debugLog';
import { renderApp, translations } from '../../testing/renderApp';
import { answer, holdReplies, noReply, recordRequests } from '../../testing/replies';
import { demoSession } from '../../testing/server';
import { allocatedTownships, calculateFees } from './api';
import { CalculatePrice } from './CalculatePrice';

vi.mock('../session/Login', () => ({ Login: () => <p>sign-in page</p> }));

const en = translations['en-US'];
const my = translations['my-MM'];

/** Latin names keep the typing short; towns 7 and 8. */
const townships = {
  data: [
    { id: 1, name_mm: 'Hlaing', town_id: 7, township_id: 11, branch: { id: 21, name_mm: 'Hlaing mm', name_en: 'Hlaing Branch', postcode: '11051' } },
    { id: 2, name_mm: 'Bahan', town_id: 7, township_id: 12, branch: { id: 22, name_mm: 'Bahan mm', name_en: 'Bahan Branch', postcode: '11201' } },
    { id: 3, name_mm: 'Pathein', town_id: 8, township_id: 13, branch: { id: 23, name_mm: 'Pathein mm', name_en: 'Pathein Branch', postcode: '10011' } },
  ],
};

async function openScreen({ language = 'en-US', isUni = 'true', list = true }: { language?: 'en-US' | 'my-MM'; isUni?: string; list?: boolean } = {}) {
  if (list) answer(allocatedTownships, 200, townships);
  const user = userEvent.setup();
  const app = await renderApp(() => <p>profile menu</p>, { language, prefs: { ...demoSession(), isUni } });
  act(() => void app.root.push({ builder: () => <CalculatePrice /> }));
  const texts = language === 'en-US' ? en : my;
  // Labels follow the font choice once it has been read.
  const label = (key: string) => display(texts[key], isUni === 'true');
  await screen.findByRole('combobox', { name: label('source_township') });
  const fields = {
    get sender() {
      return screen.getByRole('combobox', { name: label('source_township') });
    },
    get deliver() {
      return screen.getByRole('combobox', { name: label('destination_township') });
    },
    get weight() {
      return screen.getByRole('textbox', { name: label('to_add_weight') });
    },
  };
  /** Types part of a name, waits for the list and chooses the name. */
  const pick = async (input: HTMLElement, typed: string, name: string) => {
    await user.clear(input);
    await user.type(input, typed);
    await user.click(await screen.findByRole('option', { name }));
  };
  const setWeight = async (text: string) => {
    await user.clear(fields.weight);
    if (text) await user.type(fields.weight, text);
  };
  const calculate = () => user.click(screen.getByRole('button', { name: label('calculate') }));
  return Object.assign(fields, { ...app, user, pick, setWeight, calculate });
}

const bodies = (sent: { body: string }[]) => sent.map((s) => JSON.parse(s.body) as Record<string, unknown>);
const result = () => screen.getByRole('status');

describe('CalculatePrice', () => {
  it('asks for the townships once for each side, with the four headers and the token', async () => {
    const sent = recordRequests(allocatedTownships);
    await openScreen({ list: false });
    await waitFor(() => expect(sent).toHaveLength(2));
    for (const { headers } of sent) {
      expect(headers.get('authorization')).toMatch(/^Bearer test-session-/);
      expect(headers.get('X-API-TOKEN')).toBeTruthy();
      expect(headers.has('version_code')).toBe(false);
    }
  });

  it('prices two chosen townships: the branches, the weight as typed, and the reply body as it comes', async () => {
    const sent = recordRequests(calculateFees);
    const s = await openScreen({ list: false });
    await s.pick(s.sender, 'လှိ', 'လှိုင်');
    expect(screen.getByText('လှိုင် ရုံးခွဲ(11051)')).toBeInTheDocument();
    await s.pick(s.deliver, 'ပုသ', 'ပုသိမ်');
    await s.setWeight('2.5');
    await s.calculate();

    await waitFor(() => expect(result()).toHaveTextContent(`${en.total_costs} - 4500 ${en.kyats}`));
    // Two blanks before the hyphen, three after.
    expect(result().textContent).toBe(`${en.total_costs}  -   4500 ${en.kyats}`);
    expect(sent[0].body).toBe(
      JSON.stringify({
        destination_branch_name: 'Pathein Branch',
        item_type: 'parcel',
        service_type: 'express',
        source_branch_name: 'Hlaing Branch',
        weight: '2.5',
        instant_deliver: false,
      }),
    );
    expect(sent[0].headers.get('version_code')).toBe('1');
    expect(sent[0].headers.get('authorization')).toMatch(/^Bearer test-session-/);
  });

  it('writes the township replies, each choice and its town check, and the price request in the debug log', async () => {
    const lines = debugLines();
    const s = await openScreen();
    await waitFor(() => expect(lines.filter((l) => l.startsWith('ResponseTownship=>'))).toEqual([`ResponseTownship=>${JSON.stringify(townships)}`, `ResponseTownship=>${JSON.stringify(townships)}`]));
    await s.pick(s.sender, 'hl', 'Hlaing');
    await s.pick(s.deliver, 'ba', 'Bahan');
    await s.setWeight('1');
    await s.calculate();
    await waitFor(() => expect(lines).toContain('CalculateCode=>200'));
    const told = lines.filter((l) => /^(suggestion|name_mm|township=|object|SuccessPhone|CalculateCode)/.test(l));
    expect(told).toEqual([
      'suggestionHlaing',
      'name_mmHlaing',
      'township=Hlaing',
      'object=>false',
      // The other side has no town yet.
      'object_=>false',
      'suggestionBahan',
      'name_mmBahan',
      'township=Bahan',
      'object=>false',
      'object__=>true',
      'SuccessPhone',
      'CalculateCode=>200',
    ]);
  });

  it('a name that no township has writes no choice of its own, and an empty field sends nothing and writes no "SuccessPhone"', async () => {
    const lines = debugLines();
    const s = await openScreen();
    await s.user.type(s.sender, 'Mandalay');
    await s.calculate();
    expect(lines.filter((l) => /^(name_mm|township=|object|SuccessPhone)/.test(l))).toEqual([]);
  });

  it('the back arrow writes "Container clicked" and closes the page', async () => {
    const lines = debugLines();
    const s = await openScreen();
    const closed = s.root.routes.length;
    await s.user.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(s.root.routes).toHaveLength(closed - 1));
    expect(lines).toContain('Container clicked');
  });

  it('shows a reply that is JSON text as that text', async () => {
    answer(calculateFees, 200, '"2,500 (cash)"');
    const s = await openScreen();
    await s.pick(s.sender, 'hl', 'Hlaing');
    await s.pick(s.deliver, 'pa', 'Pathein');
    await s.setWeight('1');
    await s.calculate();
    await waitFor(() => expect(result().textContent).toBe(`${en.total_costs}  -   "2,500 (cash)" ${en.kyats}`));
  });

  it('builds the line with three blanks and converts it whole when the font is Zawgyi', async () => {
    answer(calculateFees, 200, 3000);
    const s = await openScreen({ language: 'my-MM', isUni: 'false' });
    await s.pick(s.sender, 'hl', 'Hlaing');
    await s.pick(s.deliver, 'pa', 'Pathein');
    await s.setWeight('1');
    await s.calculate();
    const line = new ZawgyiConverter().unicodeToZawgyi(`${my.total_costs}   -   3000 ${my.kyats}`);
    await waitFor(() => expect(result().textContent).toBe(line));
  });

  it('shows each empty field its error text and sends nothing, until they are filled and calculate is tapped again', async () => {
    answer(calculateFees, 200, 1000);
    const sent = recordRequests(calculateFees);
    const s = await openScreen();
    await s.calculate();
    expect(s.sender).toHaveAccessibleDescription(en.source_township);
    expect(s.deliver).toHaveAccessibleDescription(en.destination_township);
    expect(s.weight).toHaveAccessibleDescription('0');

    await s.pick(s.sender, 'hl', 'Hlaing');
    await s.pick(s.deliver, 'pa', 'Pathein');
    await s.calculate();
    expect(s.sender).toHaveAccessibleDescription('');
    expect(s.weight).toHaveAccessibleDescription('0');
    expect(sent).toHaveLength(0);

    // Blanks are content, as typed: the server judges them.
    await s.setWeight(' ');
    await s.calculate();
    expect(s.weight).toHaveAccessibleDescription('');
    await waitFor(() => expect(result()).toHaveTextContent('1000'));
    expect(bodies(sent)[0].weight).toBe(' ');
  });

  it('takes a name typed in full as chosen, and refuses a text that names no township', async () => {
    const sent = recordRequests(calculateFees);
    const s = await openScreen();
    await s.pick(s.sender, 'hl', 'Hlaing');
    await s.user.type(s.deliver, 'Bahan');
    await s.user.type(s.weight, '1');
    await s.calculate();
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(bodies(sent)[0]).toMatchObject({ source_branch_name: 'Hlaing Branch', destination_branch_name: 'Bahan Branch' });
    // The towns match now: the box is offered.
    expect(screen.getByRole('checkbox', { name: en.instant_delivery })).toBeInTheDocument();

    // Edited by hand after the choice: the old branch would price another township.
    await s.user.type(s.sender, 'x');
    await s.calculate();
    expect(s.sender).toHaveAccessibleDescription(en.source_township);
    expect(screen.getByText('Hlaing mm(11051)')).toBeInTheDocument();
    expect(sent).toHaveLength(1);
  });

  it('offers instant delivery within one town only, and keeps the tick for when the towns match again', async () => {
    const sent = recordRequests(calculateFees);
    const s = await openScreen();
    const box = () => screen.queryByRole('checkbox', { name: en.instant_delivery });
    await s.pick(s.sender, 'hl', 'Hlaing');
    expect(box()).toBeNull();
    await s.pick(s.deliver, 'ba', 'Bahan');
    await s.user.click(box()!);
    await s.setWeight('1');
    await s.calculate();

    await s.pick(s.deliver, 'pa', 'Pathein');
    expect(box()).toBeNull();
    await s.calculate();

    await s.pick(s.deliver, 'ba', 'Bahan');
    expect(box()).toBeChecked();
    await s.calculate();

    await waitFor(() => expect(sent).toHaveLength(3));
    expect(bodies(sent).map((b) => b.instant_deliver)).toEqual([true, false, true]);
  });

  it.each([
    ['a refusal with a message', () => answer(calculateFees, 422, { message: 'The weight must be a number greater than 0.' }), 'The weight must be a number greater than 0.'],
    ['a server failure', () => answer(calculateFees, 500, '<html>oops</html>'), en.error_server],
    ['no reply', () => noReply(calculateFees), en.error_no_reply],
  ])('tells %s in a dialog and keeps the last price and what was typed', async (_case, fail, words) => {
    answer(calculateFees, 200, 2000, { once: true });
    const s = await openScreen();
    await s.pick(s.sender, 'hl', 'Hlaing');
    await s.pick(s.deliver, 'pa', 'Pathein');
    await s.setWeight('1');
    await s.calculate();
    await waitFor(() => expect(result()).toHaveTextContent('2000'));

    fail();
    await s.calculate();
    const dialog = await screen.findByRole('dialog', { name: words });
    await s.user.click(within(dialog).getByRole('button', { name: en.ok }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(result()).toHaveTextContent('2000');
    expect(s.weight).toHaveValue('1');
    expect(s.sender).toHaveValue('Hlaing');
  });

  it('shows the price of the latest request when an older reply comes after it', async () => {
    const held = holdReplies(calculateFees, (call) => HttpResponse.json(call === 0 ? 1111 : 2222));
    const s = await openScreen();
    await s.pick(s.sender, 'hl', 'Hlaing');
    await s.pick(s.deliver, 'pa', 'Pathein');
    await s.setWeight('1');
    await s.calculate();
    await s.setWeight('2');
    await s.calculate();
    await waitFor(() => expect(held.count).toBe(2));
    held.release(1);
    await waitFor(() => expect(result()).toHaveTextContent('2222'));
    held.release(0);
    await new Promise((r) => setTimeout(r, 50));
    expect(result()).toHaveTextContent('2222');
  });

  it.each([
    ['the price request', false],
    ['the township list', true],
  ])('ends the session on a 401 of %s', async (_case, listRefused) => {
    let root;
    if (listRefused) {
      answer(allocatedTownships, 401, { message: 'Unauthenticated.' });
      ({ root } = await renderApp(() => <p>profile menu</p>, { prefs: { ...demoSession(), isUni: 'true' } }));
      act(() => void root.push({ builder: () => <CalculatePrice /> }));
    } else {
      answer(calculateFees, 401, { message: 'Unauthenticated.' });
      const s = await openScreen();
      await s.pick(s.sender, 'hl', 'Hlaing');
      await s.pick(s.deliver, 'pa', 'Pathein');
      await s.setWeight('1');
      await s.calculate();
      root = s.root;
    }
    expect(await screen.findByText('sign-in page')).toBeInTheDocument();
    expect(localStorage.getItem('token')).toBeNull();
    expect(root.routes).toHaveLength(1);
  });

  it.each([
    ['a server failure', () => answer(allocatedTownships, 500, { message: 'Server Error' }), en.error_server],
    ['a reply that does not fit', () => answer(allocatedTownships, 200, { data: [{ id: '1' }] }), en.error_server],
    ['no reply', () => noReply(allocatedTownships), en.error_no_reply],
  ])('tells a township list that failed (%s) once, and again where the list would be', async (_case, fail, words) => {
    fail();
    const user = userEvent.setup();
    await renderApp(() => <CalculatePrice />, { prefs: { ...demoSession(), isUni: 'true' } });
    const dialog = await screen.findByRole('dialog', { name: words });
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    await user.click(within(dialog).getByRole('button', { name: en.ok }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    await user.type(screen.getByRole('combobox', { name: en.destination_township }), 'hl');
    expect(await screen.findByRole('alert')).toHaveTextContent(words);
  });

  it('offers no township but says so when the list came without any', async () => {
    answer(allocatedTownships, 200, {});
    const s = await openScreen({ list: false });
    await s.user.type(s.sender, 'hl');
    expect(await screen.findByText('No Items Found!')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
