import { afterEach, describe, expect, it, vi } from 'vitest'
import { localFile } from '../files'
import { chooseFile, chooseImage } from './pick'

/** The file input the picker opened, once it has been clicked. */
function openedInput(): Promise<HTMLInputElement> {
  return new Promise((resolve) => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      resolve(this)
    })
  })
}

function choose(input: HTMLInputElement, file: File) {
  Object.defineProperty(input, 'files', { value: [file], configurable: true })
  input.dispatchEvent(new Event('change'))
}

afterEach(() => vi.useRealTimers())

describe('chooseImage', () => {
  it.each([
    ['camera', 'environment'],
    ['album', null],
  ] as const)('opens an image input for the %s (capture %s) and gives the picked file’s local path', async (sourceType, capture) => {
    const opened = openedInput()
    const picked = chooseImage({ sourceType })
    const input = await opened
    expect(input.accept).toBe('image/*')
    expect(input.getAttribute('capture')).toBe(capture)
    const photo = new File(['jpeg'], 'photo.jpg', { type: 'image/jpeg' })
    choose(input, photo)
    const path = await picked
    expect(path).toMatch(/^blob:/)
    expect(localFile(path!)).toBe(photo)
    expect(input.isConnected).toBe(false)
  })
})

describe('chooseFile', () => {
  it('gives null when the picker is cancelled', async () => {
    const opened = openedInput()
    const picked = chooseFile()
    ;(await opened).dispatchEvent(new Event('cancel'))
    expect(await picked).toBeNull()
  })

  it('gives null once the window has its focus back without a file', async () => {
    vi.useFakeTimers()
    const opened = openedInput()
    const picked = chooseFile()
    await opened
    window.dispatchEvent(new Event('blur'))
    window.dispatchEvent(new Event('focus'))
    await vi.advanceTimersByTimeAsync(2000)
    expect(await picked).toBeNull()
  })

  it('takes a file whose change comes just after the focus', async () => {
    vi.useFakeTimers()
    const opened = openedInput()
    const picked = chooseFile({ accept: '*/*' })
    const input = await opened
    window.dispatchEvent(new Event('blur'))
    window.dispatchEvent(new Event('focus'))
    await vi.advanceTimersByTimeAsync(300)
    choose(input, new File(['%PDF'], 'contract.pdf', { type: 'application/pdf' }))
    expect(await picked).toMatchObject({ name: 'contract.pdf', type: 'application/pdf', size: 4 })
  })
})
