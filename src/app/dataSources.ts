import { Registry } from '../platform/registry';
import { DashboadrProvider } from '../features/dashboard/DashboadrProvider';
import { DeliverStatusDataProvider } from '../features/parcels/DeliverStatusDataProvider';
import { LabelDetailProvider, LabelDetailViewState } from '../features/parcels/LabelDetailProvider';
import { PickupListProvider } from '../features/pickups/PickupListProvider';
import { PickupDetailProvider, PickupDetailViewState } from '../features/pickups/PickupDetailProvider';
import { TownshipListProvider, TownshipViewState } from '../features/registration/TownshipListProvider';
import { RequestOTPProvider } from '../features/registration/RequestOTPProvider';
import { CreateMerchantProvider, MerchantCreateViewState } from '../features/registration/CreateMerchantProvider';
import { ResetPasswordProvider } from '../features/session/ResetPasswordProvider';
import { TodaySendProvider } from '../features/parcels/TodaySendProvider';
import { NotiListProvider, NotiListViewState } from '../features/announcements/NotiListProvider';
import { NotiDetailProvider, NotiDetailViewState } from '../features/announcements/NotiDetailProvider';

/** The twelve data sources, in registration order; each is created at its first lookup. */
export function createRegistry(): Registry {
  return new Registry()
    .register(DashboadrProvider, () => new DashboadrProvider())
    .register(DeliverStatusDataProvider, () => new DeliverStatusDataProvider())
    .register(LabelDetailProvider, () => new LabelDetailProvider(new LabelDetailViewState()))
    .register(PickupListProvider, () => new PickupListProvider())
    .register(PickupDetailProvider, () => new PickupDetailProvider(new PickupDetailViewState()))
    .register(TownshipListProvider, () => new TownshipListProvider(new TownshipViewState()))
    .register(RequestOTPProvider, () => new RequestOTPProvider())
    .register(CreateMerchantProvider, () => new CreateMerchantProvider(new MerchantCreateViewState()))
    .register(ResetPasswordProvider, () => new ResetPasswordProvider())
    .register(TodaySendProvider, () => new TodaySendProvider())
    .register(NotiListProvider, () => new NotiListProvider(new NotiListViewState()))
    .register(NotiDetailProvider, () => new NotiDetailProvider(new NotiDetailViewState()));
}
