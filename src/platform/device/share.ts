import { showModal, showToast } from '../feedback'
import { simValue } from '../sim'
import { setClipboardData } from '../system'
import { readImage, saveImageToPhotosAlbum } from './album'

type ShareOutcome = 'shared' | 'cancelled' | 'unsupported'

function simulatedShare(): boolean | undefined {
  const answer = simValue('share')
  return answer === undefined ? undefined : answer === 'ok'
}

async function webShare(data: ShareData): Promise<ShareOutcome> {
  const nav = globalThis.navigator
  if (!nav?.share || (nav.canShare && !nav.canShare(data))) return 'unsupported'
  try {
    await nav.share(data)
    return 'shared'
  } catch (error) {
    return (error as { name?: unknown } | null)?.name === 'AbortError' ? 'cancelled' : 'unsupported'
  }
}

async function imageFile(path: string): Promise<File | null> {
  const blob = await readImage(path)
  if (!blob) return null
  const type = blob.type.startsWith('image/') ? blob.type : 'image/png'
  return new File([blob], `share.${type.slice('image/'.length)}`, { type })
}

/** Without a share service: offer to do by hand what sharing would do, and say how to go on. */
async function shareByHand(content: string, action: string, act: () => Promise<boolean>, done: string): Promise<boolean> {
  if (!(await showModal({ title: '分享到微信', content, confirmText: action }))) return false
  const ok = await act()
  showToast({ title: ok ? done : `${action}失败` })
  return ok
}

/** Shares a picture (a local path or an address); true when it was shared or saved for sharing. */
export async function shareImage(path: string): Promise<boolean> {
  const simulated = simulatedShare()
  if (simulated !== undefined) return simulated
  const file = await imageFile(path)
  const outcome = file ? await webShare({ files: [file] }) : 'unsupported'
  if (outcome !== 'unsupported') return outcome === 'shared'
  return shareByHand(
    '当前浏览器无法直接分享图片。保存图片后，在微信中选择该图片发送即可。',
    '保存图片',
    () => saveImageToPhotosAlbum(path),
    '图片已保存，请在微信中发送',
  )
}

/** Shares a text with a title; true when it was shared or copied for sharing. */
export async function shareText({ title, text }: { title: string; text: string }): Promise<boolean> {
  const simulated = simulatedShare()
  if (simulated !== undefined) return simulated
  const outcome = await webShare({ title, text })
  if (outcome !== 'unsupported') return outcome === 'shared'
  return shareByHand(
    '当前浏览器无法直接分享。复制文字后，打开微信粘贴即可分享。',
    '复制文字',
    () => setClipboardData(text),
    '已复制，请打开微信粘贴分享',
  )
}
