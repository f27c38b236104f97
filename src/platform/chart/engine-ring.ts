// Ring charts with a centre title.
import { use } from 'echarts/core'
import { PieChart } from 'echarts/charts'
import { TitleComponent } from 'echarts/components'

use([PieChart, TitleComponent])

export { mountChart } from './engine'
