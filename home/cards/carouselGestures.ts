/** How far, in points, a pointer may move between down and up and still be a tap. */
export const TAP_SLOP = 10;
/** The share of a card a drag must cover to bring the next one, unless flung. */
const SWIPE_SHARE = 0.2;
/** Points per second of a fling, which swipes however short the drag. */
const FLING_SPEED = 500;

export type Point = { x: number; y: number };

/** Whether a press is a tap: a press without a pointer (the keyboard, a screen reader) is one. */
export function isTap(down: Point | undefined, up: Point | undefined): boolean {
  if (!down || !up) return true;
  return Math.hypot(up.x - down.x, up.y - down.y) <= TAP_SLOP;
}

/** Where a pointer press happened, when the event says it (page coordinates). */
export function pointOf(event: unknown): Point | undefined {
  const native = (event as { nativeEvent?: { pageX?: unknown; pageY?: unknown } } | undefined)
    ?.nativeEvent;
  const { pageX, pageY } = native ?? {};
  return typeof pageX === 'number' && typeof pageY === 'number'
    ? { x: pageX, y: pageY }
    : undefined;
}

export type Swipe = {
  /** the card in front when the drag began */
  from: number;
  /** horizontal travel of the drag, negative to the left */
  dx: number;
  /** horizontal speed at the release, points per second */
  vx: number;
  width: number;
  count: number;
};

/**
 * The card a drag ends on: one step, left brings the next card and right the earlier one, once the
 * drag covered a fifth of a card or was flung. However slowly the pointer comes to rest.
 */
export function swipeTarget({ from, dx, vx, width, count }: Swipe): number {
  'worklet';
  let push = 0;
  if (Math.abs(dx) >= width * SWIPE_SHARE) push = dx;
  else if (Math.abs(vx) >= FLING_SPEED) push = vx;
  const step = push < 0 ? 1 : push > 0 ? -1 : 0;
  return Math.min(Math.max(from + step, 0), Math.max(count - 1, 0));
}
