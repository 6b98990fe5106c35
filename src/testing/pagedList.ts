import { act, screen } from '@testing-library/react';

/** The item rows a paged list draws now, without the row that asks for the next page. */
export const drawnRows = (): HTMLElement[] => screen.queryAllByRole('listitem').filter((r) => r.dataset.testid !== 'paged-list-more');

/** The number, from 1, of the last item row drawn (0 when none is). */
export const lastDrawnRow = (): number => Math.max(0, ...drawnRows().map((r) => Number(r.getAttribute('aria-posinset'))));

/**
 * Scrolls every list to its end, as a thumb would. jsdom has no layout, so
 * an offset far past the end stands for the end; the list reads it as its
 * last rows.
 */
export async function scrollListsToEnd(): Promise<void> {
  await act(async () => {
    for (const list of screen.queryAllByRole('list')) {
      list.scrollTop = 1_000_000;
      list.dispatchEvent(new Event('scroll'));
    }
  });
}
