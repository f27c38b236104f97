// Helpers for unit tests of pages and of code that waits.
import type { Component } from 'vue'
import { mount } from '@vue/test-utils'
import { PAGE_KEY } from '@/platform/page-hooks'
import { PageInstance } from '@/platform/router/page'

/** A promise and its resolve, to answer a call when the test decides. */
export function deferred<T>() {
  let resolve!: (value: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

/** Mounts a page file as the platform would open it on top: the page instance gets its events from the test. */
export function mountPage(component: Component, route: string, query: Record<string, string> = {}) {
  const queryString = new URLSearchParams(query).toString()
  const page = new PageInstance({ route, style: {}, load: async () => component }, {}, query, queryString, 'pop-in', false)
  const wrapper = mount(component, { global: { provide: { [PAGE_KEY as symbol]: page } }, attachTo: document.body })
  page.markMounted(true)
  return { page, wrapper }
}
