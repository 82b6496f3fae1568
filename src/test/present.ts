// Reading a value a test expects to be there: a missing one fails the test with a message saying which.

/** The element at `index` of a list; fails the test when the list is shorter. */
export function at<T>(list: ArrayLike<T>, index: number): T {
  if (!Number.isInteger(index) || index < 0 || index >= list.length)
    throw new Error(`expected an element at ${index}, the list has ${list.length}`)
  return list[index] as T
}

/** `value` itself; fails the test, naming `what`, when it is undefined or null. */
export function defined<T>(value: T | undefined | null, what: string): T {
  if (value === undefined || value === null) throw new Error(`expected ${what} to be there`)
  return value
}
