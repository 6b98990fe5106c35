import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderApp } from '../../testing/renderApp';
import { FIRST_PICKABLE_DATE, showDatePickerDialog } from './showDatePickerDialog';

// The picker's code loads on first use; load it once ahead.
beforeAll(() => import('./DatePickerCard'), 20_000);

afterEach(() => vi.useRealTimers());

/** Opens the picker as if today were `today`. */
async function openPicker(today: Date) {
  vi.useFakeTimers({ toFake: ['Date'], now: today });
  const app = await renderApp(() => <p>page</p>);
  const onDatePick = vi.fn();
  const done = showDatePickerDialog({ buildContext: app.root, onDatePick });
  const dialog = await screen.findByRole('dialog', { name: 'Select date' }, { timeout: 5000 });
  return { ...app, onDatePick, done, dialog, user: userEvent.setup() };
}

const day = (dialog: HTMLElement, n: number) => within(dialog).getByRole('gridcell', { name: String(n) });


describe('showDatePickerDialog', () => {
  it('opens on today, offers no later day, and hands over the picked day', async () => {
    const { dialog, onDatePick, done, user, root } = await openPicker(new Date(2021, 3, 20, 10, 30));
    expect(within(dialog).getByText('April 2021')).toBeInTheDocument();
    expect(day(dialog, 20)).toHaveAttribute('aria-selected', 'true');
    expect(day(dialog, 21)).toBeDisabled();
    await user.click(day(dialog, 15));
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    await done;
    expect(onDatePick).toHaveBeenCalledOnce();
    const picked = onDatePick.mock.calls[0][0] as Date;
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate()]).toEqual([2021, 3, 15]);
    expect(root.routes).toHaveLength(1);
  });

  it.each([
    ['today, as it opened', [] as number[]],
    ['today again after another day', [15, 20]],
  ])('"OK" on %s hands over today', async (_case, taps) => {
    const { dialog, onDatePick, done, user, root } = await openPicker(new Date(2021, 3, 20, 10, 30));
    for (const n of taps) await user.click(day(dialog, n));
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    await done;
    const picked = onDatePick.mock.calls.map(([d]) => [(d as Date).getFullYear(), (d as Date).getMonth(), (d as Date).getDate()]);
    expect(picked).toEqual([[2021, 3, 20]]);
    expect(root.routes).toHaveLength(1);
  });

  it('begins on 1 January 2016', async () => {
    const { dialog, user } = await openPicker(new Date(2016, 0, 10));
    expect(FIRST_PICKABLE_DATE).toEqual(new Date(2016, 0, 1));
    expect(within(dialog).getByRole('button', { name: /previous month/i })).toBeDisabled();
    expect(day(dialog, 1)).not.toBeDisabled();
    await user.click(day(dialog, 1));
    expect(day(dialog, 1)).toHaveAttribute('aria-selected', 'true');
  });

  it.each([
    ['"Cancel"', (dialog: HTMLElement) => within(dialog).getByRole('button', { name: 'Cancel' })],
    ['a tap on the barrier', () => screen.getByTestId('dialog-barrier')],
  ])('closed by %s hands over nothing', async (_case, closer) => {
    const { dialog, onDatePick, done, user, root } = await openPicker(new Date(2021, 3, 20));
    await user.click(day(dialog, 3));
    await user.click(closer(dialog));
    await done;
    expect(onDatePick).not.toHaveBeenCalled();
    expect(root.routes).toHaveLength(1);
  });

  it('opens no second picker while one is open', async () => {
    const { root, onDatePick, dialog, done, user } = await openPicker(new Date(2021, 3, 20));
    await showDatePickerDialog({ buildContext: root, onDatePick });
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await done;
    void showDatePickerDialog({ buildContext: root, onDatePick });
    expect(await screen.findByRole('dialog', { name: 'Select date' })).toBeInTheDocument();
  });
});
