import { ref, shallowRef, type Ref, type ShallowRef } from 'vue'

export interface LatestLoad<A extends unknown[], T> {
  /** The latest answered load's result; null before it and after a failure. */
  data: ShallowRef<T | null>
  /** Some load has answered. */
  loaded: Ref<boolean>
  /** The latest answered load failed: no reply, or one of the wrong shape (for kxLoadFailed). */
  failed: Ref<boolean>
  /** Loads; a reply that is not the latest request's is dropped (`current` false). */
  load: (...args: A) => Promise<{ current: boolean; value: T | null }>
}

export interface LatestLoadOptions<T> {
  /** Whether a result is usable; by default a record or a list (a text or a number in its place is a failure). */
  accept?: (value: unknown) => value is T
}

const isRecordOrList = <T>(value: unknown): value is T => typeof value === 'object' && value !== null
const isRecord = (value: unknown): value is Record<string, unknown> => isRecordOrList(value) && !Array.isArray(value)

/** An `accept` check: a record whose field `key` holds a list (a reply's `data` of the expected shape). */
export const withList =
  <T>(key: string) =>
  (value: unknown): value is T =>
    isRecord(value) && Array.isArray(value[key])

/** An `accept` check: a record whose field `key` holds a record. */
export const withRecord =
  <T>(key: string) =>
  (value: unknown): value is T =>
    isRecord(value) && isRecord(value[key])

/** A record loaded again and again (filters, pull-down): the latest request wins. */
export function useLatestLoad<A extends unknown[], T>(
  fetch: (...args: A) => Promise<T | null>,
  { accept = isRecordOrList }: LatestLoadOptions<T> = {},
): LatestLoad<A, T> {
  const data = shallowRef<T | null>(null)
  const loaded = ref(false)
  const failed = ref(false)
  let latest = 0

  async function load(...args: A) {
    const ticket = ++latest
    let value: T | null
    try {
      const answer: unknown = await fetch(...args)
      value = accept(answer) ? answer : null
    } catch {
      value = null
    }
    if (ticket !== latest) return { current: false, value }
    data.value = value
    loaded.value = true
    failed.value = value === null
    return { current: true, value }
  }

  return { data, loaded, failed, load }
}
