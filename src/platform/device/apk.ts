// Reads the application identifier of an Android package: the `package` attribute of the
// <manifest> element in the binary AndroidManifest.xml inside the zip.
const MANIFEST = 'AndroidManifest.xml'
const END_OF_DIRECTORY = 0x06054b50
const DIRECTORY_ENTRY = 0x02014b50
const LOCAL_HEADER = 0x04034b50
const STORED = 0
const DEFLATED = 8

const XML_DOCUMENT = 0x0003
const XML_STRING_POOL = 0x0001
const XML_START_ELEMENT = 0x0102
const UTF8_FLAG = 0x100
const NO_INDEX = 0xffffffff
const TYPE_STRING = 0x03

function viewOf(bytes: Uint8Array): DataView {
  return new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength)
}

// A read past the end throws a RangeError, which ends the reading as a damaged file.
const u16 = (view: DataView, at: number) => view.getUint16(at, true)
const u32 = (view: DataView, at: number) => view.getUint32(at, true)

function endOfDirectory(view: DataView): number {
  const lowest = Math.max(0, view.byteLength - 22 - 0xffff)
  for (let at = view.byteLength - 22; at >= lowest; at--) {
    if (view.getUint32(at, true) === END_OF_DIRECTORY) return at
  }
  return -1
}

async function inflate(data: Uint8Array<ArrayBuffer>): Promise<Uint8Array> {
  const stream = new Blob([data]).stream().pipeThrough(new DecompressionStream('deflate-raw'))
  return new Uint8Array(await new Response(stream).arrayBuffer())
}

async function manifestBytes(zip: Uint8Array<ArrayBuffer>): Promise<Uint8Array | null> {
  const view = viewOf(zip)
  const end = endOfDirectory(view)
  if (end < 0) return null
  const count = u16(view, end + 10)
  let at = u32(view, end + 16)
  const names = new TextDecoder()
  for (let i = 0; i < count; i++) {
    if (u32(view, at) !== DIRECTORY_ENTRY) return null
    const method = u16(view, at + 10)
    const size = u32(view, at + 20)
    const nameLength = u16(view, at + 28)
    const skip = nameLength + u16(view, at + 30) + u16(view, at + 32)
    const local = u32(view, at + 42)
    if (names.decode(zip.subarray(at + 46, at + 46 + nameLength)) === MANIFEST) {
      if (u32(view, local) !== LOCAL_HEADER) return null
      const start = local + 30 + u16(view, local + 26) + u16(view, local + 28)
      if (start + size > zip.byteLength) return null
      const data = zip.slice(start, start + size)
      if (method === STORED) return data
      return method === DEFLATED ? inflate(data) : null
    }
    at += 46 + skip
  }
  return null
}

function readStrings(view: DataView, chunk: number): string[] {
  const count = u32(view, chunk + 8)
  const utf8 = (u32(view, chunk + 16) & UTF8_FLAG) !== 0
  const base = chunk + u32(view, chunk + 20)
  const offsets = chunk + u16(view, chunk + 2)
  const strings: string[] = []
  for (let i = 0; i < count; i++) {
    let at = base + u32(view, offsets + i * 4)
    if (utf8) {
      at += view.getUint8(at) & 0x80 ? 2 : 1 // length in UTF-16 units
      let length = view.getUint8(at)
      if (length & 0x80) length = ((length & 0x7f) << 8) | view.getUint8(at + 1)
      at += length > 0x7f ? 2 : 1
      strings.push(new TextDecoder().decode(new Uint8Array(view.buffer, view.byteOffset + at, length)))
    } else {
      let length = u16(view, at)
      if (length & 0x8000) {
        length = ((length & 0x7fff) << 16) | u16(view, at + 2)
        at += 2
      }
      at += 2
      let text = ''
      for (let c = 0; c < length; c++) text += String.fromCharCode(u16(view, at + c * 2))
      strings.push(text)
    }
  }
  return strings
}

function packageAttribute(view: DataView, chunk: number, strings: string[]): string | null {
  const element = chunk + u16(view, chunk + 2)
  const attributes = element + u16(view, element + 8)
  const attributeSize = u16(view, element + 10)
  const attributeCount = u16(view, element + 12)
  for (let i = 0; i < attributeCount; i++) {
    const at = attributes + i * attributeSize
    if (strings[u32(view, at + 4)] !== 'package') continue
    const raw = u32(view, at + 8)
    if (raw !== NO_INDEX) return strings[raw] ?? null
    return view.getUint8(at + 15) === TYPE_STRING ? (strings[u32(view, at + 16)] ?? null) : null
  }
  return null
}

function manifestPackage(xml: Uint8Array): string | null {
  const view = viewOf(xml)
  if (u16(view, 0) !== XML_DOCUMENT) return null
  let strings: string[] = []
  let chunk = u16(view, 2)
  while (chunk + 8 <= view.byteLength) {
    const type = u16(view, chunk)
    const size = u32(view, chunk + 4)
    if (size < 8) return null
    if (type === XML_STRING_POOL) strings = readStrings(view, chunk)
    if (type === XML_START_ELEMENT) {
      const name = strings[u32(view, chunk + u16(view, chunk + 2) + 4)]
      return name === 'manifest' ? packageAttribute(view, chunk, strings) : null
    }
    chunk += size
  }
  return null
}

/** The application identifier of an Android package, or null for any other or damaged file. */
export async function readApkPackageName(file: Blob): Promise<string | null> {
  try {
    const manifest = await manifestBytes(new Uint8Array(await file.arrayBuffer()))
    return manifest ? manifestPackage(manifest) : null
  } catch {
    return null
  }
}
