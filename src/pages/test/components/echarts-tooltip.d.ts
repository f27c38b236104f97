// Registers the tooltip component with ECharts when imported.
declare module 'echarts/lib/component/tooltip'
