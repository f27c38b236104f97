import type { Kx } from '@/service/kx'

declare module 'vue' {
  interface ComponentCustomProperties {
    $kx: Kx
  }
}

export {}
