import { dropUnsendableToken, firstScreen } from './firstScreen';
import { appPrefs } from '../shared/prefKeys';
import { fakeCaches } from '../testing/caches';
import { startLanguage } from '../shared/text/language';
import { routeFactory, routeTable } from './routes';
import { createRegistry } from './dataSources';
import { DeliveryReturnBackScreen, RequestOTP, ResetPasswordScreen } from './screens';
import { NotiDetailProvider } from '../features/announcements/NotiDetailProvider';
import { NotiListProvider } from '../features/announcements/NotiListProvider';
import { DashboadrProvider } from '../features/dashboard/DashboadrProvider';
import { DeliverStatusDataProvider } from '../features/parcels/DeliverStatusDataProvider';
import { LabelDetailProvider } from '../features/parcels/LabelDetailProvider';
import { TodaySendProvider } from '../features/parcels/TodaySendProvider';
import { PickupDetailProvider } from '../features/pickups/PickupDetailProvider';
import { PickupListProvider } from '../features/pickups/PickupListProvider';
import { CreateMerchantProvider } from '../features/registration/CreateMerchantProvider';
import { RequestOTPProvider } from '../features/registration/RequestOTPProvider';
import { TownshipListProvider } from '../features/registration/TownshipListProvider';
import { ResetPasswordProvider } from '../features/session/ResetPasswordProvider';
import { ChangeNotifier } from '../platform/ChangeNotifier';
import type { DataSourceClass } from '../platform/registry';
import type { ReactElement } from 'react';

describe('first screen', () => {
  it.each([
    ['a stored token', 'abc', undefined, 'Home'],
    ['an empty stored token', '', undefined, 'Home'],
    ['a token and a language', 'abc', false, 'Home'],
    ['nothing stored', undefined, undefined, 'Intro'],
    ['English chosen before', undefined, false, 'Login'],
    ['Myanmar chosen before', undefined, true, 'Login'],
    // A token no header can carry is no session.
    ['a token with a line break', 'abc\r\ndef', false, 'Login'],
    ['a token with a control character', 'abc\u0000', true, 'Login'],
    ['a token of Myanmar text', 'တိုကင်', false, 'Login'],
    ['a token of Latin-1 text', 'café', false, 'Login'],
    ['a token of 1 MB', 'a'.repeat(1 << 20), false, 'Login'],
    ['an unsendable token alone', 'abc\n', undefined, 'Intro'],
  ])('%s opens %s', (_case, token, isMyanmar, expected) => {
    expect(firstScreen(token, isMyanmar)).toBe(expected);
  });

  it.each([
    ['a token with a line break', 'abc\ndef', null, true],
    ['a token of 1 MB', 'a'.repeat(1 << 20), null, true],
    ['a sendable token', 'abc', 'abc', false],
    ['an empty token', '', '', false],
  ])('start-up with %s keeps %j and clears the cached network pictures: %s', async (_case, token, kept, cleared) => {
    const held = fakeCaches('workbox-precache-v2', 'network-pictures');
    localStorage.setItem('token', token);
    localStorage.setItem('businessName', 'Golden Lotus Boutique');
    dropUnsendableToken(await appPrefs());
    await vi.waitFor(() => expect(localStorage.getItem('token')).toBe(kept));
    expect([...held]).toEqual(cleared ? ['workbox-precache-v2'] : ['workbox-precache-v2', 'network-pictures']);
    expect(localStorage.getItem('businessName')).toBe('Golden Lotus Boutique');
  });
});

describe('start language', () => {
  it.each([
    ['stored en_US', 'en_US', 'my-MM', 'en-US'],
    ['stored my_MM on an English device', 'my_MM', 'en-US', 'my-MM'],
    ['a US English device', undefined, 'en-US', 'en-US'],
    ['a UK English device', undefined, 'en-GB', 'my-MM'],
    ['a bare "en" device', undefined, 'en', 'my-MM'],
    ['a Myanmar device', undefined, 'my-MM', 'my-MM'],
    ['a stored value of another form', 'fr_FR', 'en-US', 'en-US'],
  ])('%s starts in %s', (_case, stored, device, expected) => {
    expect(startLanguage(stored, device)).toBe(expected);
  });
});

describe('route table', () => {
  it('holds sixteen names, a repeated key keeping its first place', () => {
    expect([...routeTable.keys()]).toEqual([
      '/deliverycomplete',
      '/deliveryonprogress',
      '/deliverPending',
      '/loginScreen',
      'labeldetailCompleteScreen',
      '/deliver_send_back_to_customer',
      'pickupdetailScreen',
      'townshipregisterone',
      'requestotp',
      'verifyotp',
      'resendotp',
      'createmerchantpassport',
      'createmerchantnrc',
      'requestpassword',
      'todaysendlist',
      'notidetailCompleteScreen',
    ]);
  });

  it.each<[string, unknown]>([
    ['requestotp', ResetPasswordScreen],
    ['/deliver_send_back_to_customer', DeliveryReturnBackScreen],
    ['verifyotp', RequestOTP],
    ['resendotp', RequestOTP],
    ['createmerchantpassport', RequestOTP],
    ['createmerchantnrc', RequestOTP],
  ])('"%s" builds %o', (name, screen) => {
    const spec = routeFactory(name, { id: 1 });
    expect((spec?.builder() as ReactElement).type).toBe(screen);
    expect(spec?.arguments).toEqual({ id: 1 });
  });

  it('knows no other name', () => {
    expect(routeFactory('/nowhere', undefined)).toBeUndefined();
  });
});

describe('data-source registry', () => {
  const classes: ReadonlyArray<DataSourceClass<ChangeNotifier> & { name: string }> = [
    DashboadrProvider,
    DeliverStatusDataProvider,
    LabelDetailProvider,
    PickupListProvider,
    PickupDetailProvider,
    TownshipListProvider,
    RequestOTPProvider,
    CreateMerchantProvider,
    ResetPasswordProvider,
    TodaySendProvider,
    NotiListProvider,
    NotiDetailProvider,
  ];

  it('registers twelve sources in order and creates each at its first lookup, once', () => {
    const registry = createRegistry();
    expect(registry.names).toEqual([
      'DashboadrProvider',
      'DeliverStatusDataProvider',
      'LabelDetailProvider',
      'PickupListProvider',
      'PickupDetailProvider',
      'TownshipListProvider',
      'RequestOTPProvider',
      'CreateMerchantProvider',
      'ResetPasswordProvider',
      'TodaySendProvider',
      'NotiListProvider',
      'NotiDetailProvider',
    ]);
    expect(registry.isCreated(DashboadrProvider)).toBe(false);
    vi.useFakeTimers({ now: new Date('2026-03-04T05:06:07Z') });
    const dashboard = registry.lookup(DashboadrProvider);
    vi.useRealTimers();
    expect(dashboard.date.toISOString()).toBe('2026-03-04T05:06:07.000Z');
    expect(registry.lookup(DashboadrProvider)).toBe(dashboard);
    expect(registry.isCreated(PickupListProvider)).toBe(false);
  });

  it.each(classes.map((type) => [type.name, type] as const))(
    '%s is registered under its own name and created as its class',
    (name, type) => {
      // The registry knows names only; each class must carry the one it is listed under.
      expect(type.registryName).toBe(name);
      const registry = createRegistry();
      expect(registry.lookup(type)).toBeInstanceOf(type);
    },
  );

  it('refuses a class that is not registered, and a second class under a taken name', () => {
    const registry = createRegistry();
    class Stranger extends ChangeNotifier {
      static readonly registryName = 'Stranger';
      static create() {
        return new Stranger();
      }
    }
    class Impostor extends ChangeNotifier {
      static readonly registryName = 'DashboadrProvider';
      static create() {
        return new Impostor();
      }
    }
    expect(() => registry.lookup(Stranger)).toThrow('Stranger is not registered');
    registry.lookup(DashboadrProvider);
    expect(() => registry.lookup(Impostor)).toThrow('DashboadrProvider names two classes');
  });
});
