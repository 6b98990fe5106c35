/*
 * Draws one month's expense total over its daily bars, with a button for picking another month.
 * The month is held by `DashboadrProvider`, not by this component: mounting requests the chart for
 * the provider's date, and a pick stores the new date and requests again. Replies come back
 * through the provider's `chartViewState`, which `ViewStateBody` turns into `ChartContent` once
 * there is data.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { format } from 'date-fns/format';
import { useEffect } from 'react';
import { Logd } from '../../platform/Logd';
import { useNavigator } from '../../platform/navigation/Navigator';
import { useDataSource } from '../../platform/registry';
import { colors } from '../../shared/colors';
import { strToMM } from '../../shared/text/myanmarDigits';
import { useTexts, type Texts } from '../../shared/text/useTexts';
import { showDatePickerDialog } from '../../shared/widgets/showDatePickerDialog';
import { ViewStateBody } from '../../shared/widgets/ViewStateBody';
import type { ChartDataResponse, Receivable } from './ChartDataResponse';
import { MISSING } from './missing';
import { DashboadrProvider } from './DashboadrProvider';
import { MonthBars } from './MonthBars';
import { AssetImage } from '../../shared/widgets/AssetImage';

/**
 * One shared array, so a month without days hands `MonthBars` the same reference on each render
 * and not a new empty list.
 */
const NO_DAYS: readonly Receivable[] = [];

/**
 * Formats and logs in one step, so each chart request leaves two lines: for March 2026 first
 * `objectDate=>2026`, then `objectDate=>03`.
 */
function formatted(date: Date, pattern: string): string {
  const text = format(date, pattern);
  Logd(`objectDate=>${text}`);
  return text;
}

/** The request's year, four ASCII digits whatever the language. */
export const getYearWithApiAcceptFormat = (date: Date): string => formatted(date, 'yyyy');
/** The request's month, 01 to 12. */
export const getDateWithApiAcceptFormat = (date: Date): string => formatted(date, 'MM');

/** The locale the chart's dates are written in. */
const DATE_LOCALE = 'en_US';

/** Today as the locale's short date ("Dec 29, 2026"), its year-abbreviated-month-day form. */
export const todayInLocale = (now = new Date()): string =>
  new Intl.DateTimeFormat(DATE_LOCALE.replace('_', '-'), { year: 'numeric', month: 'short', day: 'numeric' }).format(now);

/** The month chart: its header with the month picker, the month's total and one bar a day. */
export function BarChart() {
  const provider = useDataSource(DashboadrProvider);
  const nav = useNavigator();
  const texts = useTexts();

  // Depends on the provider alone. A picked month does not run it again, because `onDatePick`
  // sends its own request; adding the date here would ask twice.
  useEffect(() => {
    Logd(DATE_LOCALE);
    Logd(`formatted=>${todayInLocale()}`);
    // Asks for the month the header names, which is the picked one once a month was picked.
    const date = provider.date;
    // The promise is dropped because the outcome is read from the provider's view state.
    void provider.getChartData(getYearWithApiAcceptFormat(date), getDateWithApiAcceptFormat(date));
  }, [provider]);

  const onDatePick = (date: Date) => {
    Logd(`date select ${date.toString()}`);
    // Set before the request, so the header already names the month being loaded.
    provider.setDate(date);
    void provider.getChartData(getYearWithApiAcceptFormat(date), getDateWithApiAcceptFormat(date));
  };

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', px: 1.5, pt: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', flexShrink: 0 }}>
        <Typography component="h2" sx={{ fontSize: 16, color: colors.primary }}>
          {`(${format(provider.date, 'yyyy-MMM')}) လအတွက် စာရင်းများ`}
        </Typography>
        <ButtonBase
          aria-label="Choose month"
          onClick={() => void showDatePickerDialog({ buildContext: nav, onDatePick })}
          sx={{ width: 36, height: 36, borderRadius: '50%', flexShrink: 0 }}
        >
          <AssetImage name="calendar_icon.png" style={{ width: 24, height: 24 }} />
        </ButtonBase>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <ViewStateBody record={provider.chartViewState}>{(data) => <ChartContent record={data} texts={texts} />}</ViewStateBody>
      </Box>
    </Box>
  );
}

/** The month's total line over its bars. */
function ChartContent({ record, texts: { show, t } }: { record: ChartDataResponse; texts: Texts }) {
  // Compared with undefined and not tested for truth, so an expense of 0 is shown as a number and
  // only an absent one as `MISSING`.
  const total = record.expense === undefined ? MISSING : strToMM(String(record.expense));
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Typography sx={{ fontSize: 16, color: colors.black, whiteSpace: 'pre-wrap', flexShrink: 0 }}>
        {show(`${t('total_expense_total_cost_lbl')}  -  ${total} ${t('ကျပ်')}`)}
      </Typography>
      <Box sx={{ height: 170, flexShrink: 0 }}>
        <MonthBars days={record.receivable ?? NO_DAYS} />
      </Box>
    </Box>
  );
}
