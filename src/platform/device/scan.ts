import { simValue } from '../sim'

export interface ScanResult {
  result: string
}

/** Scans a QR code with the camera or from a picked picture; null when the user cancels. */
export async function scanCode(): Promise<ScanResult | null> {
  const simulated = simValue('scan')
  if (simulated !== undefined) return typeof simulated === 'string' ? { result: simulated } : null
  try {
    const { openScanner } = await import('./scan.view')
    const text = await openScanner()
    return text === null ? null : { result: text }
  } catch {
    return null
  }
}
