import { reactive } from 'vue'

/** A tap on the overlay, in pixels from the left edge of the phone column. */
export interface OverlayTap {
  clientX: number
  clientY: number
  width: number
}

/** A transparent view drawn over the tab bar that takes every tap on it. */
export interface OverlayView {
  show(): void
  hide(): void
  readonly visible: boolean
}

export const overlayState = reactive({
  created: false,
  visible: false,
  onTap: null as ((tap: OverlayTap) => void) | null,
})

export function createTabBarOverlay(onTap: (tap: OverlayTap) => void): OverlayView {
  overlayState.created = true
  overlayState.visible = true
  overlayState.onTap = onTap
  return {
    show: () => {
      overlayState.visible = true
    },
    hide: () => {
      overlayState.visible = false
    },
    get visible() {
      return overlayState.visible
    },
  }
}
