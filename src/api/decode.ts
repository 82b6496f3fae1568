// Lenient reply schemas: every block reads whatever the server sends into a value of its type.
// A field of the wrong kind gets its default, a list keeps only the rows of its kind, nothing throws.
// A block's input type is the reply as the server sends it (the sandbox's type); its output is what
// screens get.
import * as v from 'valibot'
import { noteRowsSent } from './rows-sent'

type Schema = v.GenericSchema<unknown, unknown>

/** A schema that never fails: a value it cannot read becomes its fallback. */
export type Lenient<T = unknown, Wire = unknown> = v.GenericSchema<Wire, T> & { readonly fallback: unknown }

/** Each lenient block's schema without its fallback: what a list row or a `must` field has to pass. */
const strictOf = new WeakMap<object, Schema>()
/** The lenient block a `must` field was made from, for the record of defaults. */
const lenientOf = new WeakMap<object, Schema>()
/** Each block's output type as an exact schema, made on demand. */
const exactOf = new WeakMap<object, () => Schema>()

function lenient<T, Wire>(strict: Schema, fallback: () => T, exactly: () => Schema): Lenient<T, Wire> {
  const schema = v.fallback(strict, fallback)
  strictOf.set(schema, strict)
  exactOf.set(schema, exactly)
  return schema as unknown as Lenient<T, Wire>
}

/**
 * A block's output type as an exact schema: no coercion, no defaults, no keys beyond its fields.
 * What a decoded reply must satisfy.
 */
export function exact(schema: Schema): Schema {
  const block = lenientOf.get(schema) ?? schema
  if (block.type === 'optional') return v.optional(exact((block as v.OptionalSchema<Schema, undefined>).wrapped))
  const make = exactOf.get(block)
  if (!make) throw new TypeError(`not a lenient block: ${block.type}`)
  return make()
}

function strict(schema: Schema): Schema {
  return strictOf.get(schema) ?? schema
}

function isRecord(input: unknown): input is Record<string, unknown> {
  return typeof input === 'object' && input !== null && !Array.isArray(input)
}

const aRecord = v.custom<Record<string, unknown>>(isRecord)

/** A number, or a numeric text such as "12" or " -0.5 ". */
const numeric = v.union([v.number(), v.pipe(v.string(), v.trim(), v.regex(/^-?\d+(\.\d+)?$/), v.transform(Number), v.finite())])

/** A number; a numeric text is read as the number. */
export function num(fallback = 0): Lenient<number, number | string> {
  return lenient(
    numeric,
    () => fallback,
    () => v.number(),
  )
}

/** A text. */
export function text(fallback = ''): Lenient<string, string> {
  return lenient(
    v.string(),
    () => fallback,
    () => v.string(),
  )
}

/** True or false. */
export function bool(fallback = false): Lenient<boolean, boolean> {
  return lenient(
    v.boolean(),
    () => fallback,
    () => v.boolean(),
  )
}

/** A number or a text, kept as it came (ids, prices and distances that the server sends either way). */
export function numOrText(fallback: number | string = ''): Lenient<number | string, number | string> {
  const either = () => v.union([v.number(), v.string()])
  return lenient(either(), () => fallback, either)
}

/** A list: rows that are not of the item's kind (null, a text in a list of records …) are left out. */
export function rows<T, Wire>(item: Lenient<T, Wire>): Lenient<T[], Wire[]> {
  const row = strict(item)
  const list = v.pipe(
    v.array(v.unknown()),
    v.transform((input) => {
      const kept = input.flatMap((element) => {
        const result = v.safeParse(row, element)
        return result.success ? [result.output as T] : []
      })
      noteRowsSent(kept, input.length)
      return kept
    }),
  )
  return lenient(
    list,
    () => [],
    () => v.array(exact(item)),
  )
}

/** The fields of a record: lenient blocks, `opt(block)` for a field that may be absent, `must(block)`. */
type Fields = v.ObjectEntries
type Output<E extends Fields> = v.InferOutput<v.ObjectSchema<E, undefined>>
type Input<E extends Fields> = v.InferInput<v.ObjectSchema<E, undefined>>

/** A record of the given fields; anything that is not a record becomes the record of defaults. */
export function record<E extends Fields>(fields: E): Lenient<Output<E>, Input<E>> {
  const shape = v.pipe(aRecord, v.object(fields))
  const loose = Object.entries(fields).map(([key, field]) => [key, lenientOf.get(field) ?? field])
  const defaults = v.object(Object.fromEntries(loose) as v.ObjectEntries)
  const exactly = () => v.strictObject(Object.fromEntries(Object.entries(fields).map(([key, field]) => [key, exact(field)])))
  return lenient(shape, () => v.parse(defaults, {}) as Output<E>, exactly)
}

/** A field that may be absent; null counts as its default. */
export function opt<T, Wire>(block: Lenient<T, Wire>): v.OptionalSchema<v.GenericSchema<Wire | null, T>, undefined> {
  return v.optional(block as unknown as v.GenericSchema<Wire | null, T>)
}

/** A field a row cannot do without (its id): a row without it is left out of its list. */
export function must<T, Wire>(block: Lenient<T, Wire>): v.GenericSchema<Wire, T> {
  const required = strict(block)
  lenientOf.set(required, block)
  return required as v.GenericSchema<Wire, T>
}

/** What the server sends for "none" where a record may stand. */
type Empty = null | never[] | Record<string, never>

/** A record or null: anything that is not a record of its kind (null, [], {} …) becomes null. */
export function orNull<T, Wire>(block: Lenient<T, Wire>): Lenient<T | null, Wire | Empty> {
  return lenient(
    v.nullable(strict(block)),
    () => null,
    () => v.nullable(exact(block)),
  )
}

/** A reply nobody reads: whatever came is null. */
export function nothing(): Lenient<null, unknown> {
  return lenient(
    v.pipe(
      v.unknown(),
      v.transform(() => null),
    ),
    () => null,
    () => v.null(),
  )
}

/** A record with any keys, each value of the given kind (a payment's order information). */
export function dictionary<T, Wire>(value: Lenient<T, Wire>): Lenient<Record<string, T>, Record<string, Wire>> {
  return lenient(
    v.pipe(aRecord, v.record(v.string(), value)),
    () => ({}),
    () => v.record(v.string(), exact(value)),
  )
}

/** One record or a list of them, as the server chose to send; anything else is an empty list. */
export function oneOrRows<T, Wire>(item: Lenient<T, Wire>): Lenient<T | T[], Wire | Wire[]> {
  return lenient(
    v.union([strict(rows(item)), strict(item)]),
    () => [],
    () => v.union([v.array(exact(item)), exact(item)]),
  )
}

/** A value of one of two kinds, as the server chose to send; anything else is the first kind's default. */
export function either<A, AW, B, BW>(first: Lenient<A, AW>, second: Lenient<B, BW>): Lenient<A | B, AW | BW> {
  return lenient(
    v.union([strict(first), strict(second)]),
    () => v.getFallback(first) as A,
    () => v.union([exact(first), exact(second)]),
  )
}

/** Reads a reply's data with its schema; never throws. */
export function decode<T>(schema: Lenient<T, unknown>, data: unknown): T {
  return v.parse(schema, data)
}
