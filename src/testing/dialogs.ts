import { screen, within } from '@testing-library/react';
import { messageTextColor } from '../shared/colors';

/** The open dialog named by its message, the message drawn in the readable shade of the caller's colour. */
export async function dialogSays(message: string, color: string): Promise<HTMLElement> {
  const dialog = await screen.findByRole('dialog', { name: message });
  expect(within(dialog).getByText(message)).toHaveStyle({ color: messageTextColor(color) });
  return dialog;
}
