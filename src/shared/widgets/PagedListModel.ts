import { ChangeNotifier } from '../../platform/ChangeNotifier';
import { Logd } from '../../platform/Logd';
import { LatestRequest } from '../api/LatestRequest';
import { PageFailure } from '../api/pageFetch';

/** What a paged list asks of its page: the fetch and how to read a page. */
export interface PagedCallbacks<P, T> {
  /** Page `page` (from 1), or the failure that gave none. */
  pageFetch(page: number): Promise<P | PageFailure>;
  listItemsGetter(page: P): readonly T[];
  /** The number of items of the whole list (not of pages); undefined when the page has none. */
  totalPagesGetter(page: P): number | undefined;
  pageErrorChecker(page: P): boolean;
}

/** A page of the server's paged lists: its items under "data", the whole list's count under "meta.total". */
export interface ListPage<T> {
  readonly data?: readonly T[];
  readonly meta?: { readonly total?: number };
}

/** An item that the debug log names by its id. */
export interface Identified {
  readonly id?: number;
}

/** A list page's items, as a new list; writes each item's id to the debug log. */
export function listPageItems<T extends Identified>(page: ListPage<T>): T[] {
  const items = [...(page.data ?? [])];
  for (const item of items) Logd(String(item.id));
  return items;
}

/** A list page's count of the whole list; writes it to the debug log. */
export function listPageTotal(page: ListPage<unknown>): number | undefined {
  const total = page.meta?.total;
  Logd(`total count => ${total} `);
  return total;
}

export type PagedStatus = 'loading' | 'list' | 'empty' | 'error';

/** The extra last row's request: none yet, waiting for its page, or failed. */
export type MoreState = 'idle' | 'waiting' | 'failed';

/**
 * A paged list's state: page 1 on start, then one page more each time the
 * extra last row is reached, until the first page's total is loaded. A
 * failed page leaves an error with a retry of the same page.
 */
export class PagedListModel<P, T> extends ChangeNotifier {
  status: PagedStatus = 'loading';
  items: readonly T[] = [];
  pagesLoaded = 0;
  total: number | undefined;
  lastPage: P | undefined;
  /** Why the last fetch gave no page, when it failed without one. */
  failure: PageFailure | undefined;
  more: MoreState = 'idle';
  /** Set when a page brought no items although the total is not reached. */
  ended = false;
  private readonly latest = new LatestRequest();

  constructor(private readonly callbacks: () => PagedCallbacks<P, T>) {
    super();
  }

  /** Whether the list shows the extra last row that stands for the next page. */
  get hasMoreRow(): boolean {
    return this.status === 'list' && !this.ended && this.total !== undefined && this.items.length < this.total;
  }

  /** Loaded items, capped by the total, plus the extra row while more are due. */
  get rowCount(): number {
    if (this.status !== 'list' || this.total === undefined) return 0;
    return this.hasMoreRow ? this.items.length + 1 : Math.min(this.items.length, this.total);
  }

  /** Asks for page 1 and shows the loading view; also the reset to an empty list. */
  start(): void {
    this.status = 'loading';
    this.items = [];
    this.pagesLoaded = 0;
    this.total = undefined;
    this.lastPage = undefined;
    this.failure = undefined;
    this.more = 'idle';
    this.ended = false;
    this.notifyListeners();
    void this.fetch(1);
  }

  /** The extra row came into view: asks for the next page unless one is on its way. */
  loadMore(): void {
    if (!this.hasMoreRow || this.more !== 'idle') return;
    this.more = 'waiting';
    this.notifyListeners();
    void this.fetch(this.pagesLoaded + 1);
  }

  /** Asks again for the page that failed. */
  retry(): void {
    if (this.status === 'error') {
      this.start();
    } else if (this.more === 'failed') {
      this.more = 'idle';
      this.failure = undefined;
      this.loadMore();
    }
  }

  /** Drops whatever is still on its way, as when the list goes away. */
  stop(): void {
    this.latest.begin();
  }

  private async fetch(pageNumber: number): Promise<void> {
    const isNewest = this.latest.begin();
    const result = await this.callbacks().pageFetch(pageNumber);
    if (!isNewest()) return;
    if (pageNumber === 1) this.firstPage(result);
    else this.laterPage(result);
    this.notifyListeners();
  }

  private firstPage(result: P | PageFailure): void {
    const cb = this.callbacks();
    if (result instanceof PageFailure) {
      this.status = 'error';
      this.failure = result;
      return;
    }
    this.lastPage = result;
    const total = cb.totalPagesGetter(result);
    if (total === undefined || cb.pageErrorChecker(result)) {
      this.status = 'error';
      return;
    }
    this.total = total;
    if (total === 0) {
      this.status = 'empty';
      return;
    }
    // A page 1 without items still counts: its extra row asks for page 2.
    this.pagesLoaded = 1;
    this.items = [...cb.listItemsGetter(result)];
    this.status = 'list';
  }

  private laterPage(result: P | PageFailure): void {
    const cb = this.callbacks();
    if (result instanceof PageFailure || cb.pageErrorChecker(result)) {
      this.more = 'failed';
      this.failure = result instanceof PageFailure ? result : undefined;
      if (!(result instanceof PageFailure)) this.lastPage = result;
      return;
    }
    const items = cb.listItemsGetter(result);
    this.lastPage = result;
    this.pagesLoaded += 1;
    this.items = [...this.items, ...items];
    // A page without items would be asked for again and again; with nothing loaded at all the list is empty.
    if (items.length === 0) {
      this.ended = true;
      if (this.items.length === 0) this.status = 'empty';
    }
    this.more = 'idle';
  }
}
