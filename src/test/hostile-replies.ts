// Replies as a hostile server or a broken proxy might send them: fields of the wrong kind, nulls and
// stray values inside lists, fields left out. Driven by a list of decisions that fast-check draws
// and shrinks, so a failing case is small and replays from its seed.
import fc from 'fast-check'

/** Values of every kind but the right one, as JSON carries them. */
const WRONG_KINDS: readonly unknown[] = [null, 0, -1, 1.5, 1e21, '', 'x', '12', '<b>', true, false, [], [null], {}, { id: 1 }]

export interface HostilePlan {
  /** Per mille of the fields and rows that meet a fault. */
  rate: number
  /** Decisions, used in turn and over again. */
  choices: number[]
}

export const hostilePlan: fc.Arbitrary<HostilePlan> = fc.record({
  rate: fc.constantFrom(50, 200, 500),
  choices: fc.array(fc.nat({ max: 999 }), { minLength: 1, maxLength: 48 }),
})

/** A reply body reworked by the plan; the envelope's status mostly stays, so the data reaches the screen. */
export function hostileReply(body: unknown, plan: HostilePlan): unknown {
  let turn = 0
  const next = (): number => plan.choices[turn++ % plan.choices.length] ?? 0
  const hits = () => next() < plan.rate
  const wrong = () => WRONG_KINDS[next() % WRONG_KINDS.length]

  function rework(value: unknown): unknown {
    if (Array.isArray(value)) {
      const rows = value.map((row) => (hits() ? wrong() : rework(row)))
      if (hits()) rows.splice(next() % (rows.length + 1), 0, wrong())
      return rows
    }
    if (value && typeof value === 'object') {
      const record: Record<string, unknown> = {}
      for (const [key, field] of Object.entries(value)) {
        if (!hits()) record[key] = rework(field)
        else if (next() % 4 !== 0) record[key] = wrong()
        // else: the field is left out
      }
      return record
    }
    return value
  }

  if (!body || typeof body !== 'object' || Array.isArray(body)) return rework(body)
  const envelope = body as Record<string, unknown>
  const status = next() < 900 ? envelope.status : wrong()
  return { ...envelope, status, data: rework(envelope.data) }
}
