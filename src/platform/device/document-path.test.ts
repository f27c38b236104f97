import { describe, expect, it } from 'vitest'
import { chosenFilePath, type ChosenUri, type DataQuery } from './document-path'

const device = (apiLevel = 30) => ({
  apiLevel,
  externalStorage: '/storage/emulated/0',
  queryData: (query: DataQuery) => ('uri' in query ? (query.uri.path === '/gone' ? null : `/data${query.uri.path}`) : `/media/${query.kind}/${query.id}`),
})

const uri = (scheme: string, authority: string, path: string, documentId?: string): ChosenUri => ({ scheme, authority, path, documentId })

describe('chosenFilePath', () => {
  it.each([
    ['a file URI in any case', uri('FILE', '', '/sdcard/a.pdf'), '/sdcard/a.pdf'],
    ['primary external storage', uri('content', 'com.android.externalstorage.documents', '', 'Primary:Download/a.pdf'), '/storage/emulated/0/Download/a.pdf'],
    ['another volume', uri('content', 'com.android.externalstorage.documents', '', '1A2B-3C4D:docs/a.pdf'), '/storage/1A2B-3C4D/docs/a.pdf'],
    ['a download', uri('content', 'com.android.providers.downloads.documents', '', 'raw:/storage/emulated/0/Download/a.pdf'), '/storage/emulated/0/Download/a.pdf'],
    ['a media image', uri('content', 'com.android.providers.media.documents', '', 'IMAGE:42'), '/media/image/42'],
    ['a media document kind', uri('content', 'com.android.providers.media.documents', '', 'document:42'), ''],
    ['a document of another provider', uri('content', 'com.example.docs', '', 'x:1'), ''],
    ['a content URI', uri('content', 'media', '/external/files/9'), '/data/external/files/9'],
    ['a content URI without a row', uri('content', 'media', '/gone'), ''],
    ['another scheme', uri('http', 'example.com', '/a.pdf'), ''],
  ])('%s', (_name, chosen, path) => {
    expect(chosenFilePath(chosen, device())).toBe(path)
  })

  it('asks the URI itself on API level 19 and below, document or not', () => {
    expect(chosenFilePath(uri('content', 'com.android.externalstorage.documents', '/doc', 'primary:a.pdf'), device(19))).toBe('/data/doc')
  })
})
