// A place's coordinates as the server sends them (`lng`, `lat`: numbers or numeric texts). A place
// without both halves has no position: it is never shown or opened at 0,0.

export interface Position {
  longitude: number
  latitude: number
}

function degrees(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null
  if (typeof value !== 'string' || value.trim() === '') return null
  const n = Number(value)
  return Number.isFinite(n) ? n : null
}

/** The position of a record with `lng` and `lat`; null unless both read as finite numbers. */
export function positionOf(record: { lng?: unknown; lat?: unknown }): Position | null {
  const longitude = degrees(record.lng)
  const latitude = degrees(record.lat)
  return longitude === null || latitude === null ? null : { longitude, latitude }
}
