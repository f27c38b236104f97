// Platform flags a test can switch: vi.mock('../core/core.pf', () => import('../core/core.pf.fixture')).
export const platform = { ios: false }

export const pf = {
  app: true,
  nvue: false,
  get ios() {
    return platform.ios
  },
  get android() {
    return !platform.ios
  },
}
