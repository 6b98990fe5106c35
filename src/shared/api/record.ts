/**
 * Declarative reply records: one field table per record gives its type,
 * its `fromJson` and its `toJson`, over the server's snake_case keys.
 * An absent key or a JSON null leaves a field unset; a value of the wrong
 * kind, or a missing required field, fails the whole decode. `toJson` writes
 * an unset scalar (or list of scalars) as null and leaves out an unset nested
 * record or list of records, as the server leaves them out.
 */

export class DecodeError extends Error {
  constructor(readonly path: string, expected: string, value: unknown) {
    super(`${path}: expected ${expected}, got ${value === null ? 'null' : typeof value}`);
    this.name = 'DecodeError';
  }
}

export type JsonObject = Record<string, unknown>;

/** How one kind of value decodes and encodes. */
export interface Kind<T> {
  readonly name: string;
  decode(value: unknown, path: string): T;
  encode(value: T): unknown;
  /** A nested record, or a list of them: written only when set. */
  readonly nested?: boolean;
}

function scalar<T>(name: string, test: (v: unknown) => boolean): Kind<T> {
  return {
    name,
    decode(value, path) {
      if (!test(value)) throw new DecodeError(path, name, value);
      return value as T;
    },
    encode: (value) => value,
  };
}

export const kinds = {
  int: scalar<number>('integer', (v) => typeof v === 'number' && Number.isInteger(v)),
  number: scalar<number>('number', (v) => typeof v === 'number'),
  text: scalar<string>('text', (v) => typeof v === 'string'),
  bool: scalar<boolean>('boolean', (v) => typeof v === 'boolean'),
  any: scalar<unknown>('any', () => true),
};

export function listOf<T>(item: Kind<T>): Kind<T[]> {
  return {
    name: `list of ${item.name}`,
    nested: item.nested,
    decode(value, path) {
      if (!Array.isArray(value)) throw new DecodeError(path, this.name, value);
      return value.map((v, i) => item.decode(v, `${path}[${i}]`));
    },
    encode: (value) => value.map((v) => item.encode(v)),
  };
}

/** A record class as a field's kind: its instances, its name and its decoder. */
export type RecordType<T extends RecordInstance> = (new (values: never) => T) & {
  readonly recordName: string;
  decodeAt(json: unknown, path: string): unknown;
};

export function recordOf<T extends RecordInstance>(type: RecordType<T>): Kind<T> {
  return {
    name: type.recordName,
    nested: true,
    decode: (value, path) => type.decodeAt(value, path) as T,
    encode: (value) => value.toJson(),
  };
}

export interface Field<T, R extends boolean = boolean> {
  readonly key: string;
  readonly kind: Kind<T>;
  readonly required: R;
}

type Required = { required: true };

function makeField<T>(key: string, kind: Kind<T>, options?: Required): Field<T> {
  return { key, kind, required: options?.required ?? false };
}

interface FieldMaker<T> {
  (key: string): Field<T, false>;
  (key: string, options: Required): Field<T, true>;
}

const make = <T>(kind: Kind<T>) => ((key: string, options?: Required) => makeField(key, kind, options)) as FieldMaker<T>;

function list<T>(key: string, item: Kind<T>): Field<T[], false>;
function list<T>(key: string, item: Kind<T>, options: Required): Field<T[], true>;
function list<T>(key: string, item: Kind<T>, options?: Required): Field<T[]> {
  return makeField(key, listOf(item), options);
}

function record<T extends RecordInstance>(key: string, type: RecordType<T>): Field<T, false>;
function record<T extends RecordInstance>(key: string, type: RecordType<T>, options: Required): Field<T, true>;
function record<T extends RecordInstance>(key: string, type: RecordType<T>, options?: Required): Field<T> {
  return makeField(key, recordOf(type), options);
}

function of<T>(key: string, kind: Kind<T>): Field<T, false>;
function of<T>(key: string, kind: Kind<T>, options: Required): Field<T, true>;
function of<T>(key: string, kind: Kind<T>, options?: Required): Field<T> {
  return makeField(key, kind, options);
}

/**
 * Field constructors: `field.text("business_name")`,
 * `field.list("phones", kinds.text, { required: true })`, `field.record("role", Role, { required: true })`.
 */
export const field = {
  int: make(kinds.int),
  number: make(kinds.number),
  text: make(kinds.text),
  bool: make(kinds.bool),
  any: make(kinds.any),
  list,
  record,
  of,
};

export type Schema = Record<string, Field<unknown>>;

type ValueOf<F> = F extends Field<infer T> ? T : never;
type RequiredKeys<S extends Schema> = { [K in keyof S]: S[K]['required'] extends true ? K : never }[keyof S];

/** The fields of a record: required ones always present, the rest possibly unset. */
export type Values<S extends Schema> = { [K in RequiredKeys<S>]: ValueOf<S[K]> } & {
  [K in Exclude<keyof S, RequiredKeys<S>>]?: ValueOf<S[K]>;
};

export interface RecordInstance {
  toJson(): JsonObject;
}

export interface RecordClass<S extends Schema> {
  new (values: Values<S>): Values<S> & RecordInstance;
  readonly recordName: string;
  readonly fields: S;
  /** Decodes a decoded JSON object; throws DecodeError when it does not fit. */
  fromJson<T>(this: new (values: Values<S>) => T, json: unknown): T;
  decodeAt<T>(this: new (values: Values<S>) => T, json: unknown, path: string): T;
}

export function defineRecord<S extends Schema>(recordName: string, fields: S): RecordClass<S> {
  const entries = Object.entries(fields);

  class Rec {
    static readonly recordName = recordName;
    static readonly fields = fields;

    constructor(values: Values<S>) {
      Object.assign(this, values);
    }

    static fromJson(json: unknown) {
      return (this as unknown as RecordClass<S>).decodeAt(json, recordName);
    }

    static decodeAt(json: unknown, path: string) {
      if (typeof json !== 'object' || json === null || Array.isArray(json)) {
        throw new DecodeError(path, `${recordName} object`, json);
      }
      const source = json as JsonObject;
      const values: Record<string, unknown> = {};
      for (const [prop, f] of entries) {
        const raw = source[f.key];
        const at = `${path}.${f.key}`;
        if (raw === undefined || raw === null) {
          if (f.required) throw new DecodeError(at, f.kind.name, raw);
          continue;
        }
        values[prop] = f.kind.decode(raw, at);
      }
      return new this(values as Values<S>);
    }

    toJson(): JsonObject {
      const out: JsonObject = {};
      const self = this as unknown as Record<string, unknown>;
      for (const [prop, f] of entries) {
        const value = self[prop];
        if (value !== undefined) out[f.key] = f.kind.encode(value);
        else if (!f.kind.nested) out[f.key] = null;
      }
      return out;
    }
  }

  return Rec as unknown as RecordClass<S>;
}

/**
 * Decodes a reply body's text: undefined when it is no JSON or does not fit
 * (a failed decode never crashes a screen).
 */
export function decodeBody<T>(text: string, decode: (json: unknown) => T): T | undefined {
  try {
    return decode(JSON.parse(text));
  } catch {
    return undefined;
  }
}
