import { describe, expect, it } from 'vitest'
import { useLatestLoad } from './useLatestLoad'

function deferred<T>() {
  let resolve!: (value: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

describe('useLatestLoad', () => {
  it('drops a slow older reply that answers after a newer one', async () => {
    const older = deferred<{ date: string } | null>()
    const newer = deferred<{ date: string } | null>()
    const replies = [older, newer]
    const { data, load } = useLatestLoad((n: number) => replies[n].promise)
    const first = load(0)
    const second = load(1)
    newer.resolve({ date: 'week' })
    expect(await second).toEqual({ current: true, value: { date: 'week' } })
    older.resolve({ date: 'today' })
    expect((await first).current).toBe(false)
    expect(data.value).toEqual({ date: 'week' })
  })

  it.each([
    ['null', async () => null],
    ['a thrown error', async () => Promise.reject(new Error('x'))],
    ['a text where a record belongs', async () => 'oops' as unknown as { n: number }],
    ['a number where a record belongs', async () => 1 as unknown as { n: number }],
  ])('takes %s as a failure, until a load succeeds', async (_, fail) => {
    let next: () => Promise<{ n: number } | null> = fail
    const { data, loaded, failed, load } = useLatestLoad(() => next())
    expect([loaded.value, failed.value]).toEqual([false, false])
    expect((await load()).value).toBeNull()
    expect([data.value, loaded.value, failed.value]).toEqual([null, true, true])
    next = async () => ({ n: 1 })
    await load()
    expect([data.value, failed.value]).toEqual([{ n: 1 }, false])
  })

  it('takes a list, and what an own check accepts', async () => {
    expect((await useLatestLoad(async () => [1]).load()).value).toEqual([1])
    const counted = useLatestLoad(async () => 3, { accept: (v): v is number => typeof v === 'number' })
    await counted.load()
    expect([counted.data.value, counted.failed.value]).toEqual([3, false])
  })
})
