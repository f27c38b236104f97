// A plan form's record as loaded, with what the user entered while it was coming.

const holds = (value: unknown) => value !== undefined && value !== null && value !== ''

/** The loaded record, each field the user has already filled keeping the user's value. */
export function withEntered<T extends object>(loaded: T, entered: Partial<T>): T {
  const kept = Object.fromEntries(Object.entries(entered).filter(([, value]) => holds(value)))
  return { ...loaded, ...kept }
}
