import { ref } from 'vue'
import { navigateBack, onLoad, previousPage } from '@/platform'
import $kx from '@/service/kx'
import { useTitleButton } from '@/composables/useTitleButton'
import type { PlanSectionBody, PlanSectionKey } from '@/service/kx/api/clue/types'
import { parseSection } from './sections'

export interface SectionPageOptions<T extends object> {
  /** The editor's key for the section handed back. */
  key: PlanSectionKey
  /** The saving type of the plan page's mode. */
  type: PlanSectionBody['type']
  /** Takes the section the page was opened with (an empty record when it had none). */
  load: (section: Partial<T>) => void
  /** The first failed check of the editor's mode, or null. */
  check: () => string | null
  /** The section handed back to the editor. */
  record: () => Record<string, unknown>
  /** The fields saved with the plan's id. */
  fields: () => Record<string, unknown>
}

/**
 * The two modes of a section page behind its title-bar "保存": opened with a plan's `id` it saves the
 * section at once (one request at a time, back after 500 ms); without one it checks the section and
 * hands it to the editor below.
 */
export function useSectionPage<T extends object>(options: SectionPageOptions<T>) {
  const planId = ref('')

  onLoad((query) => {
    planId.value = query.id ?? ''
    options.load(parseSection<T>(query.data))
  })

  async function saveToPlan(): Promise<boolean> {
    const reply = await $kx.setSettingUpdate({ ...options.fields(), type: options.type, id: planId.value } as PlanSectionBody)
    if (!reply) return false
    $kx.toastReply(reply, '保存成功')
    $kx.back(500)
    return true
  }

  function handBack(): boolean {
    const error = options.check()
    if (error) {
      $kx.showToast(error)
      return false
    }
    const below = previousPage()
    if (below && below.read('widget') !== undefined) below.invoke('sourceWidgetData', options.key, options.record())
    navigateBack()
    return true
  }

  useTitleButton(() => (planId.value ? saveToPlan() : handBack()))

  return { planId }
}
