import type { RegionTreeNode } from '../types.ts'

const node = (n: string, c?: RegionTreeNode[]): RegionTreeNode => (c ? { n, c } : { n })
const areas = (...names: string[]) => names.map((n) => node(n))

/** Provinces, their cities and the cities' areas. */
export const seedRegions: RegionTreeNode[] = [
  node('北京市', [node('北京市', areas('东城区', '西城区', '朝阳区', '海淀区'))]),
  node('浙江省', [
    node('杭州市', areas('上城区', '拱墅区', '西湖区')),
    node('宁波市', areas('海曙区', '江北区')),
    node('温州市', areas('鹿城区', '龙湾区', '瓯海区', '洞头区', '永嘉县')),
  ]),
  node('广东省', [
    node('广州市', areas('越秀区', '海珠区', '天河区')),
    node('深圳市', areas('罗湖区', '福田区', '南山区', '宝安区')),
  ]),
]
