/*
 * Checks the two independent readings of a parcel: its state gives the header's colour and texts,
 * and its tracking steps give the timeline. Each case builds a parcel from shorthand, decodes it
 * as a reply would be, and compares both results. The state matters to the timeline only when a
 * parcel was sent back, which is why those cases vary the "arrive" and "success" steps.
 */
import { colors, deliver_delivered_color, deliver_delivered_today_color, deliver_progress_color, deliver_return_color, deliver_waiting_color } from '../../shared/colors';
import { LabelData } from './LabelDetailResponse';
import { changeByStatus, DONE_ICON, FAIL_ICON, stepDate, WHITE_CIRCLE } from './labelDetailStatus';

/**
 * One-letter names keep each expected icon row readable as four slots, from received to the last
 * step.
 */
const O = WHITE_CIRCLE;
const D = DONE_ICON;
const F = FAIL_ICON;

/** A parcel with `status` and steps given as [point, current_point, date]. */
function parcel(status: string | undefined, steps: Partial<Record<'pending' | 'send' | 'arrive' | 'try' | 'success', readonly [boolean, boolean?, string?]>>) {
  // [true, false, d1] becomes point true, current_point false and date d1; [false] becomes point
  // false with null for the other two. A step that is not given is absent from the logs
  // altogether.
  const logs = Object.fromEntries(Object.entries(steps).map(([k, [point, current, date]]) => [k, { point, current_point: current ?? null, date: date ?? null }]));
  // Goes through fromJson because stepDate reads the decoded names, such as transactionLogs and
  // currentPoint, not the JSON keys.
  return LabelData.fromJson({ status: status ?? null, transaction_logs: logs });
}

describe('changeByStatus and stepDate', () => {
  // Four different times, so a date that lands in the wrong entry fails the comparison.
  const d1 = '2021-03-05 09:10';
  const d2 = '2021-03-05 15:40';
  const d3 = '2021-03-06 11:00';
  const d4 = '2021-03-06 16:20';
  // Only "success" is current here, yet all four icons are done: outside the sent-back state,
  // "point" alone decides.
  const all = { pending: [true, false, d1], send: [true, false, d2], arrive: [true, false, d3], try: [true, false, d3], success: [true, true, d4] } as const;
  // Has no "returned" entry, since that is filled only for a sent-back parcel whose "arrive" is
  // both reached and current.
  const deliveredSteps = { received: d1, left: d2, arrived: d3, delivered: d4 };
  const progress = ['delivery_waiting_title', 'delivery_done_bar_info'] as const;
  // "texts" holds the status text, then the label under the fourth icon; "shown" lists only
  // visible entries, with "-" for one that has no date. In the case delivered after all, "arrive"
  // first puts the fail icon in slot four, then "success" replaces it with the done icon, while
  // "returned" keeps d3. With "arrive" reached but not current, slots three and four both stay
  // white circles.
  it.each<{ name: string; status?: string; steps: Parameters<typeof parcel>[1]; color: string; texts: readonly [string, string]; icons: string[]; shown: Record<string, string> }>([
    { name: 'delivered: every step', status: 'delivered', steps: all, color: deliver_delivered_color, texts: ['status_4', 'delivery_done_bar_info'], icons: [D, D, D, D], shown: deliveredSteps },
    { name: 'delivered today', status: 'today_delivered', steps: all, color: deliver_delivered_today_color, texts: ['today_delivered', 'delivery_done_bar_info'], icons: [D, D, D, D], shown: deliveredSteps },
    { name: 'waiting, received only', status: 'pending', steps: { pending: [true, true, d1] }, color: deliver_waiting_color, texts: ['home_wait_lbl', 'delivery_done_bar_info'], icons: [D, O, O, O], shown: { received: d1 } },
    {
      name: 'left, while "pending" is not reached: no processing detail',
      status: 'accept_from_origin_branch',
      steps: { pending: [false], send: [true, true, d2] },
      color: deliver_progress_color,
      texts: progress,
      icons: [O, D, O, O],
      shown: { left: d2 },
    },
    {
      name: 'arrived: a reached "arrive" counts even when it is not current',
      status: 'arrived_to_forward_branch',
      steps: { pending: [true], send: [true], arrive: [true, false, d3] },
      color: deliver_progress_color,
      texts: progress,
      icons: [D, D, D, O],
      shown: { received: '-', left: '-', arrived: d3 },
    },
    { name: 'out for delivery: "try" plays no part', status: 'send_to_destination_address', steps: { try: [true, true, d3] }, color: deliver_progress_color, texts: progress, icons: [O, O, O, O], shown: {} },
    {
      name: 'sent back from the delivering branch',
      status: 'sentback_to_customer',
      steps: { pending: [true, false, d1], send: [true, false, d2], arrive: [true, true, d3], success: [false] },
      color: deliver_return_color,
      texts: ['status_4_1', 'delivery_return_title'],
      icons: [D, D, D, F],
      shown: { received: d1, left: d2, arrived: d3, returned: d3 },
    },
    {
      name: 'sent back, then delivered after all',
      status: 'sentback_to_customer',
      steps: { pending: [true, false, d1], send: [true, false, d2], arrive: [true, true, d3], success: [true, false, d4] },
      color: deliver_return_color,
      texts: ['status_4_1', 'delivery_return_title'],
      icons: [D, D, D, D],
      shown: { received: d1, left: d2, arrived: d3, delivered: d4, returned: d3 },
    },
    {
      name: 'sent back while "arrive" is reached but not current',
      status: 'sentback_to_customer',
      steps: { pending: [true, false, d1], send: [true, false, d2], arrive: [true, false, d3] },
      color: deliver_return_color,
      texts: ['status_4_1', 'delivery_return_title'],
      icons: [D, D, O, O],
      shown: { received: d1, left: d2 },
    },
    { name: 'another letter case is another state', status: 'Delivered', steps: all, color: colors.green, texts: ['-', '-'], icons: [D, D, D, D], shown: deliveredSteps },
    { name: 'a name of the lookup object is no state', status: 'toString', steps: {}, color: colors.green, texts: ['-', '-'], icons: [O, O, O, O], shown: {} },
    { name: 'no state, steps without "point"', steps: { pending: [false, true, d1], success: [false, true, d4] }, color: colors.green, texts: ['-', '-'], icons: [O, O, O, O], shown: {} },
  ])('$name', ({ status, steps, color, texts, icons, shown }) => {
    const data = parcel(status, steps);
    expect(changeByStatus(data.status)).toEqual({ color, statusText: texts[0], lastStepLabel: texts[1] });
    const t = stepDate(data);
    expect(t.icons).toEqual(icons);
    const entries = { received: t.received, left: t.left, arrived: t.arrived, delivered: t.delivered, returned: t.returned };
    // Drops the hidden entries and keeps the others' dates: received at d1 and shown, with left
    // hidden, becomes just { received: d1 }.
    const visible = Object.fromEntries(Object.entries(entries).filter(([, e]) => e.shown).map(([k, e]) => [k, e.date]));
    expect(visible).toEqual(shown);
  });

  // The state alone fills no step: "delivered" without logs gives the same four white circles as
  // no parcel at all.
  it('reads no steps when the parcel has no tracking steps or no data', () => {
    for (const data of [LabelData.fromJson({ status: 'delivered' }), undefined]) {
      expect(stepDate(data).icons).toEqual([O, O, O, O]);
      expect(stepDate(data).received).toEqual({ date: '-', shown: false });
    }
  });
});
