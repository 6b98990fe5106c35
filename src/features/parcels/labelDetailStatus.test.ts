import { colors, deliver_delivered_color, deliver_delivered_today_color, deliver_progress_color, deliver_return_color, deliver_waiting_color } from '../../shared/colors';
import { LabelData } from './LabelDetailResponse';
import { changeByStatus, DONE_ICON, FAIL_ICON, stepDate, WHITE_CIRCLE } from './labelDetailStatus';

const O = WHITE_CIRCLE;
const D = DONE_ICON;
const F = FAIL_ICON;

/** A parcel with `status` and steps given as [point, current_point, date]. */
function parcel(status: string | undefined, steps: Partial<Record<'pending' | 'send' | 'arrive' | 'try' | 'success', [boolean, boolean?, string?]>>) {
  const logs = Object.fromEntries(Object.entries(steps).map(([k, [point, current, date]]) => [k, { point, current_point: current ?? null, date: date ?? null }]));
  return LabelData.fromJson({ status: status ?? null, transaction_logs: logs });
}

describe('changeByStatus', () => {
  it.each<[string | undefined, string, string, string]>([
    ['delivered', deliver_delivered_color, 'status_4', 'delivery_done_bar_info'],
    ['today_delivered', deliver_delivered_today_color, 'today_delivered', 'delivery_done_bar_info'],
    ['pending', deliver_waiting_color, 'home_wait_lbl', 'delivery_done_bar_info'],
    ['arrived_to_forward_branch', deliver_progress_color, 'delivery_waiting_title', 'delivery_done_bar_info'],
    ['send_to_destination_address', deliver_progress_color, 'delivery_waiting_title', 'delivery_done_bar_info'],
    ['accept_from_origin_branch', deliver_progress_color, 'delivery_waiting_title', 'delivery_done_bar_info'],
    ['sentback_to_customer', deliver_return_color, 'status_4_1', 'delivery_return_title'],
    ['Delivered', colors.green, '-', '-'],
    ['toString', colors.green, '-', '-'],
    [undefined, colors.green, '-', '-'],
  ])('%s: colour %s, status text %s, last step %s', (status, color, statusText, lastStepLabel) => {
    expect(changeByStatus(status)).toEqual({ color, statusText, lastStepLabel });
  });
});

describe('stepDate', () => {
  const d1 = '2021-03-05 09:10';
  const d2 = '2021-03-05 15:40';
  const d3 = '2021-03-06 11:00';
  const d4 = '2021-03-06 16:20';
  it.each<{ name: string; data: LabelData; icons: string[]; shown: Record<string, string> }>([
    { name: 'nothing reached', data: parcel('pending', {}), icons: [O, O, O, O], shown: {} },
    { name: 'received only', data: parcel('pending', { pending: [true, true, d1] }), icons: [D, O, O, O], shown: { received: d1 } },
    {
      name: 'delivered: every step',
      data: parcel('delivered', { pending: [true, false, d1], send: [true, false, d2], arrive: [true, false, d3], try: [true, false, d3], success: [true, true, d4] }),
      icons: [D, D, D, D],
      shown: { received: d1, left: d2, arrived: d3, delivered: d4 },
    },
    {
      name: 'in another state, a reached "arrive" that is not current still counts',
      data: parcel('arrived_to_forward_branch', { pending: [true], send: [true], arrive: [true, false, d3] }),
      icons: [D, D, D, O],
      shown: { received: '-', left: '-', arrived: d3 },
    },
    {
      name: 'sent back from the delivering branch',
      data: parcel('sentback_to_customer', { pending: [true, false, d1], send: [true, false, d2], arrive: [true, true, d3], success: [false] }),
      icons: [D, D, D, F],
      shown: { received: d1, left: d2, arrived: d3, returned: d3 },
    },
    {
      name: 'sent back, then delivered after all',
      data: parcel('sentback_to_customer', { pending: [true, false, d1], send: [true, false, d2], arrive: [true, true, d3], success: [true, false, d4] }),
      icons: [D, D, D, D],
      shown: { received: d1, left: d2, arrived: d3, delivered: d4, returned: d3 },
    },
    {
      name: 'sent back while "arrive" is reached but not current',
      data: parcel('sentback_to_customer', { pending: [true, false, d1], send: [true, false, d2], arrive: [true, false, d3] }),
      icons: [D, D, O, O],
      shown: { received: d1, left: d2 },
    },
    {
      name: 'a left parcel whose "pending" is not reached',
      data: parcel('accept_from_origin_branch', { pending: [false], send: [true, true, d2] }),
      icons: [O, D, O, O],
      shown: { left: d2 },
    },
    { name: '"try" plays no part', data: parcel('send_to_destination_address', { try: [true, true, d3] }), icons: [O, O, O, O], shown: {} },
    { name: 'a step without "point" is not reached', data: parcel('delivered', { pending: [false, true, d1], success: [false, true, d4] }), icons: [O, O, O, O], shown: {} },
  ])('$name', ({ data, icons, shown }) => {
    const t = stepDate(data);
    expect(t.icons).toEqual(icons);
    const entries = { received: t.received, left: t.left, arrived: t.arrived, delivered: t.delivered, returned: t.returned };
    const visible = Object.fromEntries(Object.entries(entries).filter(([, e]) => e.shown).map(([k, e]) => [k, e.date]));
    expect(visible).toEqual(shown);
  });

  it('reads no steps when the parcel has no tracking steps or no data', () => {
    for (const data of [LabelData.fromJson({ status: 'delivered' }), undefined]) {
      expect(stepDate(data).icons).toEqual([O, O, O, O]);
      expect(stepDate(data).received).toEqual({ date: '-', shown: false });
    }
  });
});
