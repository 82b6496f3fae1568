// Field schemas for records that travel in a route's query (URI-encoded JSON): numbers written as
// numbers or numeric texts, texts, ids. A field that must hold fails the record; the others fall back.
import * as v from 'valibot'

/** A finite number, or a text that reads as one; gives the number. */
export const numeric = v.pipe(
  v.union([
    v.pipe(v.number(), v.finite()),
    v.pipe(
      v.string(),
      v.check((s) => s.trim() !== '' && Number.isFinite(Number(s))),
    ),
  ]),
  v.transform(Number),
)

/** A positive whole number, or a text that reads as one; gives the number. */
export const positiveId = v.pipe(
  v.union([
    v.number(),
    v.pipe(
      v.string(),
      v.check((s) => s.trim() !== ''),
    ),
  ]),
  v.check((x) => Number.isInteger(Number(x)) && Number(x) > 0),
  v.transform(Number),
)

/** A numeric field with a default when it is absent or not numeric. */
export const numericOr = (fallback: number) => v.fallback(numeric, fallback)

/** A text field, "" when absent or not a text. */
export const textOr = v.fallback(v.string(), '')

/** An id kept as written (number or text), "" when it is neither. */
export const idOr = v.fallback(v.union([v.number(), v.string()]), '')

/** A list with at least one entry, each one fitting. */
export const someOf = <S extends v.GenericSchema>(row: S) => v.pipe(v.array(row), v.minLength(1))
