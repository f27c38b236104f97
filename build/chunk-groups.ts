import type { Plugin } from 'vite'

// Fewer, larger chunks: a route then loads a handful of files instead of one per small shared
// component (each file a request, and a style sheet that restyles the page when it arrives).
// Besides the entry, which keeps everything it loads at start (the entry tab's page included),
// "common" holds the modules that at least `COMMON_SHARES` chunks load. Heavy libraries, Vant's
// bigger controls and the route pages themselves keep their own chunks.

/** How many chunks must load a module before it goes to the common chunk. */
export const COMMON_SHARES = 3

/** Vant's bigger controls, which few pages use: they stay out of the common chunk. */
export const BIG_CONTROLS = /[\\/]node_modules[\\/]vant[\\/]es[\\/](picker|picker-group|date-picker|time-picker|tabs|tab|sticky|swipe-cell|collapse|collapse-item)[\\/]/

/** Modules that keep their own chunks: loaded by few pages, or too big to be carried by all. */
export const OWN_CHUNK = /node_modules[\\/](echarts|zrender|jsqr|dompurify|qrcode|@vant[\\/]area-data)[\\/]|[\\/]src[\\/](platform[\\/](chart|poster)|components[\\/](kx-rich-text|kx-chart)|service[\\/]kx[\\/](city|qrcode_poster))[\\/]/

const cleanId = (id: string) => id.replace(/^\0/, '').split('?')[0].replace(/\\/g, '/')

/** A route's page file (or a part of one, such as its style block). */
export const isRoutePage = (id: string) => /\/src\/pages\/(?!.*\/components\/).+\.vue$/.test(cleanId(id))

/** Whether a module may go to the common chunk. */
export const mayShare = (id: string) => !OWN_CHUNK.test(id) && !BIG_CONTROLS.test(id) && !isRoutePage(id)

export default function chunkGroups(): Plugin {
  return {
    name: 'velmora-chunk-groups',
    apply: 'build',
    outputOptions(options) {
      return {
        ...options,
        codeSplitting: {
          groups: [
            { name: 'app', tags: ['$initial'], priority: 100 },
            { name: 'common', test: mayShare, minShareCount: COMMON_SHARES, priority: 10 },
          ],
        },
      }
    },
  }
}
