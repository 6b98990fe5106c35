/*
 * Shows the shared list page for `members.pending`, under its own title.
 */
import { LabelListPage, members } from './LabelList';

export function DeliverPending() {
  return <LabelListPage titleKey="home_wait_lbl" member={members.pending} />;
}

DeliverPending.routeName = '/deliverPending';
