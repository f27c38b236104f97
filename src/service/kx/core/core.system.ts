import { setClipboardData, setNavigationBarTitle } from '@/platform'

export function setTitle(title: string): void {
  setNavigationBarTitle(title)
}

export function setClipboard(text: string): Promise<boolean> {
  return setClipboardData(text)
}
