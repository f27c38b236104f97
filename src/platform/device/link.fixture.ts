// Test fixture: records the links handed to the browser instead of following them.
import { vi } from 'vitest'

export interface FollowedLink {
  href: string
  download: string
  target: string
}

export function captureLinks(): FollowedLink[] {
  const links: FollowedLink[] = []
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    links.push({ href: this.getAttribute('href') ?? '', download: this.download, target: this.target })
  })
  return links
}
