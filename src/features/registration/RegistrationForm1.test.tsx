import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { MapController, MapViewProps } from '../../shared/widgets/MapView';
import { ZawgyiConverter } from '../../shared/zawgyi/ZawgyiConverter';
import { renderApp, translations } from '../../testing/renderApp';
import { answer, noReply, recordRequests } from '../../testing/replies';
import { townships } from './api';
import { pickPhoto } from './photoSourceDialog';
import { RegistrationForm1 } from './RegistrationForm1';
import type { RegistrationModel } from './RegistrationModel';
import { pickDay } from '../../testing/datePicker';

const en = translations['en-US'];
const my = translations['my-MM'];

const seen = vi.hoisted(() => ({
  models: [] as RegistrationModel[],
  maps: [] as MapViewProps[],
}));

vi.mock('./RegistrationForm2', () => ({
  RegistrationForm2: ({ registrationModel }: { registrationModel: RegistrationModel }) => {
    seen.models.push(registrationModel);
    return <p>Form 2 page</p>;
  },
}));
// The map stands in as a box; the test decides when it is created.
vi.mock('../../shared/widgets/MapView', () => ({
  MapView: (props: MapViewProps) => {
    seen.maps.push(props);
    return <div role="region" aria-label={props.label} />;
  },
}));
vi.mock('./photoSourceDialog', () => ({ pickPhoto: vi.fn() }));

const town = (id: number, name: string) => ({ id, region_id: id, name_en: 'x', name_mm: name });
const region = (id: number, name: string) => ({ id, name_en: 'x', name_mm: name });
const list = [
  { id: 101, slug: 'kamayut', name_en: 'Kamayut', name_mm: 'ကမာရွတ်', pcode: 'A', mp_post_code: '11041', town: town(1, 'ရန်ကုန်'), region: region(10, 'ရန်ကုန်တိုင်း') },
  { id: 102, slug: 'bahan', name_en: 'Bahan', name_mm: 'ဗဟန်း', pcode: 'B', mp_post_code: '11201', town: town(1, 'ရန်ကုန်'), region: region(10, 'ရန်ကုန်တိုင်း') },
  { id: 201, slug: 'abc', name_en: 'ABC', name_mm: 'ABC Town', pcode: 'C', mp_post_code: '05021', town: town(2, 'မန္တလေး'), region: region(20, 'မန္တလေးတိုင်း') },
];

/** A stand-in for the phone's location facility. */
function fakeGeolocation() {
  const watchers: { success: PositionCallback; error?: PositionErrorCallback | null }[] = [];
  const cleared: number[] = [];
  Object.defineProperty(navigator, 'geolocation', {
    configurable: true,
    value: {
      watchPosition: (success: PositionCallback, error?: PositionErrorCallback | null) => watchers.push({ success, error }) - 1,
      clearWatch: (id: number) => cleared.push(id),
    },
  });
  const update = (latitude: number, longitude: number) =>
    act(() => watchers[0].success({ coords: { latitude, longitude, accuracy: 5 }, timestamp: 1 } as GeolocationPosition));
  const fail = () => act(() => watchers[0].error?.({ code: 1, message: 'denied' } as GeolocationPositionError));
  return { watchers, cleared, update, fail };
}

function createMap() {
  const controller = { animateCamera: vi.fn<MapController['animateCamera']>() };
  act(() => seen.maps.at(-1)?.onMapCreated?.(controller));
  return controller;
}

async function open(reply: () => void = () => answer(townships, 200, list), options: { zawgyi?: boolean } = {}) {
  reply();
  const geo = fakeGeolocation();
  const app = await renderApp(() => <p>Sign-in page</p>, options.zawgyi ? { language: 'my-MM', prefs: { isUni: 'false' } } : { prefs: { isUni: 'true' } });
  act(() => void app.root.push({ builder: () => <RegistrationForm1 /> }));
  await screen.findByRole('heading', { name: 'Merchant Register' });
  return { app, geo };
}

const field = (label: string) => screen.getByLabelText(label, { selector: 'input' });
const submit = () => userEvent.click(screen.getByRole('button', { name: en.register_action_lbl }));

async function fillRequired(skip: string[] = []) {
  const values: [string, string][] = [
    [en.register_business_name_lbl, 'Shwe Pyi'],
    [en.register_company_name_lbl, 'Shwe Pyi Co.'],
    [en.business_phone_number, '09420011223'],
    // Spaces and all: texts go on as typed.
    [en.business_email_address, ' shop@example.com '],
    [en.register_home_no_lbl, '12'],
    [en.register_street_lbl, 'Pyay Road'],
    [en.register_ward_lbl, '3'],
  ];
  for (const [label, value] of values) if (!skip.includes(label)) await userEvent.type(field(label), value);
}

async function chooseTownship(typed: string, name: string) {
  await userEvent.type(field(en.register_business_township), typed);
  await userEvent.click(await screen.findByRole('option', { name }));
}

async function submitted(): Promise<RegistrationModel> {
  await submit();
  await screen.findByText('Form 2 page');
  return seen.models.at(-1)!;
}

// jsdom has no object URLs for the picked photos' pictures.
URL.createObjectURL = () => 'blob:photo';
URL.revokeObjectURL = () => undefined;

beforeEach(() => {
  seen.models.length = 0;
  seen.maps.length = 0;
  vi.mocked(pickPhoto).mockReset();
});

describe('RegistrationForm1', () => {
  it('refuses an empty form, marking the eight required fields but not the licence ones', async () => {
    await open();
    await submit();
    for (const text of [
      en.enter_register_business_name,
      en.enter_register_company_name,
      en.enter_business_phone_number,
      en.enter_register_home_no,
      en.enter_register_street,
      en.enter_register_ward,
    ]) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    // The e-mail's and township's error texts are their labels' own texts.
    expect(screen.getAllByText(en.business_email_address)).toHaveLength(2);
    expect(screen.getAllByText(en.register_business_township)).toHaveLength(2);
    expect(screen.queryByText('Form 2 page')).not.toBeInTheDocument();
    expect(seen.models).toHaveLength(0);
  });

  it('keeps a mark after its field is filled, until the next refused submit', async () => {
    await open();
    await submit();
    await userEvent.type(field(en.register_street_lbl), 'Pyay Road');
    expect(screen.getByText(en.enter_register_street)).toBeInTheDocument();
    await submit();
    expect(screen.queryByText(en.enter_register_street)).not.toBeInTheDocument();
    expect(screen.getByText(en.enter_register_ward)).toBeInTheDocument();
  });

  it('passes with a licence chosen but its number and date empty; the record carries the typed township with no ids', async () => {
    const front = new File(['front'], 'front_out.jpg', { type: 'image/jpeg' });
    const back = new File(['back'], 'back_out.jpg', { type: 'image/jpeg' });
    vi.mocked(pickPhoto).mockResolvedValueOnce(front).mockResolvedValueOnce(back);
    await open();
    await userEvent.click(screen.getByRole('radio', { name: en.cdc_license_uni_mm }));
    await userEvent.click(screen.getByRole('button', { name: en.license_photo_front }));
    await userEvent.click(screen.getByRole('button', { name: en.license_photo_back }));
    await fillRequired();
    await userEvent.type(field(en.register_business_township), 'Somewhere');
    const model = await submitted();
    expect(model).toMatchObject({
      businessName: 'Shwe Pyi',
      companyName: 'Shwe Pyi Co.',
      companyPhoneNo: '09420011223',
      companyEmail: ' shop@example.com ',
      companyHomeNo: '12',
      companyStreet: 'Pyay Road',
      companyWard: '3',
      isLicensed: true,
      licenseType: 'cdc',
      licenseNo: '',
      licenseExpireDate: '',
      companyTownship: 0,
      companyTown: 0,
      companyRegion: 0,
      townshipName: ' ',
      townName: ' ',
      regionName: ' ',
      postCode: ' ',
      latitude: undefined,
      longitude: undefined,
    });
    expect(model).toMatchObject({ licenseimageFont: front, licenseimageBack: back });
    // Form 1 stays beneath form 2 with what was typed.
    expect(screen.getByDisplayValue('Shwe Pyi Co.')).toBeInTheDocument();
  });

  it('with a licence chosen holds a filled form back until both licence photos are there', async () => {
    vi.mocked(pickPhoto).mockResolvedValueOnce(new File(['front'], 'front_out.jpg', { type: 'image/jpeg' }));
    await open();
    await userEvent.click(screen.getByRole('radio', { name: en.company_license_uni_mm }));
    await fillRequired();
    await userEvent.type(field(en.register_business_township), 'x');
    await submit();
    expect(screen.getAllByText(en.register_photo_required)).toHaveLength(2);
    expect(screen.queryByText('Form 2 page')).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: en.license_photo_front }));
    await waitFor(() => expect(within(screen.getByRole('button', { name: en.license_photo_front })).getByTestId('picked-photo')).toBeInTheDocument());
    await submit();
    expect(screen.getAllByText(en.register_photo_required)).toHaveLength(1);
    expect(screen.queryByText('Form 2 page')).not.toBeInTheDocument();
    expect(seen.models).toHaveLength(0);
  });

  it('marks the empty licence fields at a refused submit while a licence is chosen', async () => {
    await open();
    await userEvent.click(screen.getByRole('radio', { name: en.production_license_uni_mm }));
    await submit();
    expect(screen.getByText(en.enter_license_no)).toBeInTheDocument();
    expect(screen.getByText(en.enter_license_expire_date)).toBeInTheDocument();
    // Hiding the licence section keeps its contents and marks.
    await userEvent.type(field(en.license_no), 'L-1');
    await userEvent.click(screen.getByRole('radio', { name: en.no_license_uni_mm }));
    expect(screen.queryByLabelText(en.license_no)).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('radio', { name: en.production_license_uni_mm }));
    expect(field(en.license_no)).toHaveValue('L-1');
  });

  it('fixes town, region, ids and post code from the chosen township, and keeps them when the field is edited', async () => {
    await open();
    await chooseTownship('ကမာ', 'ကမာရွတ်');
    expect(field(en.register_business_township)).toHaveValue('ကမာရွတ်');
    expect(screen.getByText(`ရန်ကုန်${en.register_business_township}ရန်ကုန်တိုင်း`)).toBeInTheDocument();
    await userEvent.type(field(en.register_business_township), ' edited');
    await fillRequired();
    const model = await submitted();
    expect(model).toMatchObject({
      companyTownship: 101,
      companyTown: 1,
      companyRegion: 10,
      townshipName: 'ရန်ကုန်',
      townName: 'ရန်ကုန်',
      regionName: 'ရန်ကုန်တိုင်း',
      postCode: '11041',
    });
  });

  it('suggests names whatever the case of their Latin letters', async () => {
    await open();
    await userEvent.type(field(en.register_business_township), 'abc');
    expect(await screen.findByRole('option', { name: 'ABC Town' })).toBeInTheDocument();
    expect(screen.getAllByRole('option')).toHaveLength(1);
  });

  it.each([
    ['a server error', () => answer(townships, 500, { message: 'Server Error' }), en.error_server],
    ['a refusal with words', () => answer(townships, 401, { message: 'Unauthenticated.' }), 'Unauthenticated.'],
    ['no reply', () => noReply(townships), en.error_no_reply],
    ['a reply that is no list', () => answer(townships, 200, { data: [] }), en.error_server],
  ])('says so on %s, and offers no township', async (_case, fail, words) => {
    await open(fail);
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(words)).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: en.ok }));
    await userEvent.type(field(en.register_business_township), 'ကမာ');
    expect(await screen.findByText('No Items Found!')).toBeInTheDocument();
  });

  it('converts its texts for the Zawgyi font, but not the title, the township names and the region line', async () => {
    await open(undefined, { zawgyi: true });
    const zawgyi = (key: string) => new ZawgyiConverter().unicodeToZawgyi(my[key]);
    expect(await screen.findByText(zawgyi('register_business_name_lbl'))).toBeInTheDocument();
    expect(screen.getByRole('button', { name: zawgyi('register_action_lbl') })).toBeInTheDocument();
    await userEvent.type(screen.getByLabelText(zawgyi('register_business_township'), { selector: 'input' }), 'ကမာ');
    await userEvent.click(await screen.findByRole('option', { name: 'ကမာရွတ်' }));
    expect(screen.getByText(`ရန်ကုန်${my.register_business_township}ရန်ကုန်တိုင်း`)).toBeInTheDocument();
  });

  it('asks for the list once, when it opens', async () => {
    const sent = recordRequests(townships);
    await open();
    await fillRequired();
    await submit();
    expect(sent).toHaveLength(1);
  });

  it('puts a photo in the box tapped last, and keeps photos when no licence is chosen afterwards', async () => {
    let finishFront!: (f: File) => void;
    const front = new File(['front'], 'front_out.jpg', { type: 'image/jpeg' });
    const back = new File(['back'], 'back_out.jpg', { type: 'image/jpeg' });
    vi.mocked(pickPhoto)
      .mockImplementationOnce(() => new Promise((resolve) => (finishFront = resolve)))
      .mockResolvedValueOnce(back)
      .mockResolvedValueOnce(front);
    await open();
    await userEvent.click(screen.getByRole('radio', { name: en.company_license_uni_mm }));

    // The front is still being compressed when the back box is tapped: it lands in the back.
    await userEvent.click(screen.getByRole('button', { name: en.license_photo_front }));
    await userEvent.click(screen.getByRole('button', { name: en.license_photo_back }));
    await act(async () => finishFront(front));
    await waitFor(() => expect(within(screen.getByRole('button', { name: en.license_photo_back })).getByTestId('picked-photo')).toBeInTheDocument());

    await userEvent.click(screen.getByRole('button', { name: en.license_photo_front }));
    await waitFor(() => expect(within(screen.getByRole('button', { name: en.license_photo_front })).getByTestId('picked-photo')).toBeInTheDocument());

    await userEvent.click(screen.getByRole('radio', { name: en.no_license_uni_mm }));
    await fillRequired();
    await userEvent.type(field(en.register_business_township), 'x');
    const model = await submitted();
    expect(model).toMatchObject({ isLicensed: false, licenseType: 'null', licenseimageFont: front, licenseimageBack: back });
  });

  it('writes the picked expiry date as dd/MM/yyyy', async () => {
    // The picker opens on today: the last evening of a year.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2027, 11, 31, 23, 30) });
    try {
      await open();
      await userEvent.click(screen.getByRole('radio', { name: en.company_license_uni_mm }));
      await pickDay(userEvent.setup(), en.choose_license_expire_date, 7);
      expect(field(en.license_expire_date)).toHaveValue('07/12/2027');
    } finally {
      vi.useRealTimers();
    }
  });

  it('follows the location updates: the camera over the shown position, the record with the position as it came', async () => {
    const { geo } = await open();
    expect(seen.maps.at(-1)).toMatchObject({ initialPosition: { latitude: 0, longitude: 0 }, initialZoom: 11, height: 200 });
    // Updates before the map exists move it once it does, in their order.
    geo.update(16.8, 96.1);
    geo.update(95, 190);
    const map = createMap();
    await waitFor(() => expect(map.animateCamera).toHaveBeenCalledTimes(2));
    const [first, second] = map.animateCamera.mock.calls.map(([at]) => [at.latitude, at.longitude]);
    expect(first[0]).toBe(16.8);
    expect(first[1]).toBeCloseTo(96.1, 10);
    expect(second[0]).toBe(90);
    expect(second[1]).toBeCloseTo(-170, 10);
    expect(map.animateCamera.mock.calls[1][1]).toBeCloseTo(19.15, 2);

    await fillRequired();
    await userEvent.type(field(en.register_business_township), 'x');
    expect(await submitted()).toMatchObject({ latitude: 95, longitude: 190 });
  });

  it('stops following the location at its first error', async () => {
    const { geo } = await open();
    const map = createMap();
    geo.update(16.8, 96.1);
    geo.fail();
    expect(geo.cleared).toEqual([0]);
    geo.update(21.9, 96.0);
    await waitFor(() => expect(map.animateCamera).toHaveBeenCalledTimes(1));
    await fillRequired();
    await userEvent.type(field(en.register_business_township), 'x');
    expect(await submitted()).toMatchObject({ latitude: 16.8, longitude: 96.1 });
  });

  it('closes the registration with its back arrow, ending the location updates', async () => {
    const { app, geo } = await open();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(app.root.routes).toHaveLength(1);
    expect(screen.getByText('Sign-in page')).toBeInTheDocument();
    expect(geo.cleared).toEqual([0]);
  });
});
