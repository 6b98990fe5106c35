/*
 * Shows the announcements in two stages. The page first asks the provider for page 1, and that
 * outcome picks the loading view, the failure or the list. Once the list is drawn, PagedList
 * fetches its own pages, page 1 included, and the rows come from those and not from the provider's
 * reply. A tapped row hands its item to onOpen, which pushes the detail route with it.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { memo, useCallback, useEffect, useState, type MouseEvent } from 'react';
import { usePreloadWhenIdle } from '../../platform/navigation/lazyScreen';
import { useNavigator } from '../../platform/navigation/Navigator';
import { useDataSource } from '../../platform/registry';
import { fetchPage } from '../../shared/api/pageFetch';
import { useRequestOnBuild } from '../../shared/api/useRequestOnBuild';
import { pushNamed } from '../../shared/namedRoutes';
import { colors } from '../../shared/colors';
import { useTexts, type Texts } from '../../shared/text/useTexts';
import { AppBarPage } from '../../shared/widgets/AppBarPage';
import { newListKey, PagedList } from '../../shared/widgets/PagedList';
import card from '../../shared/widgets/ListCard.module.css';
import { TintedImage } from '../../shared/widgets/TintedImage';
import { ViewStateBody } from '../../shared/widgets/ViewStateBody';
import { notiList } from './api';
import { MessageHtml } from './MessageHtml';
import { NotiListProvider } from './NotiListProvider';
import type { NotiData } from './NotiListResponse';
import { loadCode } from '../../platform/newVersion';
import css from './NotiListPage.module.css';

/** The detail a row opens, loaded ahead so a tap opens it without a wait. */
const detailScreen = { preload: () => loadCode(() => import('./NotiDetailScreen')) };

/** The company's announcements, page by page; a row opens the announcement. */
export function NotiListPage() {
  const texts = useTexts();
  const provider = useDataSource(NotiListProvider);
  // The function itself is passed, so React calls it for the first render and keeps the key;
  // newListKey() would run again on every render.
  const [listKey] = useState(newListKey);
  usePreloadWhenIdle(detailScreen);

  // Declared before the request, so the opening's reset comes first.
  useEffect(() => provider.open(), [provider]);
  // getNotiList picks up the provider's record when it is called, so after open() has replaced a
  // failed record, this request fills the new one.
  useRequestOnBuild(() => void provider.getNotiList(1), [texts.isUni, texts.language]);

  return (
    <AppBarPage title={texts.tr('profile_noti_lbl')} centerTitle={false} backLog="Container clicked" scroll={false}>
      <Box sx={{ mx: '2px', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <ViewStateBody record={provider.notiListViewState}>{() => <NotiList listKey={listKey} texts={texts} />}</ViewStateBody>
      </Box>
    </AppBarPage>
  );
}

function NotiList({ listKey, texts }: { listKey: number; texts: Texts }) {
  const nav = useNavigator();

  // Goes to the endpoint directly, so the outcome of a page goes to PagedList and leaves the
  // provider's record alone.
  const fetchNotisPaginate = (page: number) => fetchPage(notiList, { query: { page } });
  // Stays the same function while the navigator does. NotiRow is memoized, and a new function on
  // each render would make every row draw again.
  const onOpen = useCallback((item: NotiData) => void pushNamed(nav, 'notidetailCompleteScreen', item), [nav]);
  const notiListItemBuilder = useCallback((item: NotiData, index: number) => <NotiRow key={index} item={item} onOpen={onOpen} />, [onOpen]);
  // Nothing shows while a page loads.
  const loadingWidgetMaker = () => <Box sx={{ height: 160 }} />;
  const emptyListWidgetMaker = () => <Typography sx={{ textAlign: 'center', fontSize: 16 }}>{texts.tr('no_noti_data')}</Typography>;

  return (
    <PagedList
      listKey={listKey}
      pageFetch={fetchNotisPaginate}
      itemBuilder={notiListItemBuilder}
      loadingWidgetMaker={loadingWidgetMaker}
      emptyListWidgetMaker={emptyListWidgetMaker}
    />
  );
}

/**
 * One announcement: title, release date and the whole message, as the server
 * sent them. A tap anywhere opens it, but a tap on a link in the message
 * follows the link.
 */
const NotiRow = memo(function NotiRow({ item, onOpen }: { item: NotiData; onOpen: (item: NotiData) => void }) {
  // The target is the innermost element tapped, which may be a bold word inside a link, so the
  // search for a link goes upwards from it. Without the early return, one tap would both follow
  // the link and open the detail.
  const tapped = (event: MouseEvent) => {
    if ((event.target as Element).closest('a')) return;
    onOpen(item);
  };
  // The title button has no handler of its own: its click, by mouse or keyboard, rises to this
  // element. Adding one there would open the detail twice.
  return (
    <div onClick={tapped} className={`${card.card} ${css.row}`}>
      <TintedImage name="notification_icon.png" size={25} color={colors.accent} />
      <div className={css.body}>
        <div className={css.heading}>
          <button type="button" className={css.title}>
            <span className={css.titleText}>{item.title}</span>
          </button>
          <span className={`${card.text} ${css.date}`}>{item.releaseDate}</span>
        </div>
        <MessageHtml html={item.message ?? ''} look="row" />
      </div>
    </div>
  );
});
