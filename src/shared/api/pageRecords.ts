import { defineRecord, field } from './record';

/** The page addresses of a paged list reply. */
export class Links extends defineRecord('Links', {
  first: field.text('first'),
  last: field.text('last'),
  prev: field.any('prev'),
  next: field.any('next'),
}) {}

/** The page figures of a paged list reply. */
export class Meta extends defineRecord('Meta', {
  currentPage: field.int('current_page'),
  from: field.int('from'),
  lastPage: field.int('last_page'),
  path: field.text('path'),
  perPage: field.int('per_page'),
  to: field.int('to'),
  total: field.int('total'),
}) {}
