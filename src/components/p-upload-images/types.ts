/** The slot a page names when it opens a picture sheet; handed back unchanged. */
export type ImageSlot = string | number

/** What a picture sheet hands its page after a successful upload. */
export interface ImageUploadRecord {
  type: ImageSlot
  /** The server's address of the stored picture. */
  path: string
}

export interface PUploadImagesExpose {
  open(type?: ImageSlot): void
  close(): void
}

export interface PUploadImagesProps {
  /** Asks for the camera or album right before the picker opens; a refusal leaves the sheet open. */
  checkAuth?: boolean
}
