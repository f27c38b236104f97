import { computed, reactive, ref } from 'vue'
import { onLoad } from '@/platform'
import { useLatestLoad } from '@/composables/useLatestLoad'
import type { PeopleChoice, TimeRangeRecord } from '@/components'
import { pickerRowFilter } from './crm'

/**
 * A CRM list of day groups under the time and staff filter: loads on opening and on each choice,
 * the latest request winning. `query` is the first query; its `date` and `uid` follow the filter.
 */
export function useCrmGroupedList<Q extends { date: string; uid: string }, G>(query: Q, fetch: (query: Q) => Promise<G[] | null>) {
  const filter = reactive(query)
  const timeLabel = ref('今天')
  const staffLabel = ref('所有人')
  const groups = useLatestLoad((q: Q) => fetch(q), { accept: (value): value is G[] => Array.isArray(value) })
  const list = computed(() => groups.data.value ?? [])

  const load = () => groups.load({ ...filter } as Q)
  onLoad(() => void load())

  function onDate(range: TimeRangeRecord) {
    timeLabel.value = range.label
    filter.date = range.value
    void load()
  }
  function onStaff(row: PeopleChoice) {
    const choice = pickerRowFilter(row)
    staffLabel.value = choice.label
    filter.uid = choice.uid
    void load()
  }
  return { timeLabel, staffLabel, groups, list, load, onDate, onStaff }
}
