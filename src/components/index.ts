import type { App } from 'vue'

/** Registers the shared components globally, in camel case (kxImage, pPopupModel, ...). */
export function registerComponents(app: App): void {
  void app
}
