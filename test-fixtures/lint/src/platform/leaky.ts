/*
 * Calls the common layer from the platform folder as soon as it is imported.
 */
import { price } from '../common/price'

/**
 * Holds the string '1', not the number.
 */
export const leaked = price(1)
