// Whether a request answers a tap of the user's: a submit button is busy from its tap until `done`.
let pending = 0

/** Marks the start of a user's action; call the returned function once, when it has ended. */
export function startUserAction(): () => void {
  pending += 1
  let ended = false
  return () => {
    if (ended) return
    ended = true
    pending -= 1
  }
}

export function isUserActionPending(): boolean {
  return pending > 0
}
