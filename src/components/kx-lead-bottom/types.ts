export interface KxLeadBottomProps {
  /** Ticked leads. */
  total: number
  /** Their coin sum, as shown. */
  price: number | string
  /** A purchase is under way. */
  busy?: boolean
}

export interface KxLeadBottomEmits {
  /** "立即购买" was tapped. */
  change: []
}
