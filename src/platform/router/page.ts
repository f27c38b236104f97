import { isRef, markRaw, ref, shallowRef, type Component, type Ref } from 'vue'
import type { AnimationType, PageDefinition, WindowStyle } from '../types'

export type PageEvent =
  | 'load'
  | 'show'
  | 'hide'
  | 'unload'
  | 'pullDownRefresh'
  | 'reachBottom'
  | 'backPress'
  | 'titleButtonTap'

type Handler = (arg?: unknown) => unknown

let nextId = 1

/** One live page of the stack. */
export class PageInstance {
  readonly id = nextId++
  readonly title: Ref<string>
  readonly component = shallowRef<Component | null>(null)
  readonly loadFailed = ref(false)
  readonly refreshing = ref(false)
  /** True once the opening animation has ended: the page below may then be covered. */
  readonly entered = ref(false)
  private handlers = new Map<PageEvent, Handler[]>()
  private exposed: Record<string, unknown> = {}
  private loaded = false
  private layer: HTMLElement | null = null

  constructor(
    readonly definition: PageDefinition,
    readonly style: WindowStyle,
    readonly query: Record<string, string>,
    readonly queryString: string,
    readonly animation: AnimationType,
    readonly isTab: boolean,
  ) {
    this.title = ref(style.navigationBarTitleText ?? '')
    markRaw(this)
  }

  get route(): string {
    return this.definition.route
  }

  /**
   * Where the page's popups are drawn: a layer over the whole page, outside any swiper or panel of
   * its content, so that a popup is centred on the screen and its dim layer covers the title and
   * tab bars. It goes with the page and is hidden with it.
   */
  get popupLayer(): HTMLElement {
    if (!this.layer) {
      this.layer = document.createElement('div')
      this.layer.className = 'pf-page__popups'
    }
    return this.layer
  }

  on(event: PageEvent, handler: Handler): () => void {
    const list = this.handlers.get(event) ?? []
    list.push(handler)
    this.handlers.set(event, list)
    return () => {
      const at = list.indexOf(handler)
      if (at >= 0) list.splice(at, 1)
    }
  }

  emit(event: PageEvent, arg?: unknown): unknown[] {
    return (this.handlers.get(event) ?? []).slice().map((h) => h(arg))
  }

  /** Load comes once, with the query, before the first show. */
  markMounted(isVisible: boolean): void {
    if (this.loaded) return
    this.loaded = true
    this.emit('load', { ...this.query })
    if (isVisible) this.emit('show')
  }

  get isLoaded(): boolean {
    return this.loaded
  }

  expose(record: Record<string, unknown>): void {
    Object.assign(this.exposed, record)
  }

  /** Calls an exposed method of the page; undefined when it has none of that name. */
  invoke(name: string, ...args: unknown[]): unknown {
    const member = this.exposed[name]
    return typeof member === 'function' ? (member as (...a: unknown[]) => unknown)(...args) : undefined
  }

  /** Writes an exposed field (a ref) of the page; false when it has no such field. */
  write(name: string, value: unknown): boolean {
    const member = this.exposed[name]
    if (!isRef(member)) return false
    member.value = value
    return true
  }

  read(name: string): unknown {
    const member = this.exposed[name]
    return isRef(member) ? member.value : member
  }
}
