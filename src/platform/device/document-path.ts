// How a phone's document chooser result becomes a file path. The browser's chooser gives its blob path
// directly; a native backend hands its chooser's URI through here.

export interface ChosenUri {
  scheme: string
  authority: string
  path: string
  /** Set when the system calls it a document URI; then its document id. */
  documentId?: string
}

/** What a media-store look-up asks for: the `_data` column of the URI itself, or of a row of a kind's table. */
export type DataQuery = { uri: ChosenUri } | { kind: 'image' | 'video' | 'audio'; id: string }

export interface DevicePaths {
  apiLevel: number
  /** The primary external storage directory. */
  externalStorage: string
  /** The `_data` column the query selects, or null when no row matches. */
  queryData: (query: DataQuery) => string | null
}

const MEDIA_KINDS = ['image', 'video', 'audio'] as const

function documentPath(uri: ChosenUri, documentId: string, device: DevicePaths): string {
  const [first = '', second = ''] = documentId.split(':')
  switch (uri.authority) {
    case 'com.android.externalstorage.documents':
      return first.toLowerCase() === 'primary' ? `${device.externalStorage}/${second}` : `/storage/${first}/${second}`
    case 'com.android.providers.downloads.documents':
      return second
    case 'com.android.providers.media.documents': {
      const kind = MEDIA_KINDS.find((k) => k === first.toLowerCase())
      return kind ? (device.queryData({ kind, id: second }) ?? '') : ''
    }
    default:
      return ''
  }
}

/** The file path behind a chosen URI; the empty text when it cannot be told. */
export function chosenFilePath(uri: ChosenUri, device: DevicePaths): string {
  const scheme = uri.scheme.toLowerCase()
  if (scheme === 'file') return uri.path
  if (device.apiLevel <= 19) return device.queryData({ uri }) ?? ''
  if (uri.documentId !== undefined) return documentPath(uri, uri.documentId, device)
  if (scheme === 'content') return device.queryData({ uri }) ?? ''
  return ''
}
