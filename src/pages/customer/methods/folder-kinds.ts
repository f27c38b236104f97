import type { CustomerFileRecord } from '@/service/kx/api/customer/types'

export type FileKind = 'image' | 'document' | 'other'

// Compared exactly: "PDF" is no document, "JPG" no image.
const IMAGE_TYPES = ['png', 'jpg', 'jpeg', 'gif', 'svg']
const DOCUMENT_TYPES = ['xls', 'xlsx', 'doc', 'docx', 'txt', 'pdf', 'ppt', 'pptx']

export const DOCUMENT_ICON = '/static/images/folder/3.png'

export function fileKind(fileType: unknown): FileKind {
  if (typeof fileType !== 'string') return 'other'
  if (IMAGE_TYPES.includes(fileType)) return 'image'
  return DOCUMENT_TYPES.includes(fileType) ? 'document' : 'other'
}

/** The addresses a file's `file_url` holds, joined by ","; none when it is missing or not text. */
export const fileAddresses = (file: CustomerFileRecord): string[] =>
  typeof file.file_url === 'string' ? file.file_url.split(',').filter(Boolean) : []

/** The top level is asked for with `isFolder` "false"; any other value, or none, opens the folder `folderId`. */
export const isTopLevel = (query: Record<string, string>): boolean => query.isFolder === 'false'

export interface FolderAction {
  name: string
  type: 'folder' | 'file' | 'album' | 'camera'
  icon: string
}

export const folderActions: FolderAction[] = [
  { name: '新建文件夹', type: 'folder', icon: '/static/images/product/folder/grid_1.png' },
  { name: '上传文件', type: 'file', icon: '/static/images/product/folder/grid_2.png' },
  { name: '上传图片', type: 'album', icon: '/static/images/product/folder/grid_3.png' },
  { name: '拍摄', type: 'camera', icon: '/static/images/product/folder/grid_4.png' },
]
