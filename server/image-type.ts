interface ImageType {
  mimetype: string
  extension: string
}

const signatures: { bytes: (number | null)[]; type: ImageType }[] = [
  { bytes: [0x89, 0x50, 0x4e, 0x47], type: { mimetype: 'image/png', extension: 'png' } },
  { bytes: [0xff, 0xd8, 0xff], type: { mimetype: 'image/jpeg', extension: 'jpg' } },
  { bytes: [0x47, 0x49, 0x46, 0x38], type: { mimetype: 'image/gif', extension: 'gif' } },
  // RIFF....WEBP
  {
    bytes: [0x52, 0x49, 0x46, 0x46, null, null, null, null, 0x57, 0x45, 0x42, 0x50],
    type: { mimetype: 'image/webp', extension: 'webp' },
  },
  { bytes: [0x42, 0x4d], type: { mimetype: 'image/bmp', extension: 'bmp' } },
]

/** The image type told by the file's first bytes, whatever name or type the client gave it. */
export function imageType(data: Buffer): ImageType | null {
  const match = signatures.find(
    ({ bytes }) => data.length >= bytes.length && bytes.every((byte, index) => byte === null || data[index] === byte),
  )
  return match?.type ?? null
}
