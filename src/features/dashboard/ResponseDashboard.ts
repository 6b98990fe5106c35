import { defineRecord, field } from '../../shared/api/record';

/** The merchant's parcel counts by delivery state. */
export class Label extends defineRecord('Label', {
  pending: field.int('pending'),
  process: field.int('process'),
  complete: field.int('complete'),
  returnLabel: field.int('return_label'),
}) {}

/** The dashboard's reply; only its parcel counts are shown. */
export class ResponseDashboard extends defineRecord('ResponseDashboard', {
  credit: field.int('credit'),
  expense: field.int('expense'),
  receivable: field.int('receivable'),
  label: field.record('label', Label),
}) {}
