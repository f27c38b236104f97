import { shallowRef } from 'vue'
import { entryGlyphs } from './entry-glyphs'

const table = shallowRef<Readonly<Record<string, string>>>(entryGlyphs)
const complete = shallowRef(false)
let loading: Promise<void> | null = null

/** Loads the whole glyph table once; after a failed load the next call tries again. */
export function loadGlyphs(): Promise<void> {
  loading ??= import('./glyphs').then(
    ({ glyphs }) => {
      table.value = glyphs
      complete.value = true
    },
    () => {
      loading = null
    },
  )
  return loading
}

/** The glyph's 24x24 path; undefined for a name the table lacks or has not loaded yet. Reactive. */
export function glyphPath(name: string): string | undefined {
  return Object.hasOwn(table.value, name) ? table.value[name] : undefined
}

/** Whether the whole table is there (a name it lacks is then unknown). Reactive. */
export const glyphsComplete = (): boolean => complete.value
