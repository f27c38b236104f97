import type { Plugin } from 'vite'
import { relative } from 'node:path'

/** The build's file -> the modules bundled into it (paths from the project root), for the budget. */
export const CHUNK_MODULES_FILE = '.vite/chunk-modules.json'

export default function chunkModules(): Plugin {
  let root = process.cwd()
  return {
    name: 'velmora-chunk-modules',
    apply: 'build',
    configResolved(config) {
      root = config.root
    },
    generateBundle(_options, bundle) {
      const map: Record<string, string[]> = {}
      for (const [file, output] of Object.entries(bundle)) {
        if (output.type === 'chunk') map[file] = output.moduleIds.map((id) => relative(root, id.replace(/^\0/, '').split('?')[0]))
      }
      this.emitFile({ type: 'asset', fileName: CHUNK_MODULES_FILE, source: JSON.stringify(map) })
    },
  }
}
