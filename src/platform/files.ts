// Picked files are handed around as local paths (blob: addresses), as a phone hands file paths.
const picked = new Map<string, Blob>()

export function registerLocalFile(file: Blob): string {
  const path = URL.createObjectURL(file)
  picked.set(path, file)
  return path
}

export function localFile(path: string): Blob | undefined {
  return picked.get(path)
}

export function fileName(path: string, fallback = 'file'): string {
  const file = picked.get(path)
  return file instanceof File && file.name ? file.name : fallback
}
