import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { PageFailure } from '../api/pageFetch';
import { fakeIntersectionObserver } from '../../testing/intersection';
import { drawnRows, lastDrawnRow, scrollListsToEnd } from '../../testing/pagedList';
import { PagedErrorView, PagedList, PagedLoadingView } from './PagedList';

interface Page {
  day: string;
  items: string[];
  total: number;
}

/** A day list in small: a new day gives the list a new key. */
function DayList({ fetch }: { fetch: (day: string, page: number) => Promise<Page | PageFailure> }) {
  const [day, setDay] = useState('05-03-2021');
  const [key, setKey] = useState(1);
  const [builds, setBuilds] = useState(0);
  return (
    <div>
      <button onClick={() => (setDay('06-03-2021'), setKey((k) => k + 1))}>pick</button>
      <button onClick={() => setBuilds((b) => b + 1)}>rebuild {builds}</button>
      <PagedList<Page, string>
        listKey={key}
        pageFetch={(page) => fetch(day, page)}
        listItemsGetter={(p) => p.items}
        totalPagesGetter={(p) => p.total}
        pageErrorChecker={() => false}
        itemBuilder={(item) => <span>{item}</span>}
        loadingWidgetMaker={() => <PagedLoadingView />}
        errorWidgetMaker={(_p, retry) => <PagedErrorView retry={retry} />}
        emptyListWidgetMaker={() => <span>none</span>}
      />
    </div>
  );
}

describe('PagedList', () => {
  it('starts again from page 1 on a new key, and drops a page asked for under the old one', async () => {
    fakeIntersectionObserver();
    const waiting: { day: string; page: number; answer: (p: Page) => void }[] = [];
    const fetch = (day: string, page: number) => new Promise<Page>((answer) => waiting.push({ day, page, answer }));
    const user = userEvent.setup();
    render(<DayList fetch={fetch} />);
    await waitFor(() => expect(waiting).toHaveLength(1));
    await user.click(screen.getByRole('button', { name: 'pick' }));
    await waitFor(() => expect(waiting).toHaveLength(2));
    expect(waiting.map((w) => [w.day, w.page])).toEqual([
      ['05-03-2021', 1],
      ['06-03-2021', 1],
    ]);
    act(() => waiting[1].answer({ day: '06-03-2021', items: ['new day'], total: 1 }));
    expect(await screen.findByText('new day')).toBeInTheDocument();
    act(() => waiting[0].answer({ day: '05-03-2021', items: ['old day'], total: 1 }));
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.queryByText('old day')).not.toBeInTheDocument();
  });

  it('keeps its loaded pages when its screen builds again, and asks on with the newest callbacks', async () => {
    const io = fakeIntersectionObserver();
    const asked: string[] = [];
    const fetch = (day: string, page: number) => {
      asked.push(`${day}#${page}`);
      return Promise.resolve({ day, items: [`${day} item ${page}`], total: 2 });
    };
    const user = userEvent.setup();
    render(<DayList fetch={fetch} />);
    expect(await screen.findByText('05-03-2021 item 1')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: /rebuild/ }));
    expect(screen.getByText('05-03-2021 item 1')).toBeInTheDocument();
    act(() => io.reveal());
    expect(await screen.findByText('05-03-2021 item 2')).toBeInTheDocument();
    expect(asked).toEqual(['05-03-2021#1', '05-03-2021#2']);
  });

  it('shows the row that asks for page 2 when page 1 has a total but no items', async () => {
    const io = fakeIntersectionObserver();
    const asked: number[] = [];
    const fetch = (day: string, page: number) => {
      asked.push(page);
      return Promise.resolve(page === 1 ? { day, items: [], total: 1 } : { day, items: ['late item'], total: 1 });
    };
    render(<DayList fetch={fetch} />);
    expect(await screen.findByTestId('paged-list-more')).toBeInTheDocument();
    expect(screen.queryByText('none')).not.toBeInTheDocument();
    act(() => io.reveal());
    expect(await screen.findByText('late item')).toBeInTheDocument();
    expect(screen.queryByTestId('paged-list-more')).not.toBeInTheDocument();
    expect(asked).toEqual([1, 2]);
  });

  it('shows the empty view for a total of 0', async () => {
    fakeIntersectionObserver();
    render(<DayList fetch={(day) => Promise.resolve({ day, items: [], total: 0 })} />);
    expect(await screen.findByText('none')).toBeInTheDocument();
    expect(screen.queryByTestId('paged-list-more')).not.toBeInTheDocument();
  });

  it('shows "Retry" in place of the next page when it fails, and the rows stay', async () => {
    const io = fakeIntersectionObserver();
    let fail = true;
    const fetch = (day: string, page: number): Promise<Page | PageFailure> =>
      Promise.resolve(page === 2 && fail ? new PageFailure('500') : { day, items: [`item ${page}`], total: 2 });
    const user = userEvent.setup();
    render(<DayList fetch={fetch} />);
    expect(await screen.findByText('item 1')).toBeInTheDocument();
    act(() => io.reveal());
    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect(screen.getByText('item 1')).toBeInTheDocument();
    fail = false;
    await user.click(retry);
    expect(await screen.findByText('item 2')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Retry' })).not.toBeInTheDocument();
  });

  describe('a long list', () => {
    /** `pages` pages of 10 under one total; `build` sees every row built. */
    function LongList({ pages, build, asked = [] }: { pages: number; build: (item: string) => void; asked?: number[] }) {
      const [listKey] = useState(1);
      return (
        <PagedList<Page, string>
          listKey={listKey}
          pageFetch={(page) => (asked.push(page), Promise.resolve({ day: '', items: Array.from({ length: 10 }, (_, i) => `row ${(page - 1) * 10 + i + 1}`), total: pages * 10 }))}
          listItemsGetter={(p) => p.items}
          totalPagesGetter={(p) => p.total}
          pageErrorChecker={() => false}
          itemBuilder={stableBuilder(build)}
          loadingWidgetMaker={() => <PagedLoadingView />}
          errorWidgetMaker={(_p, retry) => <PagedErrorView retry={retry} />}
          emptyListWidgetMaker={() => <span>none</span>}
        />
      );
    }
    const builders = new WeakMap<(item: string) => void, (item: string) => ReactNode>();
    const stableBuilder = (build: (item: string) => void) => {
      if (!builders.has(build)) builders.set(build, (item: string) => (build(item), <span>{item}</span>));
      return builders.get(build)!;
    };

    it('draws a bounded number of its 100 rows, at the top and at the end, and says how long it is', async () => {
      const io = fakeIntersectionObserver();
      render(<LongList pages={10} build={() => {}} />);
      await screen.findByText('row 1');
      for (let loaded = 10; loaded < 100; loaded += 10) {
        await scrollListsToEnd();
        act(() => io.reveal());
        await waitFor(() => expect(lastDrawnRow()).toBe(loaded + 10));
      }
      expect(screen.queryByTestId('paged-list-more')).not.toBeInTheDocument();
      const drawn = drawnRows();
      expect(drawn.length).toBeLessThan(30);
      expect(drawn.every((r) => r.getAttribute('aria-setsize') === '100')).toBe(true);
      expect(screen.queryByText('row 1')).not.toBeInTheDocument();
      expect(drawn.at(-1)).toHaveTextContent('row 100');
      expect(drawn.at(-1)).toHaveAttribute('aria-posinset', '100');
    });

    it('asks for one page each time its end comes into view, not for the one after when it arrives', async () => {
      const io = fakeIntersectionObserver();
      const asked: number[] = [];
      render(<LongList pages={5} build={() => {}} asked={asked} />);
      await screen.findByText('row 1');
      await scrollListsToEnd();
      act(() => io.reveal());
      await waitFor(() => expect(lastDrawnRow()).toBe(20));
      await act(() => new Promise((r) => setTimeout(r, 50)));
      expect(asked).toEqual([1, 2]);
      expect(lastDrawnRow()).toBe(20);
    });

    it('builds a loaded row once, however many pages follow it', async () => {
      const io = fakeIntersectionObserver();
      const built: string[] = [];
      const build = (item: string) => void built.push(item);
      render(<LongList pages={3} build={build} />);
      await screen.findByText('row 1');
      for (const last of [20, 30]) {
        await scrollListsToEnd();
        act(() => io.reveal());
        await waitFor(() => expect(lastDrawnRow()).toBe(last));
      }
      const counts = new Map<string, number>();
      for (const item of built) counts.set(item, (counts.get(item) ?? 0) + 1);
      expect(counts.get('row 1')).toBe(1);
      expect(Math.max(...counts.values())).toBe(1);
    });
  });
});
