// Line charts on a grid.
import { use } from 'echarts/core'
import { LineChart } from 'echarts/charts'
import { GridSimpleComponent } from 'echarts/components'

use([LineChart, GridSimpleComponent])

export { mountChart } from './engine'
