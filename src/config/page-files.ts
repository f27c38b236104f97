import type { PageModule } from '@/platform'

type PageLoader = () => Promise<PageModule>

// Page files: /pages/a/b is pages/a/b.vue or pages/a/b/index.vue. Page-local components are not
// routes; the entry tab comes with the entry.
const files = import.meta.glob<PageModule>(['../pages/**/*.vue', '!../pages/**/components/**', '!../pages/tabbar/index.vue'])

const NotBuilt: PageLoader = () => import('./NotBuiltPage.vue')

/** The loader of a route's page file; a route without a file yet loads the stand-in page. */
export function pageFile(route: string): PageLoader {
  return files[`..${route}.vue`] ?? files[`..${route}/index.vue`] ?? NotBuilt
}
