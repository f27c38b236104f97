import { describe, expect, it } from 'vitest'
import { kebabFolder } from './resolve-components'

describe('shared component tags', () => {
  it.each([
    ['KxIcon', 'kx-icon'],
    ['KxProblemFeedback', 'kx-problem-feedback'],
    ['PPopupModel', 'p-popup-model'],
    ['PUploadImages', 'p-upload-images'],
    ['PDayPopup', 'p-day-popup'],
    ['VanPopup', null],
    ['Page', null],
  ])('%s -> %s', (name, folder) => {
    expect(kebabFolder(name)).toBe(folder)
  })
})
