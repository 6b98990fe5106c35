import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { PageFailure } from '../api/pageFetch';
import { fakeIntersectionObserver } from '../../testing/intersection';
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
});
