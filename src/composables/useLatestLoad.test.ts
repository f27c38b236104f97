import { describe, expect, it } from 'vitest'
import { deferred } from '@/testing/page'
import { useLatestLoad, withList, withRecord } from './useLatestLoad'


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

describe('the shape checks', () => {
  it.each([
    [{ part: [] }, true, false],
    [{ part: [{ id: 1 }] }, true, false],
    [{ part: {} }, false, true],
    [{ part: 'oops' }, false, false],
    [{ part: null }, false, false],
    [{ id: 1 }, false, false],
    [[{ part: [] }], false, false],
    ['oops', false, false],
    [null, false, false],
  ])('%j: a list at part %j, a record at part %j', (value, list, record) => {
    expect([withList('part')(value), withRecord('part')(value)]).toEqual([list, record])
  })

  it('make a load of the wrong shape a failure', async () => {
    const load = useLatestLoad(async () => ({ id: 1 }) as { part?: number[] }, { accept: withList<{ part: number[] }>('part') })
    await load.load()
    expect([load.data.value, load.failed.value]).toEqual([null, true])
  })
})
