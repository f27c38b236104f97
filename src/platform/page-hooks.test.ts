import { describe, expect, it } from 'vitest'
import { readFileSync, readdirSync } from 'node:fs'
import { join } from 'node:path'
import { defineComponent, h, provide } from 'vue'
import { mount } from '@vue/test-utils'
import { PAGE_KEY, usePopupLayer } from './page-hooks'
import { PageInstance } from './router/page'

/** Every `.vue` file under src, with its path. */
function sources(dir = 'src'): Array<[string, string]> {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry): Array<[string, string]> => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return sources(path)
    return entry.name.endsWith('.vue') ? [[path, readFileSync(path, 'utf8')]] : []
  })
}

function layerSeen(page: PageInstance | null): HTMLElement | undefined {
  let seen: HTMLElement | undefined
  const Child = defineComponent({
    setup() {
      seen = usePopupLayer()
      return () => h('div')
    },
  })
  const Host = defineComponent({
    setup() {
      if (page) provide(PAGE_KEY, page)
      return () => h(Child)
    },
  })
  mount(Host)
  return seen
}

describe('usePopupLayer', () => {
  it('gives the popup layer of the page the component lives in, and none outside a page', () => {
    const page = new PageInstance({ route: '/pages/a', style: {}, load: async () => ({}) }, {}, {}, '', 'none', false)
    expect(layerSeen(page)).toBe(page.popupLayer)
    expect(layerSeen(page)).toBe(layerSeen(page))
    expect(layerSeen(null)).toBeUndefined()
  })

  // A popup drawn in place sits inside its page's swipers and panels, which move and clip it.
  it('is the teleport target of every popup under src', () => {
    const missing = sources().flatMap(([path, text]) =>
      [...text.matchAll(/<van-(popup|action-sheet|dialog|share-sheet)\b[^>]*>/g)]
        .filter((tag) => !tag[0].includes(':teleport="popupLayer"'))
        .map((tag) => `${path}: ${tag[0]}`),
    )
    expect(missing).toEqual([])
  })
})
