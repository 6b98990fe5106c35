import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode, type RefObject } from 'react';
import { colors } from '../colors';
import { LoadingWidget } from './LoadingWidget';
import { MyErrorWidget } from './MyErrorWidget';
import { PagedListModel, type PagedCallbacks } from './PagedListModel';

export interface PagedListProps<P, T> extends PagedCallbacks<P, T> {
  itemBuilder(item: T, index: number): ReactNode;
  loadingWidgetMaker(): ReactNode;
  /** The view of a failed page; `page` is unset when the fetch gave none. */
  errorWidgetMaker(page: P | undefined, retry: () => void): ReactNode;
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

/**
 * The paged list every list screen uses: page 1 when it is created, then the
 * next page each time its extra last row comes into view, until the first
 * page's total is loaded.
 */
export function PagedList<P, T>(props: PagedListProps<P, T>) {
  return <PagedListOfKey key={props.listKey} {...props} />;
}

function PagedListOfKey<P, T>(props: PagedListProps<P, T>) {
  // Later renders hand new callbacks; the list keeps its pages and reads the newest.
  const latest = useRef(props);
  latest.current = props;
  const [model] = useState(() => new PagedListModel<P, T>(() => latest.current));
  const version = useSyncExternalStore(model.subscribe, model.getVersion);
  const scroller = useRef<HTMLDivElement>(null);
  const [sentinel, setSentinel] = useState<HTMLElement | null>(null);
  const inView = useInView(scroller, sentinel);

  useEffect(() => {
    model.start();
    return () => model.stop();
  }, [model]);

  useEffect(() => {
    if (inView) model.loadMore();
  }, [inView, version, model]);

  const retry = () => model.retry();
  const failedView = () =>
    model.failure?.code === '401' ? <MyErrorWidget code="401" /> : props.errorWidgetMaker(model.lastPage, retry);

  let body: ReactNode;
  if (model.status === 'loading') body = <Centred>{props.loadingWidgetMaker()}</Centred>;
  else if (model.status === 'error') body = <Centred>{failedView()}</Centred>;
  else if (model.status === 'empty') body = <Centred>{props.emptyListWidgetMaker(model.lastPage)}</Centred>;
  else {
    const rows: ReactNode[] = [];
    const shown = Math.min(model.items.length, model.rowCount);
    for (let i = 0; i < shown; i++) rows.push(
        <Box key={i} role="listitem">
          {props.itemBuilder(model.items[i], i)}
        </Box>,
      );
    if (model.hasMoreRow) {
      rows.push(
        <Box key="more" ref={setSentinel} role="listitem" data-testid="paged-list-more">
          {model.more === 'failed' ? failedView() : props.loadingWidgetMaker()}
        </Box>,
      );
    }
    if (props.bottomInset) rows.push(<Box key="end" aria-hidden sx={{ flexShrink: 0, height: props.bottomInset }} />);
    body = rows;
  }

  return (
    <Box
      ref={scroller}
      role={model.status === 'list' ? 'list' : undefined}
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', px: `${props.horizontalInset ?? 0}px` }}
    >
      {body}
    </Box>
  );
}

function Centred({ children }: { children: ReactNode }) {
  return <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{children}</Box>;
}

/** Whether `target` shows inside `root`'s scrolling area. */
function useInView(root: RefObject<HTMLElement | null>, target: HTMLElement | null): boolean {
  const [inView, setInView] = useState(false);
  useEffect(() => {
    if (!target) return;
    const observer = new IntersectionObserver((entries) => setInView(entries[entries.length - 1].isIntersecting), { root: root.current });
    observer.observe(target);
    return () => {
      observer.disconnect();
      setInView(false);
    };
  }, [root, target]);
  return inView;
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
