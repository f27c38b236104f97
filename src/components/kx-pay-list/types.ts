import type { PayMethodRecord } from '@/service/kx/api/pay/types'

export interface KxPayListProps {
  /** Width of the block. */
  width?: string
  /** Corner radius of the block. */
  radius?: string
  /** The pay methods, in order; the chooser's own table when not given. */
  methods?: readonly PayMethodRecord[]
}
