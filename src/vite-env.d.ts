/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_APIURL?: string
  readonly VITE_IS_TEST?: string
  readonly VITE_APPSTORE?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}
