import { describe, expect, it } from 'vitest'
import { useLatestLoad } from './useLatestLoad'

describe('useLatestLoad', () => {
  it('applies only the latest answer, whichever comes first', async () => {
    const answers: ((value: string) => void)[] = []
    const applied: string[] = []
    const load = useLatestLoad(() => new Promise<string>((resolve) => answers.push(resolve)), (value) => applied.push(value))
    const slow = load()
    const fast = load()
    answers[1]('new')
    await fast
    answers[0]('old')
    await slow
    expect(applied).toEqual(['new'])
  })
})
