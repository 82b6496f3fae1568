/**
 * Stands at the bottom of the imports: it needs no other module.
 */
export const platform = (): number => 1
