import { screen, waitFor, within } from '@testing-library/react';
import type userEvent from '@testing-library/user-event';

/** Opens the date picker with the button named `opener`, picks `day` of the month it shows, and confirms. */
export async function pickDay(user: ReturnType<typeof userEvent.setup>, opener: string, day: number): Promise<void> {
  await user.click(screen.getByRole('button', { name: opener }));
  const picker = await screen.findByRole('dialog', { name: 'Select date' }, { timeout: 5000 });
  await user.click(within(picker).getByRole('gridcell', { name: String(day) }));
  await user.click(within(picker).getByRole('button', { name: 'OK' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
}
