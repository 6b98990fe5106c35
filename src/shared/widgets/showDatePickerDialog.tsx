import type { NavigatorState } from '../../platform/navigation/NavigatorState';
import { showDialog } from '../../platform/navigation/showDialog';
import { loadCode } from '../../platform/newVersion';

/** The first day every picker offers; the last is the day it opens. */
export const FIRST_PICKABLE_DATE = new Date(2016, 0, 1);

/** The root stacks with a picker loading or open. */
const opening = new WeakSet<NavigatorState>();

/**
 * Opens the Material date picker on the root stack: from 1 January 2016 to
 * today unless `firstDate` and `lastDate` say otherwise, opening on today.
 * `onDatePick` runs with a picked date; a cancelled or dismissed picker
 * changes nothing. The picker's code loads on first use.
 */
export async function showDatePickerDialog({
  buildContext,
  onDatePick,
  firstDate = FIRST_PICKABLE_DATE,
  lastDate,
}: {
  buildContext: NavigatorState;
  onDatePick: (date: Date) => void;
  firstDate?: Date;
  lastDate?: Date;
}): Promise<void> {
  // A second tap while the picker loads or shows opens no second picker.
  const root = buildContext.root;
  if (opening.has(root)) return;
  opening.add(root);
  try {
    const { DatePickerCard } = await loadCode(() => import('./DatePickerCard'));
    const today = new Date();
    let key = 0;
    const close = (date?: Date) => {
      if (root.top.key === key) root.pop(date);
      else root.removeRoute(key, date);
    };
    const closed = showDialog<Date>(
      root,
      () => <DatePickerCard firstDate={firstDate} lastDate={lastDate ?? today} initialDate={today} onAccept={(d) => close(d)} onCancel={() => close()} />,
      { barrierDismissible: true },
    );
    key = root.top.key;
    const picked = await closed;
    if (picked instanceof Date) onDatePick(picked);
  } finally {
    opening.delete(root);
  }
}
