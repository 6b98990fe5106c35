import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Fragment } from 'react';
import { useDataSource } from '../../platform/registry';
import { colors } from '../../shared/colors';
import { useTexts } from '../../shared/text/useTexts';
import { ViewStateBody } from '../../shared/widgets/ViewStateBody';
import type { ChartDataResponse } from './ChartDataResponse';
import { DashboadrProvider } from './DashboadrProvider';
import { MISSING } from './missing';

interface Row {
  label: string;
  amount: number | undefined;
  color: string;
  labelSize?: number;
  /** A black line above the row. */
  ruled?: boolean;
}

/** The account receivable of the month the chart asked for last; it sends no request. */
export function WidgetAccountRecievable() {
  const provider = useDataSource(DashboadrProvider);
  const { tr } = useTexts();
  return (
    <Box sx={{ height: '100%', px: 2, pt: 1 }}>
      <ViewStateBody record={provider.chartViewState}>{(data) => <Rows record={data} tr={tr} />}</ViewStateBody>
    </Box>
  );
}

function Rows({ record, tr }: { record: ChartDataResponse; tr: (key: string) => string }) {
  const credit = record.credit;
  const kyats = tr('kyats');
  const rows: Row[] = [
    { label: 'COD', amount: credit?.codFee, color: colors.greenText },
    { label: 'COD Charge', amount: credit?.codCharge, color: colors.greenText },
    { label: tr('balance_send_cost'), amount: credit?.shipping, color: colors.redText },
    { label: tr('balance_1_lbl'), amount: credit?.total, color: colors.greenText, labelSize: 15, ruled: true },
  ];
  return (
    <Box sx={{ height: 250 }}>
      <Typography sx={{ fontSize: 15, color: colors.black, py: 1 }}>{credit?.date ?? MISSING}</Typography>
      {/* Label, hyphen and amount in columns, so the hyphens line up whatever the language. */}
      <Box role="table" sx={{ display: 'grid', gridTemplateColumns: 'max-content auto 1fr', columnGap: 3, alignItems: 'baseline' }}>
        {rows.map((row) => (
          <Fragment key={row.label}>
            {row.ruled && <Box role="presentation" sx={{ gridColumn: '1 / -1', borderTop: `1px solid ${colors.black}` }} />}
            <Box role="row" sx={{ display: 'contents' }}>
              <Typography role="cell" sx={{ fontSize: row.labelSize ?? 14, color: colors.black, py: 1 }}>
                {row.label}
              </Typography>
              <Typography role="cell" aria-hidden sx={{ fontSize: 14, color: colors.black }}>
                -
              </Typography>
              <Typography role="cell" sx={{ fontSize: 14, color: row.color, textAlign: 'right', whiteSpace: 'nowrap' }}>
                {`${row.amount === undefined ? MISSING : String(row.amount)} ${kyats}`}
              </Typography>
            </Box>
          </Fragment>
        ))}
      </Box>
    </Box>
  );
}
