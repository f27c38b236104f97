// Picked files are handed around as local paths (blob: addresses), as a phone hands file paths.
const picked = new Map<string, Blob>()

export function registerLocalFile(file: Blob): string {
  const path = URL.createObjectURL(file)
  picked.set(path, file)
  return path
}

// A path may come written as a "file://" address, as a phone's document chooser gives it.
const withoutScheme = (path: string) => (path.startsWith('file://') ? path.slice('file://'.length) : path)

export function localFile(path: string): Blob | undefined {
  return picked.get(withoutScheme(path))
}

export function fileName(path: string, fallback = 'file'): string {
  const file = picked.get(withoutScheme(path))
  return file instanceof File && file.name ? file.name : fallback
}
