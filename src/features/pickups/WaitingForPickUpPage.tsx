import Typography from '@mui/material/Typography';
import { memo, useCallback, useState } from 'react';
import { useNavigator } from '../../platform/navigation/Navigator';
import { fetchPage } from '../../shared/api/pageFetch';
import { pushNamed } from '../../shared/namedRoutes';
import { colors } from '../../shared/colors';
import { useTexts } from '../../shared/text/useTexts';
import { IconTextWidget } from '../../shared/widgets/IconTextWidget';
import card from '../../shared/widgets/ListCard.module.css';
import { newListKey, PagedList } from '../../shared/widgets/PagedList';
import { pickupList } from './api';
import type { PickUpResponse } from './PickupListResponse';
import { timeWindow } from './pickupTexts';
import css from './WaitingForPickUpPage.module.css';

/** The tab's add button (56 high, 16 above the bottom) floats over the list's end. */
const ADD_BUTTON_SPACE = 88;

export type PickupListType = 'UNASSIGNED' | 'PROCESS';

/** One list of pickup requests, page by page; a row opens the request's detail. */
export function WaitingForPickUpPage({ icon, type }: { icon: string; type: PickupListType }) {
  const nav = useNavigator();
  const { tr } = useTexts();
  const [listKey] = useState(newListKey);

  const fetchWaitingLabelsPaginate = (page: number) => fetchPage(pickupList, { query: { page, type: type === 'UNASSIGNED' ? 'unassigned' : 'process' } });
  const onOpen = useCallback((item: PickUpResponse) => void pushNamed(nav, 'pickupdetailScreen', item), [nav]);
  const productLabel = tr('pickup_request_product_lbl');
  const waitingLabelsList = useCallback(
    (item: PickUpResponse, index: number) => <PickupRow key={index} item={item} icon={icon} productLabel={productLabel} onOpen={onOpen} />,
    [icon, productLabel, onOpen],
  );

  return (
    <PagedList
      listKey={listKey}
      pageFetch={fetchWaitingLabelsPaginate}
      itemBuilder={waitingLabelsList}
      emptyListWidgetMaker={() => <Typography sx={{ textAlign: 'center', fontSize: 16 }}>{tr('no_data')}</Typography>}
      bottomInset={ADD_BUTTON_SPACE}
    />
  );
}

const image = (name: string) => `${import.meta.env.BASE_URL}assets/images/${name}`;

/** A request's name and window, then its goods and status; what the server sent is shown as it came. A card, all of it the tap target. */
const PickupRow = memo(function PickupRow({ item, icon, productLabel, onOpen }: {
  item: PickUpResponse;
  icon: string;
  productLabel: string;
  onOpen: (item: PickUpResponse) => void;
}) {
  const window = timeWindow(item.timeRequest);
  return (
    <button type="button" className={`${card.card} ${css.row}`} onClick={() => onOpen(item)}>
      <span className={`${css.line} ${css.firstLine}`}>
        <IconTextWidget trackingCode={item.name ?? ''} icon={image(icon)} color={colors.accentText} />
        {window !== undefined && <span className={`${card.text} ${css.text} ${css.window}`}>{window}</span>}
      </span>
      <span className={`${css.line} ${css.secondLine}`}>
        <span className={`${card.text} ${css.text} ${css.goods}`}>
          {productLabel}
          {item.includeProducts ?? ''}
        </span>
        <span className={`${card.text} ${css.text} ${css.status}`}>{item.status ?? ''}</span>
      </span>
    </button>
  );
});
