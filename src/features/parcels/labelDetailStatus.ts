import { colors, deliver_delivered_color, deliver_delivered_today_color, deliver_progress_color, deliver_return_color, deliver_waiting_color } from '../../shared/colors';
import type { LabelData } from './LabelDetailResponse';

/** The header's colour and texts for a delivery state; the texts are translation keys, or "-". */
export interface StatusLook {
  color: string;
  /** The status line's text. */
  statusText: string;
  /** The label under the fourth timeline icon. */
  lastStepLabel: string;
}

const looks: Readonly<Record<string, StatusLook>> = {
  delivered: { color: deliver_delivered_color, statusText: 'status_4', lastStepLabel: 'delivery_done_bar_info' },
  today_delivered: { color: deliver_delivered_today_color, statusText: 'today_delivered', lastStepLabel: 'delivery_done_bar_info' },
  pending: { color: deliver_waiting_color, statusText: 'home_wait_lbl', lastStepLabel: 'delivery_done_bar_info' },
  arrived_to_forward_branch: { color: deliver_progress_color, statusText: 'delivery_waiting_title', lastStepLabel: 'delivery_done_bar_info' },
  send_to_destination_address: { color: deliver_progress_color, statusText: 'delivery_waiting_title', lastStepLabel: 'delivery_done_bar_info' },
  accept_from_origin_branch: { color: deliver_progress_color, statusText: 'delivery_waiting_title', lastStepLabel: 'delivery_done_bar_info' },
  sentback_to_customer: { color: deliver_return_color, statusText: 'status_4_1', lastStepLabel: 'delivery_return_title' },
};

/** Any other state, or none: green, and "-" for both texts. */
const unknownLook: StatusLook = { color: colors.green, statusText: '-', lastStepLabel: '-' };

/** The look of a parcel's "status"; the comparison is exact, letter case included. */
export function changeByStatus(status: string | undefined): StatusLook {
  return (status !== undefined && Object.hasOwn(looks, status) ? looks[status] : undefined) ?? unknownLook;
}

export const WHITE_CIRCLE = 'white_circle.png';
export const DONE_ICON = 'tracking_condition_done_icon.png';
export const FAIL_ICON = 'tracking_condition_fail_icon.png';

/** One entry of the processing detail: its date ("-" when none) and whether it is shown. */
export interface StepEntry {
  date: string;
  shown: boolean;
}

export interface Timeline {
  /** The four step icons, file names under assets/images. */
  icons: [string, string, string, string];
  received: StepEntry;
  left: StepEntry;
  arrived: StepEntry;
  delivered: StepEntry;
  returned: StepEntry;
}

const off = (): StepEntry => ({ date: '-', shown: false });
const on = (date: string | undefined): StepEntry => ({ date: date ?? '-', shown: true });

/** The tracking timeline: a step counts only when its "point" is true; "try" plays no part. */
export function stepDate(data: LabelData | undefined): Timeline {
  const logs = data?.transactionLogs;
  const t: Timeline = { icons: [WHITE_CIRCLE, WHITE_CIRCLE, WHITE_CIRCLE, WHITE_CIRCLE], received: off(), left: off(), arrived: off(), delivered: off(), returned: off() };
  if (logs?.pending?.point === true) {
    t.received = on(logs.pending.date);
    t.icons[0] = DONE_ICON;
  }
  if (logs?.send?.point === true) {
    t.left = on(logs.send.date);
    t.icons[1] = DONE_ICON;
  }
  const arrive = logs?.arrive;
  if (data?.status === 'sentback_to_customer') {
    if (arrive?.point === true && arrive.currentPoint === true) {
      t.arrived = on(arrive.date);
      t.returned = on(arrive.date);
      t.icons[2] = DONE_ICON;
      t.icons[3] = FAIL_ICON;
    }
  } else if (arrive?.point === true) {
    t.arrived = on(arrive.date);
    t.icons[2] = DONE_ICON;
  }
  if (logs?.success?.point === true) {
    t.delivered = on(logs.success.date);
    t.icons[3] = DONE_ICON;
  }
  return t;
}
