/** One rewriting rule of the conversion table. */
export interface Rule {
  /** Anchored with "^": it only matches at the start of the text it is tried on. */
  readonly pattern: RegExp;
  /** "#1" to "#4" stand for the pattern's groups; every other character is copied as is. */
  readonly replacement: string;
  /** Carried by every rule of the table (always false); the converter never reads it. */
  readonly unusedFlag: boolean;
  /** Carried by every rule of the table (always -1); the converter never reads it. */
  readonly unusedIndex: number;
}
