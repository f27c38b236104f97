import { hideLoading, isOpenableAddress, openDocument, showLoading } from '@/platform'
import { downloadFile } from '../../down/down.files'

/** Downloads a document and opens it in the document viewer; addresses other than http(s) or blob are ignored. */
export function openFile(url: string): void {
  if (!isOpenableAddress(url)) return
  showLoading({ title: '正在打开中...' })
  void downloadFile(url).then((path) => {
    hideLoading()
    if (path) openDocument(path)
  })
}
