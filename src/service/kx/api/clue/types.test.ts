import { expect, it } from 'vitest'
import { countFigure, formatCostFigure } from './types'

it.each([
  [0, '0'],
  ['', '0'],
  [undefined, '0'],
  ['0.00', '￥0.00'],
  [36.8, '￥36.8'],
])('spend %j reads %s', (cost, text) => {
  expect(formatCostFigure(cost)).toBe(text)
})

it.each([
  [undefined, '0'],
  ['', '0'],
  [0, '0'],
  ['12', '12'],
])('count %j reads %s', (value, text) => {
  expect(countFigure(value)).toBe(text)
})
