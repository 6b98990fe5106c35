/*
 * Shows one day's parcels and lets the user pick another day. The chosen date and the list key are
 * state here: the date goes into each page query, and the key tells the list when to start over. A
 * pick replaces both, so the header, the query and the list move to the new day together.
 */
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { Logd } from '../../platform/Logd';
import { useNavigator } from '../../platform/navigation/Navigator';
import { fetchPage } from '../../shared/api/pageFetch';
import { useTexts } from '../../shared/text/useTexts';
import { AppBarPage } from '../../shared/widgets/AppBarPage';
import { newListKey, PagedList } from '../../shared/widgets/PagedList';
import { showDatePickerDialog } from '../../shared/widgets/showDatePickerDialog';
import { processByDate } from './api';
import { DayHeader } from './DayHeader';
import { getDateWithApiAcceptFormat } from './dayFormats';
import type { TodaSendData } from './TodaySendModel';
import { WidgetTodaySendList } from './WidgetTodaySendList';

const itemTodayLabels = (item: TodaSendData, index: number) => <WidgetTodaySendList key={index} item={item} />;

/** The day tab's content: the parcels processed on a chosen day, page by page. */
export function TodaySendListScreenState() {
  const { tr } = useTexts();
  const nav = useNavigator();
  const [chosenDate, setChosenDate] = useState(() => new Date());
  // The function is passed uncalled, so React runs it for the first render only and later renders
  // keep the key.
  const [listKey, setListKey] = useState(newListKey);

  const onDatePick = (date: Date) => {
    Logd(`date select ${date.toString()}`);
    setChosenDate(date);
    // A new key starts the list again from page 1; pages of the earlier day are dropped.
    setListKey(newListKey());
  };

  // Built anew on each render, so it closes over the date of that render: with 5 March 2021
  // chosen, page 2 asks for page=2 and date=05-03-2021.
  const fetchTodayLabelsPaginate = (page: number) =>
    fetchPage(processByDate, { query: { page, date: getDateWithApiAcceptFormat(chosenDate) } });
  const emptyListWidgetMaker = () => <Typography sx={{ textAlign: 'center', fontSize: 16 }}>{tr('no_data')}</Typography>;

  return (
    <AppBarPage title={tr('today_send_list_title')} back={false} scroll={false}>
      <DayHeader date={chosenDate} onCalendar={() => void showDatePickerDialog({ buildContext: nav, onDatePick })} />
      <PagedList
        listKey={listKey}
        pageFetch={fetchTodayLabelsPaginate}
        itemBuilder={itemTodayLabels}
        emptyListWidgetMaker={emptyListWidgetMaker}
      />
    </AppBarPage>
  );
}
