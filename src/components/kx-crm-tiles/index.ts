import KxCrmTiles from './kx-crm-tiles.vue'

export default KxCrmTiles
export { KxCrmTiles }
export type { CrmTile, KxCrmTilesProps } from './types'
