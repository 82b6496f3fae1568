/*
 * Passes on the api's EMPTY object itself, so this import is needed at run time.
 */
import { EMPTY } from '../src/api/reply'

export const reply = EMPTY
