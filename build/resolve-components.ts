import type { ComponentResolver } from 'unplugin-vue-components'

/** KxIcon / kxIcon / kx-icon -> src/components/kx-icon; PPopupModel -> src/components/p-popup-model. */
export function kebabFolder(name: string): string | null {
  if (!/^(Kx|P)[A-Z]/.test(name)) return null
  return name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').replace(/^P([A-Z])/, 'p-$1').toLowerCase()
}

export const sharedComponents: ComponentResolver = {
  type: 'component',
  resolve: (name: string) => {
    const folder = kebabFolder(name)
    // The component file itself, as the components that use one another import it: one module, one chunk.
    return folder ? { name: 'default', from: `@/components/${folder}/${folder}.vue` } : undefined
  },
}
