import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { defaultRangeExtractor, measureElement, observeElementRect, useVirtualizer, type Rect } from '@tanstack/react-virtual';
import { memo, useDeferredValue, useEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode, type RefObject } from 'react';
import { useLatest } from '../../platform/useLatest';
import { colors } from '../colors';
import { LoadingWidget } from './LoadingWidget';
import { MyErrorWidget } from './MyErrorWidget';
import { listPageItems, listPageTotal, PagedListModel, type Identified, type ListPage, type PagedCallbacks } from './PagedListModel';

type PageReaders<P, T> = Pick<PagedCallbacks<P, T>, 'listItemsGetter' | 'totalPagesGetter'>;

/** Pages of the server's lists are read by `listPageItems` and `listPageTotal` unless the list gives readers; other pages need them. */
type PageReading<P, T> = [P, T] extends [ListPage<T>, Identified] ? Partial<PageReaders<P, T>> : PageReaders<P, T>;

export type PagedListProps<P, T> = PagedListViews<P, T> & PageReading<P, T>;

/** The fetch, the views and the layout of a list; no page counts as failed unless `pageErrorChecker` says so. */
interface PagedListViews<P, T> extends Pick<PagedCallbacks<P, T>, 'pageFetch'>, Partial<Pick<PagedCallbacks<P, T>, 'pageErrorChecker'>> {
  itemBuilder(item: T, index: number): ReactNode;
  /** The view of a page on its way; `PagedLoadingView` by default. */
  loadingWidgetMaker?(): ReactNode;
  /** The view of a failed page; `page` is unset when the fetch gave none. `PagedErrorView` by default. */
  errorWidgetMaker?(page: P | undefined, retry: () => void): ReactNode;
  emptyListWidgetMaker(page: P | undefined): ReactNode;
  /** A new key starts the list again from page 1 (a day list after a new date). */
  listKey: string | number;
  /** Space at the list's left and right. */
  horizontalInset?: number;
  /** Space after the last row, so a floating button over the list's end covers none of it. */
  bottomInset?: number;
}

let keys = 0;
/** A key for a list of its own, made once per opening of its page. */
export const newListKey = (): number => ++keys;

/** A row's height before any is measured: about a parcel card. */
const ROW_ESTIMATE = 100;
/**
 * Rows drawn beyond each end of the viewport, so a quick fling meets drawn
 * rows. Few: a page that arrives at the list's end draws all of them at once.
 */
const OVERSCAN = 3;

const scrollerStyle = { flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' } as const;
const centredStyle = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;
// Contained, so that drawing a row or changing the list's height lays out no more than that row or list.
const rowStyle = { position: 'absolute', top: 0, left: 0, width: '100%', contain: 'layout paint style' } as const;

/**
 * The paged list every list screen uses: page 1 when it is created, then the
 * next page each time its extra last row comes into view, until the first
 * page's total is loaded. Only the rows near the viewport are drawn; a row
 * is built again only when its item, index or `itemBuilder` changes, so a
 * screen hands a stable `itemBuilder` (useCallback).
 */
export function PagedList<P, T>(props: PagedListProps<P, T>) {
  return <PagedListOfKey key={props.listKey} {...props} />;
}

function PagedListOfKey<P, T>(props: PagedListProps<P, T>) {
  // Later renders hand new callbacks; the list keeps its pages and reads the newest.
  const latest = useLatest(props);
  const [model] = useState(() => new PagedListModel<P, T>(() => callbacksOf(latest.current)));
  const version = useSyncExternalStore(model.subscribe, model.getVersion);
  const scroller = useRef<HTMLDivElement>(null);

  useEffect(() => {
    model.start();
    return () => model.stop();
  }, [model]);

  const retry = () => model.retry();
  const failedView = () =>
    model.failure?.code === '401' ? <MyErrorWidget code="401" /> : (props.errorWidgetMaker?.(model.lastPage, retry) ?? <PagedErrorView retry={retry} />);
  const loadingView = () => props.loadingWidgetMaker?.() ?? <PagedLoadingView />;

  let body: ReactNode;
  if (model.status === 'loading') body = <div style={centredStyle}>{loadingView()}</div>;
  else if (model.status === 'error') body = <div style={centredStyle}>{failedView()}</div>;
  else if (model.status === 'empty') body = <div style={centredStyle}>{props.emptyListWidgetMaker(model.lastPage)}</div>;
  else {
    const more = model.more === 'failed' ? failedView() : loadingView();
    body = <Rows model={model} version={version} scroller={scroller} itemBuilder={props.itemBuilder} more={more} bottomInset={props.bottomInset ?? 0} />;
  }

  return (
    <div ref={scroller} role={model.status === 'list' ? 'list' : undefined} style={{ ...scrollerStyle, paddingInline: props.horizontalInset ?? 0 }}>
      {body}
    </div>
  );
}

const noPageError = () => false;

/** What the model asks of the list: the props, with the defaults of what they leave out. */
function callbacksOf<P, T>(props: PagedListProps<P, T>): PagedCallbacks<P, T> {
  // PageReading lets the readers be left out only for list pages of identified items, which these read.
  const readers = props as Partial<PageReaders<P, T>>;
  const listPage = { listItemsGetter: listPageItems, totalPagesGetter: listPageTotal } as PageReaders<P, T>;
  return {
    pageFetch: props.pageFetch,
    listItemsGetter: readers.listItemsGetter ?? listPage.listItemsGetter,
    totalPagesGetter: readers.totalPagesGetter ?? listPage.totalPagesGetter,
    pageErrorChecker: props.pageErrorChecker ?? noPageError,
  };
}

/** What the rows show: the loaded items and the number of rows, the extra one included. */
interface RowsShown<T> {
  items: readonly T[];
  count: number;
  hasMoreRow: boolean;
}

/**
 * The loaded rows and the extra last row, of which only those near the
 * viewport are drawn. The rows a later page brings are drawn in the
 * background, a little at a time, so the page's arrival and the drawing of
 * its rows never hold the screen as one long task; the rows already there
 * keep answering meanwhile.
 */
function Rows<P, T>({ model, version, scroller, itemBuilder, more, bottomInset }: {
  model: PagedListModel<P, T>;
  version: number;
  scroller: RefObject<HTMLDivElement | null>;
  itemBuilder: (item: T, index: number) => ReactNode;
  more: ReactNode;
  bottomInset: number;
}) {
  const latest = useRowsOf(model);
  const shown = useDeferredValue(latest);
  const { items, count, hasMoreRow } = shown;
  const [sentinel, setSentinel] = useState<HTMLElement | null>(null);
  // Seen since the last page's rows were drawn: until they are, the extra row still stands where they will go.
  const inView = useInView(scroller, sentinel, items.length);
  const upToDate = shown === latest;

  useEffect(() => {
    if (inView && upToDate) model.loadMore();
  }, [inView, upToDate, version, model]);

  const estimate = useRef(ROW_ESTIMATE);
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimate.current,
    overscan: OVERSCAN,
    useFlushSync: false,
    paddingEnd: bottomInset,
    // The extra row keeps its element (and its loading animation) from page to page, drawn wherever the viewport is.
    getItemKey: (index) => (index < items.length ? index : 'more'),
    rangeExtractor: (range) => {
      const drawn = defaultRangeExtractor(range);
      return hasMoreRow && drawn.at(-1) !== count - 1 ? [...drawn, count - 1] : drawn;
    },
    observeElementRect: keepLastRect,
    measureElement: measureKeeping(estimate),
  });
  return (
    <div style={{ position: 'relative', flexShrink: 0, contain: 'strict', height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map(({ key, index, start }) => (
        <div
          key={key}
          ref={virtualizer.measureElement}
          data-index={index}
          role="listitem"
          aria-setsize={count}
          aria-posinset={index + 1}
          data-testid={index < items.length ? undefined : 'paged-list-more'}
          style={{ ...rowStyle, transform: `translateY(${start}px)` }}
        >
          {index < items.length ? <Row item={items[index]} index={index} build={itemBuilder} /> : <div ref={setSentinel}>{more}</div>}
        </div>
      ))}
    </div>
  );
}

/** The model's rows as one value, a new one only when they change. */
function useRowsOf<P, T>(model: PagedListModel<P, T>): RowsShown<T> {
  const { items, rowCount: count, hasMoreRow } = model;
  return useMemo(() => ({ items, count, hasMoreRow }), [items, count, hasMoreRow]);
}

/** One item's row, built again only when its item, index or builder changes. */
const Row = memo(function Row<T>({ item, index, build }: { item: T; index: number; build: (item: T, index: number) => ReactNode }) {
  return build(item, index);
}) as <T>(props: { item: T; index: number; build: (item: T, index: number) => ReactNode }) => ReactNode;

/**
 * The list's viewport as the virtualizer sees it. A box without a size has no
 * layout (its page covered and skipped, or no layout engine at all): it keeps
 * its last size, or starts as tall as the window, so the rows drawn and the
 * scroll position stay.
 */
const keepLastRect: typeof observeElementRect = (instance, cb) => {
  let last: Rect | undefined;
  return observeElementRect(instance, (rect) => {
    if (rect.height > 0) last = rect;
    cb(last ?? { width: rect.width, height: window.innerHeight });
  });
};

/**
 * A row's height. A row without layout keeps the height it had, or the
 * estimate. An item row's height becomes the estimate of the rows not yet
 * drawn, which are most likely as tall: rows that come in at that height
 * stand where they were placed, with no second placing.
 */
function measureKeeping(estimate: { current: number }): typeof measureElement {
  return (element, entry, instance) => {
    const key = instance.options.getItemKey(instance.indexFromElement(element));
    const size = measureElement(element, entry, instance);
    if (size <= 0) return instance.itemSizeCache.get(key) ?? estimate.current;
    if (key !== 'more') estimate.current = size;
    return size;
  };
}

/**
 * Whether `target` shows inside `root`'s scrolling area, as seen since
 * `rows` rows were drawn: a page's rows push the extra row down, so what was
 * seen before them no longer counts until the observer looks again.
 */
function useInView(root: RefObject<HTMLElement | null>, target: HTMLElement | null, rows: number): boolean {
  const [seen, setSeen] = useState<{ target: Element; rows: number } | null>(null);
  useEffect(() => {
    if (!target) return;
    const observer = new IntersectionObserver((entries) => setSeen(entries[entries.length - 1].isIntersecting ? { target, rows } : null), { root: root.current });
    observer.observe(target);
    return () => {
      observer.disconnect();
      setSeen(null);
    };
  }, [root, target, rows]);
  return seen !== null && seen.target === target && seen.rows === rows;
}

/** The loading view of a page: the animation, 100 high, in a box 160 high. */
export function PagedLoadingView() {
  return (
    <Box sx={{ height: 160, width: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Box sx={{ height: 100, width: '100%' }}>
        <LoadingWidget />
      </Box>
    </Box>
  );
}

/** The view of a failed page: an empty line above "Retry", which asks for the same page again. */
export function PagedErrorView({ retry }: { retry: () => void }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', width: '100%' }}>
      <Box sx={{ m: 2, minHeight: '1.5em' }} />
      <Button variant="text" onClick={retry} sx={{ textTransform: 'none', color: colors.link }}>
        Retry
      </Button>
    </Box>
  );
}
