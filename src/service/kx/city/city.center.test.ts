import { describe, expect, it } from 'vitest'
import { parseCenter } from './city.center'

describe('parseCenter', () => {
  it('takes the longitude before the comma and the latitude after it', () => {
    expect(parseCenter('121.509062,25.044332')).toEqual({ longitude: 121.509062, latitude: 25.044332 })
  })

  it.each(['', '121.5', '121.5,', ',25.0', 'a,b', '1,2,3', 'Infinity,1'])('gives null for %j', (center) => {
    expect(parseCenter(center)).toBeNull()
  })
})
