import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'
import postcssRpx from './build/postcss-rpx.ts'
import { sharedComponents } from './build/resolve-components.ts'
import vantIcons from './build/vant-icons.ts'
import chunkModules from './build/chunk-modules.ts'
import routeMap from './build/route-map.ts'
import chunkGroups from './build/chunk-groups.ts'
import directImports from './build/direct-imports.ts'
import staticPictures from './build/static-pictures.ts'
import launchGets from './build/launch-gets.ts'
import { readFileSync } from 'node:fs'

// The entry tab as the app's window settings name it (read as text: the app's modules are not for Node).
const entryPage = /ENTRY_PAGE = '([^']+)'/.exec(readFileSync(new URL('./src/config/window.ts', import.meta.url), 'utf8'))?.[1] ?? ''

const apiTarget = process.env.API_TARGET ?? 'http://127.0.0.1:3100'
const proxy = { '/api': { target: apiTarget, changeOrigin: true } }

export default defineConfig({
  base: './',
  // Every component uses the Composition API: the Options API is left out of Vue's build.
  define: { __VUE_OPTIONS_API__: 'false' },
  plugins: [
    vantIcons(),
    vue(),
    chunkModules(),
    routeMap({ entryRoute: '/' + entryPage, launchModules: /\/src\/components\/kx-icon\/glyphs\.ts$/ }),
    launchGets(),
    chunkGroups(),
    directImports(),
    staticPictures({ staticDir: fileURLToPath(new URL('./src/static', import.meta.url)) }),
    Components({
      resolvers: [VantResolver(), sharedComponents],
      dirs: [],
      dts: 'src/vant-components.d.ts',
    }),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  css: { postcss: { plugins: [postcssRpx()] } },
  server: { port: 5173, proxy },
  preview: { port: 4173, proxy },
  build: {
    target: 'es2020',
    manifest: true,
    chunkSizeWarningLimit: 800,
    // Seven hash characters tell the files of one build apart; the route map in the HTML lists every file.
    rolldownOptions: {
      output: {
        entryFileNames: 'assets/[name]-[hash:7].js',
        chunkFileNames: 'assets/[name]-[hash:7].js',
        assetFileNames: 'assets/[name]-[hash:7][extname]',
      },
    },
    // App pictures are small SVG drawings, always inlined: a screen's icons cost no request.
    assetsInlineLimit: (file: string) => (file.includes('/src/static/') ? true : undefined),
  },
})
