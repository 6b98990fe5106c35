import { act, screen, waitFor, within } from '@testing-library/react';
import { useEffect } from 'react';
import { useNavigator } from '../../platform/navigation/Navigator';
import type { NavigatorState } from '../../platform/navigation/NavigatorState';
import { ProgressDialog } from '../../platform/ProgressDialog';
import { debugLines } from '../../testing/debugLog';
import { renderApp, translations } from '../../testing/renderApp';
import { nrcRecord, passportRecord } from '../../testing/registrationFixtures';
import { answer, noReply, recordRequests, type SentRequest } from '../../testing/replies';
import { merchantCreate } from './api';
import { CreateMerchantProvider, merchantCreateForm, merchantFormLines, merchantReplyLines } from './CreateMerchantProvider';

const en = translations['en-US'];

let callerNav: NavigatorState;
function Caller() {
  const nav = useNavigator();
  useEffect(() => {
    callerNav = nav;
  });
  return <p>code page</p>;
}

async function open() {
  const sent = recordRequests(merchantCreate);
  const app = await renderApp(() => <Caller />, { language: 'en-US' });
  const provider = app.registry.lookup(CreateMerchantProvider);
  const progress = new ProgressDialog(callerNav);
  return { ...app, sent, provider, progress };
}

const pages = (nav: NavigatorState) => nav.routes.filter((r) => !r.spec.dialog);

async function formOf(sent: SentRequest[]): Promise<FormData> {
  await waitFor(() => expect(sent[0]?.form).toBeDefined());
  return sent[0].form as FormData;
}

/** The entries as sent: text values as they are, files as their name and type. */
const entries = (form: FormData) =>
  [...form.entries()].map(([key, value]) => [key, typeof value === 'string' ? value : `file ${value.name} ${value.type}`]);

describe('CreateMerchantProvider', () => {
  it('sends a licensed card registration: texts in order, then the licence and card photos', async () => {
    answer(merchantCreate, 200, { success: true });
    const app = await open();
    await act(() => app.provider.MerchantCreateWithNRC(callerNav, nrcRecord, app.progress));
    const form = await formOf(app.sent);
    expect(entries(form)).toEqual([
      ['agent_company_id', '1'],
      ['company_name', 'Shwe Taung Co., Ltd.'],
      ['license_type', 'company'],
      ['license_no', 'C-12345'],
      ['license_expire_date', '31/12/2027'],
      ['service_type', 'mer'],
      ['business_name', 'Shwe Taung Online'],
      ['business_phones', '09420000001'],
      ['no', '12'],
      ['street', 'Bogyoke Road'],
      ['ward', 'Ward 3'],
      ['township_name', 'ရန်ကုန်'],
      ['town_name', 'ရန်ကုန်'],
      ['region_name', 'ရန်ကုန်တိုင်းဒေသကြီး'],
      ['township', '41'],
      ['town', '7'],
      ['region', '2'],
      ['service_branch_postcode', '11181'],
      ['latitude', '16.8'],
      ['longitude', '96.15'],
      ['name', 'Daw Aye Aye'],
      ['email', 'shop@shwetaung.example'],
      ['phones', '09500000001'],
      ['nrc', '၁/ကတန(နိုင်)123456'],
      ['holderKBZ', 'Daw Aye Aye'],
      ['accountNumberKBZ', '123456789012'],
      ['default', 'true'],
      ['license_front', 'file licence_front_out.jpg application/octet-stream'],
      ['license_back', 'file licence_back_out.jpg application/octet-stream'],
      ['nrc_front', 'file nrc_front_out.jpg application/octet-stream'],
      ['nrc_back', 'file nrc_back_out.jpg application/octet-stream'],
    ]);
    const headers = app.sent[0].headers;
    expect(headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
    expect(headers.get('X-API-TOKEN')).toBe(import.meta.env.VITE_API_TOKEN);
    expect(headers.get('authorization')).toBeNull();
  });

  it('sends a passport registration without a licence or a position: "null" number, the passport as nrc_front', async () => {
    answer(merchantCreate, 200, { success: true });
    const app = await open();
    await act(() => app.provider.MerchantCreateWithPassport(callerNav, passportRecord, app.progress));
    const sent = entries(await formOf(app.sent));
    const keys = sent.map(([key]) => key);
    expect(Object.fromEntries(sent)).toMatchObject({
      license_type: 'null',
      license_no: 'null',
      nrc: 'MA123456',
      holderKBZPAY: 'Daw Aye Aye',
      accountNumberKBZPAY: '123456789012',
      township: '0',
      township_name: ' ',
      nrc_front: 'file passport_out.jpg application/octet-stream',
    });
    for (const absent of ['license_expire_date', 'license_front', 'license_back', 'nrc_back', 'latitude', 'longitude', 'holderKBZ', 'accountNumberKBZ']) {
      expect(keys).not.toContain(absent);
    }
    expect(keys).toHaveLength(25);
    expect(keys.slice(-2)).toEqual(['default', 'nrc_front']);
  });

  it.each([
    { bank: 1, keys: ['holderAYA', 'accountNumberAYA'] },
    { bank: 2, keys: ['holderCB', 'accountNumberCB'] },
  ] as const)('bank type $bank sends $keys only', async ({ bank, keys }) => {
    answer(merchantCreate, 200, { success: true });
    const app = await open();
    await act(() => app.provider.MerchantCreateWithNRC(callerNav, { ...nrcRecord, bank_type_value: bank }, app.progress));
    const sent = [...(await formOf(app.sent)).keys()].filter((k) => /^(holder|accountNumber)/.test(k));
    expect(sent).toEqual(keys);
  });

  it('ends on a sign-in page in place of the code page once the merchant is created', async () => {
    answer(merchantCreate, 200, { success: true });
    const app = await open();
    await act(() => app.provider.MerchantCreateWithNRC(callerNav, nrcRecord, app.progress));
    expect(app.sent).toHaveLength(1);
    expect(app.progress.isShowing).toBe(false);
    const dialog = screen.getByRole('dialog', { name: 'Tovik Merchant' });
    expect(within(dialog).getByText(en.register_form_success)).toBeInTheDocument();
    act(() => within(dialog).getByRole('button', { name: en.ok }).click());
    expect(await screen.findByText(en.first_time_login)).toBeInTheDocument();
    expect(screen.queryByText('code page')).not.toBeInTheDocument();
    expect(pages(callerNav)).toHaveLength(1);
  });

  it.each([
    ['422 with the words under errors.email', 422, { message: 'The given data was invalid.', errors: { email: ['The phone has already been taken.', 'second'] } }, 'The phone has already been taken.'],
    ['404 of the same shape', 404, { message: 'Not found', errors: { email: ['No such agent company.'] } }, 'No such agent company.'],
    ['422 with a message only', 422, { message: 'The nrc field is required.' }, 'The nrc field is required.'],
    ['422 whose body is no JSON', 422, '<html>', en.error_server],
    ['500 with words under errors.email', 500, { message: 'Server Error', errors: { email: ['The merchant could not be saved.'] } }, 'The merchant could not be saved.'],
    ['503 with words under errors.email', 503, { errors: { email: ['Registration is closed tonight.'] } }, 'Registration is closed tonight.'],
    ['500 with a message only: our words', 500, { message: 'SQLSTATE[HY000]' }, en.error_server],
    ['502 HTML page: our words', 502, '<html>Bad Gateway</html>', en.error_server],
  ])('a refusal, %s, shows its words and leads to sign-in above the code page', async (_case, status, body, words) => {
    answer(merchantCreate, status, body);
    const app = await open();
    await act(() => app.provider.MerchantCreateWithNRC(callerNav, nrcRecord, app.progress));
    expect(app.progress.isShowing).toBe(false);
    const dialog = screen.getByRole('dialog', { name: words });
    act(() => within(dialog).getByRole('button', { name: en.ok }).click());
    expect(await screen.findByText(en.first_time_login)).toBeInTheDocument();
    expect(pages(callerNav)).toHaveLength(2);
  });

  it('with no reply says so and stays on the code page, so the merchant can confirm again', async () => {
    noReply(merchantCreate);
    const app = await open();
    await act(() => app.provider.MerchantCreateWithPassport(callerNav, passportRecord, app.progress));
    expect(app.progress.isShowing).toBe(false);
    const dialog = screen.getByRole('dialog', { name: en.error_no_reply });
    act(() => within(dialog).getByRole('button', { name: en.ok }).click());
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(callerNav.routes).toHaveLength(1);
  });

  it.each([
    ['a card registration without its back photo', () => ({ ...nrcRecord, nrc_back: undefined })],
    ['a licensed registration without its licence photos', () => ({ ...nrcRecord, licenseimageBack: undefined })],
  ])('%s sends nothing and says a photo is missing', async (_case, record) => {
    const app = await open();
    await act(() => app.provider.MerchantCreateWithNRC(callerNav, record(), app.progress));
    expect(app.sent).toHaveLength(0);
    expect(app.progress.isShowing).toBe(false);
    expect(screen.getByRole('dialog', { name: en.register_photo_missing })).toBeInTheDocument();
  });

  it('a passport registration needs only the passport photo', async () => {
    answer(merchantCreate, 200, { success: true });
    const app = await open();
    await act(() => app.provider.MerchantCreateWithPassport(callerNav, { ...passportRecord, passportImage: undefined }, app.progress));
    expect(app.sent).toHaveLength(0);
    await act(() => app.provider.MerchantCreateWithPassport(callerNav, passportRecord, app.progress));
    expect(app.sent).toHaveLength(1);
  });
});

describe('the debug lines of the merchant creation', () => {
  const sized = (f: File | undefined) => `${f!.name} (${f!.size} bytes)`;
  const cardForm = merchantCreateForm(nrcRecord, { nrc: nrcRecord.nrcNo, front: nrcRecord.nrc_front, back: nrcRecord.nrc_back, needsBack: true })!;
  const passportForm = merchantCreateForm(passportRecord, { nrc: passportRecord.passportNo, front: passportRecord.passportImage, needsBack: false })!;

  it.each([
    [
      'a licensed card registration',
      cardForm,
      true,
      [
        `nrcFront=>${sized(nrcRecord.nrc_front)}`,
        `nrcBack=>${sized(nrcRecord.nrc_back)}`,
        'licenseExpire=>31/12/2027',
        `fileLicenseOne=>${sized(nrcRecord.licenseimageFont)}`,
        `fileLicenseTwo=>${sized(nrcRecord.licenseimageBack)}`,
        `formData=>{${Object.keys(cardForm).join(', ')}}`,
        'Responsata}',
      ],
    ],
    [
      'a passport registration without licence',
      passportForm,
      false,
      [
        `nrcFront=>${sized(passportRecord.passportImage)}`,
        'licenseType=>null',
        'LicenseExpireDatenull',
        `formData=>>{${Object.keys(passportForm).filter((k) => passportForm[k as keyof typeof passportForm] !== undefined).join(', ')}}`,
      ],
    ],
  ])('%s: its photos, its licence and the names of its entries, none of its typed values', (_case, form, card, lines) => {
    expect(merchantFormLines(form, card)).toEqual(lines);
    const written = merchantFormLines(form, card).join('\n');
    for (const value of [nrcRecord.companyEmail, nrcRecord.ownerPhone, nrcRecord.accountNumber, nrcRecord.nrcNo]) expect(written).not.toContain(value);
  });

  it.each([
    ['card, created', 200, true, ['ResponseError1Code=>200', 'Response=>{"success":true}']],
    ['passport, created', 201, false, ['Response=>{"success":true}', 'ResponseErrorCode=>201']],
    ['card, refused', 422, true, []],
    ['card, not found', 404, true, ['404']],
    ['passport, refused', 422, false, ['objectError=>{"success":true}']],
  ])('the reply of a %s: %s', (_case, status, card, lines) => {
    expect(merchantReplyLines({ status, text: '{"success":true}' }, card)).toEqual(lines);
  });

  it('writes them around the request, in that order', async () => {
    answer(merchantCreate, 200, { success: true });
    const app = await open();
    const lines = debugLines();
    await act(() => app.provider.MerchantCreateWithPassport(callerNav, passportRecord, app.progress));
    expect(lines.filter((l) => !l.endsWith('CallBack invoke'))).toEqual([...merchantFormLines(passportForm, false), 'Response=>{"success":true}', 'ResponseErrorCode=>200']);
  });
});
