// "Now" comes from the platform's clock, so tests set it.
import { platform } from '@/platform'

/** Milliseconds since the epoch. */
export function now(): number {
  return platform().clock.now()
}
