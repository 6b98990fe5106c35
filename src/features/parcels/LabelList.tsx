import Typography from '@mui/material/Typography';
import { memo, useCallback, useState } from 'react';
import { useNavigator } from '../../platform/navigation/Navigator';
import { useRegistry } from '../../platform/registry';
import { fetchPage } from '../../shared/api/pageFetch';
import { useRequestOnBuild } from '../../shared/api/useRequestOnBuild';
import { pushNamed } from '../../shared/namedRoutes';
import { colors } from '../../shared/colors';
import { useTexts, type Texts } from '../../shared/text/useTexts';
import { AppBarPage } from '../../shared/widgets/AppBarPage';
import { IconTextWidget } from '../../shared/widgets/IconTextWidget';
import { MyErrorWidget } from '../../shared/widgets/MyErrorWidget';
import { newListKey, PagedList } from '../../shared/widgets/PagedList';
import { labelList } from './api';
import { DeliverStatusDataProvider } from './DeliverStatusDataProvider';
import type { DeliverStatusModel } from './DeliverStatusDataResponse';
import card from '../../shared/widgets/ListCard.module.css';
import css from './LabelList.module.css';

/** What sets one parcel list apart from the others. */
export interface LabelListMember {
  /** The status of the list's query. */
  status: string;
  /** Row icon, under assets/images. */
  icon: string;
  /** The tracking code's colour: a readable shade of the state's colour. */
  color: string;
  /** The data-source request each build sends, if any; true when it was refused for the login. */
  ask?: (source: DeliverStatusDataProvider) => Promise<boolean>;
  /** Space at the list's left and right. */
  inset?: number;
  /** Writes the page URL to the debug log too. */
  logUrl?: boolean;
}

/**
 * Puts Vite's base path in front, so the images are also found when the app is served from a
 * subfolder. The base must end in a slash: '/app/' gives
 * '/app/assets/images/delivery_waiting.png'.
 */
const image = (name: string) => `${import.meta.env.BASE_URL}assets/images/${name}`;

export const members = {
  pending: { status: 'merchant-pending', icon: 'delivery_waiting.png', color: colors.waitingText, ask: (s) => s.getDeliverPending() },
  // The in-process rows take the accent's teal, not the progress colour.
  process: { status: 'process', icon: 'delivery_in_progress_icon.png', color: colors.accentText, ask: (s) => s.getDeliverOnProgress(), logUrl: true },
  returned: { status: 'sentback_to_customer', icon: 'delivery_return_icon.png', color: colors.returnText, ask: (s) => s.getDeliverSendBackToCustomer() },
  allDelivered: { status: 'delivered', icon: 'delivery_done_icon.png', color: colors.deliveredText, inset: 5 },
  today: { status: 'today-delivered', icon: 'delivery_done_icon.png', color: colors.deliveredText, ask: (s) => s.getDeliverDoneToday() },
} satisfies Record<string, LabelListMember>;

/**
 * A member's texts, with its data-source request sent when it opens and when
 * its texts change. That request shows nothing of its own, so a 401 to it
 * turns the list into the session-expiry alert, as a refused page would.
 */
export function useMember(member: LabelListMember): { texts: Texts; refused: boolean } {
  const texts = useTexts();
  const source = useRegistry().lookup(DeliverStatusDataProvider);
  const [refused, setRefused] = useState(false);
  useRequestOnBuild(
    () =>
      void member.ask?.(source).then((answer) => {
        if (answer) setRefused(true);
      }),
    [texts.isUni, texts.language],
  );
  return { texts, refused };
}

/** One list of parcels in one delivery state; a row opens the parcel's detail. */
export function LabelList({ member, texts, refused = false }: { member: LabelListMember; texts: Texts; refused?: boolean }) {
  const nav = useNavigator();
  const [listKey] = useState(newListKey);
  const { tr } = texts;

  const fetchLabelsPaginate = (page: number) => fetchPage(labelList, { query: { status: member.status, page } }, { logUrl: member.logUrl });
  const onOpen = useCallback((item: DeliverStatusModel) => void pushNamed(nav, 'labeldetailCompleteScreen', item), [nav]);
  const labelListItemBuilder = useCallback(
    (item: DeliverStatusModel, index: number) => <LabelRow key={index} item={item} member={member} tr={tr} onOpen={onOpen} />,
    [member, tr, onOpen],
  );
  const emptyListWidgetMaker = () => <Typography sx={{ textAlign: 'center', fontSize: 16 }}>{tr('no_data')}</Typography>;

  if (refused) return <MyErrorWidget code="401" />;
  return (
    <PagedList
      listKey={listKey}
      pageFetch={fetchLabelsPaginate}
      itemBuilder={labelListItemBuilder}
      emptyListWidgetMaker={emptyListWidgetMaker}
      horizontalInset={member.inset}
    />
  );
}

/** A parcel's row: a card, all of it the tap target. */
const LabelRow = memo(function LabelRow({ item, member, tr, onOpen }: {
  item: DeliverStatusModel;
  member: LabelListMember;
  tr: Texts['tr'];
  onOpen: (item: DeliverStatusModel) => void;
}) {
  return (
    <button type="button" className={`${card.card} ${css.row}`} onClick={() => onOpen(item)}>
      <span className={css.firstLine}>
        <IconTextWidget trackingCode={item.trackingCode ?? ''} icon={image(member.icon)} color={member.color} />
        <span className={css.text}>{item.date}</span>
      </span>
      <span className={css.text}>
        {tr('delivery_destination')}
        {item.destinationBranch?.nameMm ?? '-'}
      </span>
      <span className={css.goodsLine}>
        <span className={css.label}>{tr('delivery_product')}</span>
        <span className={css.goods}>{item.includeProducts ?? ''}</span>
      </span>
    </button>
  );
});

/** The frame of a list with a page of its own: title, back arrow and the list below. */
export function LabelListPage({ titleKey, member }: { titleKey: string; member: LabelListMember }) {
  const { texts, refused } = useMember(member);
  return (
    <AppBarPage title={texts.tr(titleKey)} backLog="Container clicked" scroll={false}>
      <LabelList member={member} texts={texts} refused={refused} />
    </AppBarPage>
  );
}
