/** Where the test page reads its demo chart data: a file the app serves itself, unless set. */
export const DEMO_DATA_URL: string = import.meta.env.VITE_DEMO_DATA_URL || 'demo/chart-data.json'
