import type { PosterRecord, PosterTabRecord, StoredFile } from '../types.ts'

/** Poster backgrounds are served by the API itself, so the app draws them from its own origin. */
export const POSTER_IMAGE_PATH = '/api/poster/image/'

function background(title: string, colour: string): StoredFile {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="542" height="780" viewBox="0 0 542 780">
<rect width="542" height="780" fill="${colour}"/>
<text x="271" y="200" font-size="44" font-weight="bold" text-anchor="middle" fill="#fff">${title}</text>
<text x="271" y="260" font-size="22" text-anchor="middle" fill="#fff">Velmora 信贷经理展业</text>
<rect x="0" y="450" width="542" height="330" fill="#fff"/>
</svg>`
  return { mimetype: 'image/svg+xml', data: Buffer.from(svg) }
}

export const posterImages: Record<string, StoredFile> = {
  'loan-1.svg': background('极速放款', '#2f6bff'),
  'loan-2.svg': background('低息贷款', '#ff7a2f'),
  'loan-3.svg': background('额度高', '#13a36b'),
  'house-1.svg': background('房产抵押', '#8a3ffc'),
}

export const seedPosterTabs: PosterTabRecord[] = [
  { id: 1, title: '信用贷' },
  { id: 2, title: '抵押贷' },
  { id: 3, title: '车贷' },
]

/** Posters by category id; category 3 has none. */
export const seedPosters: Record<number, PosterRecord[]> = {
  1: [
    { image: `${POSTER_IMAGE_PATH}loan-1.svg`, interlink: 'https://velmora.example.com/p/loan-1' },
    { image: `${POSTER_IMAGE_PATH}loan-2.svg`, interlink: 'https://velmora.example.com/p/loan-2' },
    { image: `${POSTER_IMAGE_PATH}loan-3.svg`, interlink: 'https://velmora.example.com/p/loan-3' },
  ],
  2: [{ image: `${POSTER_IMAGE_PATH}house-1.svg`, interlink: 'https://velmora.example.com/p/house-1' }],
  3: [],
}
