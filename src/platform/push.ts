import { platformStore } from './storage'
import { simValue } from './sim'

const KEY = 'push-client-id'

function newId(): string {
  const bytes = new Uint8Array(16)
  crypto.getRandomValues(bytes)
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')
}

/** The push service's client id of this installation: stable, kept outside the app's store. */
export function getPushClientId(): string {
  const simulated = simValue('pushClientId')
  if (typeof simulated === 'string') return simulated
  let id = platformStore.get(KEY)
  if (!id) {
    id = newId()
    platformStore.set(KEY, id)
  }
  return id
}
