import { defineRecord, field, recordOf } from '../../shared/api/record';

/** One day of the month: one bar of the chart. */
export class Receivable extends defineRecord('Receivable', {
  date: field.text('date'),
  amount: field.int('amount'),
  count: field.int('count'),
}) {}

/** The month's account receivable. */
export class Credit extends defineRecord('Credit', {
  credit: field.int('credit'),
  date: field.text('date'),
  codFee: field.int('cod_fee'),
  codCharge: field.int('cod_charge'),
  shipping: field.int('shipping'),
  total: field.int('total'),
}) {}

/** The chart-data reply of one month. */
export class ChartDataResponse extends defineRecord('ChartDataResponse', {
  receivable: field.list('receivable', recordOf(Receivable)),
  expense: field.int('expense'),
  credit: field.record('credit', Credit),
}) {}
