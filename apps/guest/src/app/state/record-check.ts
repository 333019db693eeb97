/**
 * Record shapes, written as data: what the fields of a record must be for the screens to read it.
 * A named field of the wrong kind is dropped (readers treat it as absent), a list keeps only its
 * entries of the right shape, and a record that lacks a required field is dropped as a whole. A
 * field the shape does not name is kept only while it holds a text, a number or a flag: the
 * fields that hold records or lists are all named, so an object where a text belongs never
 * reaches a screen.
 */

/** A field checked by its kind alone; "list" and "record" take any list or record, "none" nothing. */
type Kind = 'text' | 'number' | 'boolean' | 'textOrNumber' | 'list' | 'record' | 'any' | 'none';

export interface ListShape<E = unknown> {
  readonly list: ShapeOf<E>;
}

type Present<V> = Exclude<V, undefined | null>;

/** The fields of a record that hold records or lists: a shape must name each of them. */
type StructuredKeys<T> = { [K in keyof T]-?: Present<T[K]> extends object ? K : never }[keyof T];

export interface RecordShape<T = unknown> {
  readonly fields: { readonly [K in StructuredKeys<T>]-?: ShapeOf<Present<T[K]>> } & {
    readonly [K in Exclude<keyof T, StructuredKeys<T>>]?: ShapeOf<Present<T[K]>>;
  };
  /** Fields without which the record is not kept. */
  readonly required?: readonly (keyof T & string)[];
}

/** The shape a field of the type may be given, so that a table cannot drift from the records. */
export type ShapeOf<T> = [T] extends [boolean]
  ? 'boolean'
  : [T] extends [string]
    ? 'text'
    : [T] extends [number]
      ? 'number'
      : [T] extends [string | number]
        ? 'textOrNumber'
        : [T] extends [readonly (infer E)[]]
          ? ListShape<E>
          : [T] extends [object]
            ? RecordShape<T>
            : never;

type AnyShape =
  | Kind
  | { readonly list: AnyShape }
  | { readonly fields: Readonly<Record<string, AnyShape>>; readonly required?: readonly string[] };

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

const KINDS: Record<Kind, (value: unknown) => boolean> = {
  text: (value) => typeof value === 'string',
  number: isNumber,
  boolean: (value) => typeof value === 'boolean',
  textOrNumber: (value) => typeof value === 'string' || isNumber(value),
  list: Array.isArray,
  record: isRecord,
  any: () => true,
  none: () => false,
};

const DROPPED = Symbol('dropped');

const isScalar = (value: unknown) => ['string', 'number', 'boolean'].includes(typeof value);

/** The value as the shape keeps it, in a copy where anything had to go. */
function conform(shape: AnyShape, value: unknown): unknown {
  if (typeof shape === 'string') return KINDS[shape](value) ? value : DROPPED;
  if ('list' in shape) {
    return Array.isArray(value)
      ? value.map((entry) => conform(shape.list, entry)).filter((e) => e !== DROPPED)
      : DROPPED;
  }
  if (!isRecord(value)) return DROPPED;
  const kept: Record<string, unknown> = {};
  for (const [field, stored] of Object.entries(value)) {
    const checked = Object.hasOwn(shape.fields, field)
      ? conform(shape.fields[field], stored)
      : isScalar(stored)
        ? stored
        : DROPPED;
    if (checked !== DROPPED) kept[field] = checked;
  }
  return shape.required?.some((field) => !Object.hasOwn(kept, field)) ? DROPPED : kept;
}

/** The value as the shape keeps it, or `undefined` when it cannot be kept. */
export function conformed(shape: AnyShape, value: unknown): unknown {
  const checked = conform(shape, value);
  return checked === DROPPED ? undefined : checked;
}

/** The record as its shape keeps it, or `undefined` when it is no such record. */
export const checkedRecord = <T>(shape: RecordShape<T>, value: unknown) =>
  conformed(shape as AnyShape, value) as T | undefined;

/** The entries of the list that are such records, each as its shape keeps it; no list gives none. */
export const checkedList = <T>(shape: RecordShape<T>, value: unknown) =>
  (conformed({ list: shape as AnyShape }, value) ?? []) as T[];

export type { AnyShape, Kind };

/** An answer that is not the record it should be: it fails as a failed request would. */
export class MalformedAnswerError extends Error {
  override name = 'MalformedAnswerError';
}

/** The record of an answer as its shape keeps it; an answer that is no such record fails. */
export function answerRecord<T>(shape: RecordShape<T>, value: unknown, what: string): T {
  const checked = checkedRecord(shape, value);
  if (checked === undefined) throw new MalformedAnswerError(`The ${what} answer holds no ${what}`);
  return checked;
}
