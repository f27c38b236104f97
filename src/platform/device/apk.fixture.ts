// Test fixture: a minimal Android package, a zip holding a binary AndroidManifest.xml.
import { deflateRawSync } from 'node:zlib'

class Bytes {
  private parts: number[] = []
  u8(v: number) {
    this.parts.push(v & 0xff)
    return this
  }
  u16(v: number) {
    return this.u8(v).u8(v >>> 8)
  }
  u32(v: number) {
    return this.u16(v & 0xffff).u16(v >>> 16)
  }
  raw(bytes: Uint8Array) {
    bytes.forEach((b) => this.u8(b))
    return this
  }
  pad4() {
    while (this.parts.length % 4) this.u8(0)
    return this
  }
  get length() {
    return this.parts.length
  }
  done() {
    return new Uint8Array(this.parts)
  }
}

function stringPool(strings: string[], utf8: boolean): Uint8Array {
  const data = new Bytes()
  const offsets: number[] = []
  for (const text of strings) {
    offsets.push(data.length)
    if (utf8) {
      const bytes = new TextEncoder().encode(text)
      data.u8(text.length).u8(bytes.length).raw(bytes).u8(0)
    } else {
      data.u16(text.length)
      for (const char of text) data.u16(char.charCodeAt(0))
      data.u16(0)
    }
  }
  const body = data.pad4().done()
  const header = 28
  const chunk = new Bytes().u16(0x0001).u16(header).u32(header + offsets.length * 4 + body.length)
  chunk.u32(strings.length).u32(0).u32(utf8 ? 0x100 : 0).u32(header + offsets.length * 4).u32(0)
  offsets.forEach((o) => chunk.u32(o))
  return chunk.raw(body).done()
}

function manifestXml(appId: string, utf8: boolean, root: string): Uint8Array {
  const pool = stringPool([root, 'package', appId], utf8)
  const element = new Bytes().u16(0x0102).u16(16).u32(16 + 20 + 20).u32(1).u32(0xffffffff)
  element.u32(0xffffffff).u32(0).u16(20).u16(20).u16(1).u16(0).u16(0).u16(0)
  element.u32(0xffffffff).u32(1).u32(2).u16(8).u8(0).u8(0x03).u32(2)
  const body = new Bytes().raw(pool).raw(element.done()).done()
  return new Bytes().u16(0x0003).u16(8).u32(8 + body.length).raw(body).done()
}

export interface FakeApkOptions {
  appId: string
  deflate?: boolean
  utf8?: boolean
  /** Name of the manifest's root element; "manifest" in a real package. */
  root?: string
}

export function fakeApk({ appId, deflate = false, utf8 = false, root = 'manifest' }: FakeApkOptions): Uint8Array<ArrayBuffer> {
  const name = new TextEncoder().encode('AndroidManifest.xml')
  const xml = manifestXml(appId, utf8, root)
  const data = deflate ? new Uint8Array(deflateRawSync(xml)) : xml
  const method = deflate ? 8 : 0
  const local = new Bytes().u32(0x04034b50).u16(20).u16(0).u16(method).u32(0).u32(0)
  local.u32(data.length).u32(xml.length).u16(name.length).u16(0).raw(name).raw(data)
  const directoryAt = local.length
  const directory = new Bytes().u32(0x02014b50).u16(20).u16(20).u16(0).u16(method).u32(0).u32(0)
  directory.u32(data.length).u32(xml.length).u16(name.length).u16(0).u16(0).u16(0).u16(0).u32(0).u32(0).raw(name)
  const end = new Bytes().u32(0x06054b50).u16(0).u16(0).u16(1).u16(1).u32(directory.length).u32(directoryAt).u16(0)
  return new Bytes().raw(local.done()).raw(directory.done()).raw(end.done()).done()
}
