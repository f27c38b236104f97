/** A load whose answer is applied only when no later load has started meanwhile. */
export function useLatestLoad<T>(fetch: () => Promise<T>, apply: (value: T) => void): () => Promise<void> {
  let latest = 0
  return async () => {
    const ticket = ++latest
    const value = await fetch()
    if (ticket === latest) apply(value)
  }
}
