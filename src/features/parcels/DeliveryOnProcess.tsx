/*
 * Shows the shared list page for `members.process`, under its own title.
 */
import { LabelListPage, members } from './LabelList';

export function DeliveryOnProcess() {
  return <LabelListPage titleKey="home_inprogress_lbl" member={members.process} />;
}

DeliveryOnProcess.routeName = '/deliveryonprogress';
