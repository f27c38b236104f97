/*
 * Checks how a tile's address template becomes a route for one customer, and how a raw status
 * becomes a progress stage. Routes are read back through `parseUrl`, so the cases compare decoded
 * values and not the encoded text.
 */
import { describe, expect, it } from 'vitest'
import { parseUrl } from '@/platform/router/url'
import { CUSTOMER_TILES, pageUrl, progressOf, tileUrl } from './show'

describe('customer page routes', () => {
  it.each([
    ['客户文件', '/pages/customer/methods/folder', { isFolder: 'false', id: '15' }],
    ['客户资料', '/pages/customer/add/index', { id: '15', title: '编辑客户' }],
    ['客户需求金额', '/pages/customer/methods/need', { id: '15' }],
    ['流转客户', '/pages/customer/share/add', { type: '2', title: '添加共享员工', id: '15' }],
    ['分配同事', '/pages/customer/share/add', { type: '1', title: '分配同事', id: '15' }],
  ])('the tile %s opens %s with %j', (name, route, query) => {
    const tile = CUSTOMER_TILES.find((t) => t.name === name)!
    // The id goes in as the number 15 and comes back as the text "15", since a query holds only
    // text.
    expect(parseUrl(tileUrl(tile, 15))).toMatchObject({ route, query })
    // The placeholder must still be there afterwards: the tiles are shared, so `tileUrl` builds a
    // new string and leaves the template as it was.
    expect(tile.url).toContain('{{id}}')
  })

  it('carries an id and a name holding "&", "=", "#" and "%" intact', () => {
    const tile = CUSTOMER_TILES[2]
    // The template is split at "&" and "=" before the id goes in, so an id holding those signs
    // stays one value.
    expect(parseUrl(tileUrl(tile, 'a&id=9#%')).query).toEqual({ id: 'a&id=9#%' })
    expect(parseUrl(pageUrl('/pages/customer/record/add', { id: 7, name: '吴&小#妹=1%' })).query).toEqual({ id: '7', name: '吴&小#妹=1%' })
  })
})

describe('progress', () => {
  // Fractions round down before clamping: 2.6 gives 2, 8 is cut to 7 and -1 is raised to 0.
  // Whatever is neither a number nor numeric text becomes NaN and ends at 0.
  it.each<[unknown, number]>([
    [0, 0],
    [2, 2],
    ['3', 3],
    [7, 7],
    [8, 7],
    [-1, 0],
    [2.6, 2],
    [undefined, 0],
    [null, 0],
    ['', 0],
    ['abc', 0],
    [{}, 0],
  ])('status %j is stage %i', (status, stage) => {
    expect(progressOf(status)).toBe(stage)
  })
})
