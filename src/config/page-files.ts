import type { Component } from 'vue'

type PageModule = () => Promise<{ default: Component }>

// Page files: /pages/a/b is pages/a/b.vue or pages/a/b/index.vue. Page-local components are not
// routes; the entry tab comes with the entry.
const files = import.meta.glob<{ default: Component }>(['../pages/**/*.vue', '!../pages/**/components/**', '!../pages/tabbar/index.vue'])

const NotBuilt: PageModule = () => import('./NotBuiltPage.vue')

/** The loader of a route's page file; a route without a file yet loads the stand-in page. */
export function pageFile(route: string): PageModule {
  return files[`..${route}.vue`] ?? files[`..${route}/index.vue`] ?? NotBuilt
}
