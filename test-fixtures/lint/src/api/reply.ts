/**
 * The shape of a reply, which the other fixtures import as a type.
 */
export interface Reply {
  status: number
}

/**
 * One shared object: importers get this same instance, not a copy.
 */
export const EMPTY: Reply = { status: 0 }
