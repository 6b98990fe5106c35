import { format } from 'date-fns/format';

/** A day as the day-list request wants it: 05-03-2021. */
export const getDateWithApiAcceptFormat = (date: Date): string => format(date, 'dd-MM-yyyy');

/** A day as the day lists' header shows it, English month names in every language: 05 March 2021. */
export const dayDisplayText = (date: Date): string => format(date, 'dd MMMM yyyy');
