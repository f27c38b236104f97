import type { Ref } from 'vue'
import type { PPopupEditExpose } from './types'

/**
 * Wraps the save behind an editor's `confirm`: the editor has closed on "确定", so a save that did not
 * go through (resolved false, or threw) opens it again with the typed text for another try. Nothing
 * reopens once the editor is gone with its page.
 */
export function reopenUnlessSaved(
  editor: Readonly<Ref<PPopupEditExpose | null | undefined>>,
  save: (text: string) => Promise<boolean>,
): (text: string) => Promise<void> {
  return async (text: string) => {
    let saved = false
    try {
      saved = await save(text)
    } finally {
      if (!saved) editor.value?.open(text)
    }
  }
}
