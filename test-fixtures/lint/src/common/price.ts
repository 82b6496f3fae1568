/*
 * Turns a value into text, borrowing only a type from the api.
 */
import type { Reply } from '../api/reply'

/**
 * The cast checks nothing at run time: 1 gives '1', null gives 'null'.
 */
export const price = (value: unknown): string => String(value as Reply)
