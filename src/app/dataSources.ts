import { Registry } from '../platform/registry';

/**
 * The twelve data sources, in registration order; each is created at its
 * first lookup. Listed by name, so none of their code rides with the first
 * screen: each class loads with the screens that look it up.
 */
export const dataSourceNames = [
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
] as const;

export function createRegistry(): Registry {
  const registry = new Registry();
  for (const name of dataSourceNames) registry.register(name);
  return registry;
}
