/** What a tap on the landing-page card does: open a web address, or tell why not. */
export function landingAction(link: unknown): { open: string } | { toast: string } {
  const text = typeof link === 'string' ? link.trim() : ''
  if (text === '') return { toast: '请联系投放专员搭建落地页' }
  try {
    const url = new URL(text)
    if (url.protocol === 'http:' || url.protocol === 'https:') return { open: url.href }
  } catch {
    // not an address at all
  }
  return { toast: '落地页链接错误，请联系管理员重新上传' }
}
