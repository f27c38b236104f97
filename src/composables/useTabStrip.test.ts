import { expect, it } from 'vitest'
import { stripOffset } from './useTabStrip'

it.each([
  // index, count, max, spare, offset
  [1, 5, 300, 2, 100],
  [4, 5, 300, 2, 300],
  [3, 5, 300, 2, 300],
  [1, 2, 300, 2, 0],
  [1, 1, 300, 2, 0],
  [2, 5, 300, 1, 150],
  [2, 5, 0, 2, 0],
])('tab %i of %i with max %i (spare %i) scrolls to %i', (index, count, max, spare, offset) => {
  expect(stripOffset(index, count, max, spare)).toBe(offset)
})
