import { describe, expect, it } from 'vitest'
import { importRoute, prefetchRoute, preloadRoute } from './preload'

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

describe('importing a route from the build map', () => {
  const styles = () => [...document.head.querySelectorAll('link[rel="stylesheet"]')].map((l) => l.getAttribute('href'))
  // The test browser loads no style files: it reports each as loaded, or as failed.
  const styleFilesLoad = (ok: boolean) => ((window as unknown as { happyDOM: { settings: { handleDisabledFileLoadingAsSuccess: boolean } } }).happyDOM.settings.handleDisabledFileLoadingAsSuccess = ok)
  const page = 'data:text/javascript,export default 7'

  it('imports the page module with its styles applied in the order of the map, each style once', async () => {
    styleFilesLoad(true)
    document.head.innerHTML = '<link rel="stylesheet" href="./assets/common.css">'
    window.__routeFiles = (route) => (route === '/pages/a' ? [page, './assets/common.js', './assets/common.css', './assets/a.css', './assets/b.css'] : [])
    expect(((await importRoute('/pages/a')) as { default: number }).default).toBe(7)
    expect(styles()).toEqual(['./assets/common.css', './assets/a.css', './assets/b.css'])
    expect(importRoute('/pages/b')).toBeNull()
  })

  it('fails when a style of the route fails to load', async () => {
    styleFilesLoad(false)
    document.head.innerHTML = ''
    window.__routeFiles = () => [page, './assets/a.css']
    await expect(importRoute('/pages/a')).rejects.toThrow('./assets/a.css')
  })
})
