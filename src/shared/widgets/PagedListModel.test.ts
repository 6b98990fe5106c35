import { PageFailure } from '../api/pageFetch';
import { debugLines } from '../../testing/debugLog';
import { listPageItems, listPageTotal, PagedListModel, type MoreState, type PagedStatus } from './PagedListModel';

/** A page as a list callback sees it: its items, and the whole list's total when it has "meta". */
interface Page {
  items: string[];
  total?: number;
}

const page = (from: number, count: number, total?: number): Page => ({ items: Array.from({ length: count }, (_, i) => `p${from + i}`), total });
const failed = (code: string) => new PageFailure(code);
const flush = () => new Promise((r) => setTimeout(r, 0));

/** A list over fixed replies; each page's replies are handed out in turn, the last one repeating. */
function listOver(replies: Record<number, (Page | PageFailure)[]>) {
  const asked: number[] = [];
  const model = new PagedListModel<Page, string>(() => ({
    pageFetch: (n) => {
      asked.push(n);
      const queue = replies[n] ?? [failed('404')];
      return Promise.resolve(queue.length > 1 ? queue.shift()! : queue[0]);
    },
    listItemsGetter: (p) => p.items,
    totalPagesGetter: (p) => p.total,
    pageErrorChecker: () => false,
  }));
  return { model, asked };
}

type Step = 'scroll' | 'retry';

describe('PagedListModel', () => {
  it.each<{
    name: string;
    replies: Record<number, (Page | PageFailure)[]>;
    steps: Step[];
    status: PagedStatus;
    rows: number;
    asked: number[];
    more?: MoreState;
    failure?: string;
  }>([
    { name: 'a total of 0 shows the empty view', replies: { 1: [page(1, 0, 0)] }, steps: ['scroll'], status: 'empty', rows: 0, asked: [1] },
    { name: 'a total of 5 in one page has no extra row', replies: { 1: [page(1, 5, 5)] }, steps: ['scroll'], status: 'list', rows: 5, asked: [1] },
    { name: 'a total of 25: page 1 gives 10 rows and the extra row', replies: { 1: [page(1, 10, 25)] }, steps: [], status: 'list', rows: 11, asked: [1] },
    {
      name: 'a total of 25 loads pages 2 and 3 and no fourth',
      replies: { 1: [page(1, 10, 25)], 2: [page(11, 10, 25)], 3: [page(21, 5, 25)] },
      steps: ['scroll', 'scroll', 'scroll', 'scroll'],
      status: 'list',
      rows: 25,
      asked: [1, 2, 3],
    },
    { name: 'a total below page 1 caps the rows', replies: { 1: [page(1, 10, 4)] }, steps: ['scroll'], status: 'list', rows: 4, asked: [1] },
    { name: 'a failed first page shows the error view', replies: { 1: [failed('500')] }, steps: [], status: 'error', rows: 0, asked: [1], failure: '500' },
    { name: 'a first page without "meta" shows the error view', replies: { 1: [page(1, 10)] }, steps: ['scroll'], status: 'error', rows: 0, asked: [1] },
    { name: 'an expired login keeps its code', replies: { 1: [failed('401')] }, steps: [], status: 'error', rows: 0, asked: [1], failure: '401' },
    {
      name: 'a retry asks for page 1 again',
      replies: { 1: [failed('0'), page(1, 10, 25)] },
      steps: ['retry'],
      status: 'list',
      rows: 11,
      asked: [1, 1],
    },
    {
      name: 'a failed later page keeps its rows and waits for a retry',
      replies: { 1: [page(1, 10, 25)], 2: [failed('500')] },
      steps: ['scroll', 'scroll'],
      status: 'list',
      rows: 11,
      asked: [1, 2],
      more: 'failed',
      failure: '500',
    },
    {
      name: 'a retry of a later page asks for that page again',
      replies: { 1: [page(1, 10, 25)], 2: [failed('0'), page(11, 10, 25)] },
      steps: ['scroll', 'retry'],
      status: 'list',
      rows: 21,
      asked: [1, 2, 2],
      more: 'idle',
    },
    {
      name: 'an empty later page ends the list',
      replies: { 1: [page(1, 10, 25)], 2: [page(11, 0, 25)] },
      steps: ['scroll', 'scroll', 'scroll'],
      status: 'list',
      rows: 10,
      asked: [1, 2],
    },
    { name: 'a first page without items but a total shows the extra row alone', replies: { 1: [page(1, 0, 3)] }, steps: [], status: 'list', rows: 1, asked: [1] },
    {
      name: 'a first page without items but a total goes on to page 2',
      replies: { 1: [page(1, 0, 3)], 2: [page(1, 3, 3)] },
      steps: ['scroll', 'scroll'],
      status: 'list',
      rows: 3,
      asked: [1, 2],
    },
    {
      name: 'an empty page 2 after an empty page 1 ends the list as empty',
      replies: { 1: [page(1, 0, 3)], 2: [page(1, 0, 3)] },
      steps: ['scroll', 'scroll'],
      status: 'empty',
      rows: 0,
      asked: [1, 2],
    },
  ])('$name', async ({ replies, steps, status, rows, asked, more = 'idle', failure }) => {
    const list = listOver(replies);
    list.model.start();
    expect(list.model.status).toBe('loading');
    await flush();
    for (const step of steps) {
      if (step === 'scroll') list.model.loadMore();
      else list.model.retry();
      await flush();
    }
    expect(list.model.status).toBe(status);
    expect(list.model.rowCount).toBe(rows);
    expect(list.asked).toEqual(asked);
    expect(list.model.more).toBe(more);
    expect(list.model.failure?.code).toBe(failure);
  });

  it('appends pages in order and takes the total of page 1 only', async () => {
    const list = listOver({ 1: [page(1, 2, 5)], 2: [page(3, 2, 99)], 3: [page(5, 1, 1)] });
    list.model.start();
    for (let i = 0; i < 4; i++) {
      await flush();
      list.model.loadMore();
    }
    await flush();
    expect(list.model.items).toEqual(['p1', 'p2', 'p3', 'p4', 'p5']);
    expect(list.model.total).toBe(5);
    expect(list.model.hasMoreRow).toBe(false);
  });

  it('asks for a page once while it is on its way', async () => {
    const list = listOver({ 1: [page(1, 10, 25)], 2: [page(11, 10, 25)] });
    list.model.start();
    await flush();
    list.model.loadMore();
    list.model.loadMore();
    await flush();
    expect(list.asked).toEqual([1, 2]);
  });

  it('drops a page that arrives after the list started again', async () => {
    let release: (p: Page) => void = () => {};
    const asked: number[] = [];
    const model = new PagedListModel<Page, string>(() => ({
      pageFetch: (n) => {
        asked.push(n);
        return asked.length === 1 ? new Promise<Page>((r) => (release = r)) : Promise.resolve(page(100, 2, 2));
      },
      listItemsGetter: (p) => p.items,
      totalPagesGetter: (p) => p.total,
      pageErrorChecker: () => false,
    }));
    model.start();
    model.start();
    await flush();
    release(page(1, 10, 25));
    await flush();
    expect(model.items).toEqual(['p100', 'p101']);
  });
});

describe('list page readers', () => {
  it('read the items in order, as a new list, and the whole list\'s total, writing each id and then the total', () => {
    const lines = debugLines();
    const data = [{ id: 7 }, { id: 3 }];
    const items = listPageItems({ data, meta: { total: 12 } });
    expect(items).toEqual([{ id: 7 }, { id: 3 }]);
    expect(items).not.toBe(data);
    expect(listPageTotal({ data, meta: { total: 12 } })).toBe(12);
    expect(lines).toEqual(['7', '3', 'total count => 12 ']);
  });

  it('read a page without items or "meta" as no items and no total', () => {
    const lines = debugLines();
    expect(listPageItems({ meta: {} })).toEqual([]);
    expect(listPageTotal({ data: [] })).toBeUndefined();
    expect(lines).toEqual(['total count => undefined ']);
  });
});
