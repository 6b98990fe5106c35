import Box from '@mui/material/Box';
import { Logd } from '../../../platform/Logd';
import { useNavigator } from '../../../platform/navigation/Navigator';
import { useDataSource } from '../../../platform/registry';
import { useRequestOnBuild } from '../../../shared/api/useRequestOnBuild';
import { appPrefs } from '../../../shared/prefKeys';
import { useTexts } from '../../../shared/text/useTexts';
import { AppBarPage } from '../../../shared/widgets/AppBarPage';
import { showDatePickerDialog } from '../../../shared/widgets/showDatePickerDialog';
import { ViewStateBody } from '../../../shared/widgets/ViewStateBody';
import { DayHeader } from '../DayHeader';
import { getDateWithApiAcceptFormat } from '../dayFormats';
import { TodaySendProvider } from '../TodaySendProvider';
import { TodaySendListPage } from './TodaySendListPage';

/** The stored login token, once the preference store has answered. */
async function getToken(): Promise<string | undefined> {
  return (await appPrefs()).getString('token');
}

/** The older day list: the first page of the day its data source holds, with a day picker. */
export function TodaySendListScreen() {
  const texts = useTexts();
  const nav = useNavigator();
  const provider = useDataSource(TodaySendProvider);

  /** Asks for one day's first page with the stored token, read here: the data source reads no preferences. */
  const ask = async (date: Date) => provider.getTodaySendDatea(await getToken(), getDateWithApiAcceptFormat(date));

  // Asks for the day the header shows, which outlives the screen once a day was picked.
  useRequestOnBuild(() => void ask(provider.date), [texts.isUni, texts.language]);

  const onDatePick = (date: Date) => {
    Logd(`date select ${date.toString()}`);
    provider.setDate(date);
    void ask(date);
  };
  return (
    <AppBarPage title={texts.tr('today_send_list_title')} backLog="Container clicked">
      <DayHeader date={provider.date} gap={16} onCalendar={() => void showDatePickerDialog({ buildContext: nav, onDatePick })} />
      <Box sx={{ flexShrink: 0 }}>
        <ViewStateBody record={provider.todayViewState}>{(data) => <TodaySendListPage model={data} />}</ViewStateBody>
      </Box>
    </AppBarPage>
  );
}

TodaySendListScreen.routeTodaySendList = 'todaysendlist';
