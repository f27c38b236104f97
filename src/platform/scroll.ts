/** Reports reaching the end of a scroller once per arrival; leaving the end arms it again. */
export function createBottomWatcher(distance = 50): (el: HTMLElement) => boolean {
  let atBottom = false
  return (el) => {
    const reached = el.scrollTop + el.clientHeight >= el.scrollHeight - distance
    const arrived = reached && !atBottom
    atBottom = reached
    return arrived
  }
}
