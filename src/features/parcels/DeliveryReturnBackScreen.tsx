/*
 * Shows the shared list page for `members.returned`, under its own title.
 */
import { LabelListPage, members } from './LabelList';

export function DeliveryReturnBackScreen() {
  return <LabelListPage titleKey="home_return_lbl" member={members.returned} />;
}

DeliveryReturnBackScreen.routeName = '/deliver_send_back_to_customer';
