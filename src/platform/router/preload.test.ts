import { describe, expect, it } from 'vitest'
import { prefetchRoute, preloadRoute } from './preload'

const FILES: Record<string, string[]> = {
  '/pages/a': ['./assets/a.js', './assets/common.js', './assets/common.css', './assets/a.css'],
  '/pages/b': ['./assets/b.js', './assets/common.js', './assets/b.css'],
}
const links = () => [...document.head.querySelectorAll('link')].map((l) => `${l.rel}${l.getAttribute('as') ? ':' + l.getAttribute('as') : ''} ${l.getAttribute('href')}`)

describe('preloading routes from the build map', () => {
  it('preloads a route\'s modules once, leaving the files the HTML linked, and prefetches a page one tap away with its styles', () => {
    const linked = document.createElement('link')
    linked.rel = 'modulepreload'
    linked.setAttribute('href', './assets/common.js')
    document.head.append(linked)
    window.__routeFiles = (route) => FILES[route] ?? []

    preloadRoute('/pages/a')
    preloadRoute('/pages/a')
    prefetchRoute('/pages/b')
    prefetchRoute('/pages/none')

    expect(links()).toEqual([
      'modulepreload ./assets/common.js',
      'modulepreload ./assets/a.js',
      'modulepreload ./assets/b.js',
      'prefetch:style ./assets/b.css',
    ])
  })
})
