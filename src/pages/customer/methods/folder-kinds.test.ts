/*
 * Covers how a file's type and addresses and a page's query are interpreted.
 */
import { describe, expect, it } from 'vitest'
import { fileAddresses, fileKind, isTopLevel } from './folder-kinds'

describe('fileKind', () => {
  // Types match case-sensitively, so 'PDF' falls to other while 'pdf' is a document.
  it.each([
    ['png', 'image'],
    ['jpeg', 'image'],
    ['pdf', 'document'],
    ['docx', 'document'],
    ['PDF', 'other'],
    ['zip', 'other'],
    [undefined, 'other'],
  ])('%s is %s', (type, kind) => {
    expect(fileKind(type)).toBe(kind)
  })
})

describe('isTopLevel', () => {
  // Query values are strings, so only the exact text 'false' means the top level; a query without
  // isFolder counts as a folder.
  it.each([
    [{ isFolder: 'false' }, true],
    [{ isFolder: 'true', folderId: '3' }, false],
    [{ folderId: '3' }, false],
  ])('%j → %s', (query, top) => {
    expect(isTopLevel(query)).toBe(top)
  })
})

describe('fileAddresses', () => {
  it('splits two addresses and gives none for a missing one', () => {
    expect(fileAddresses({ id: 1, file_name: 'a', file_type: 'png', file_url: 'http://a/1.png,http://a/2.png' })).toEqual(['http://a/1.png', 'http://a/2.png'])
    expect(fileAddresses({ id: 1, file_name: 'a', file_type: 'png' } as never)).toEqual([])
  })
})
