/** Stands for a count or amount the reply left out. */
export const MISSING = '-';
