import type { AnimationType } from '../types'

const DURATION = 260

const frames: Record<Exclude<AnimationType, 'none'>, Keyframe[]> = {
  'pop-in': [{ transform: 'translateX(100%)' }, { transform: 'translateX(0)' }],
  'slide-in-bottom': [{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }],
  'fade-in': [{ opacity: 0 }, { opacity: 1 }],
}

/** Plays a page's opening animation forwards, or backwards when it closes. */
export function animatePage(el: Element, animation: string, direction: 'in' | 'out', done: () => void): void {
  const keyframes = frames[animation as keyof typeof frames]
  if (!keyframes || typeof (el as HTMLElement).animate !== 'function') {
    done()
    return
  }
  const run = (el as HTMLElement).animate(direction === 'in' ? keyframes : [...keyframes].reverse(), {
    duration: DURATION,
    easing: 'ease-out',
    fill: 'none',
  })
  run.onfinish = done
  run.oncancel = done
}
