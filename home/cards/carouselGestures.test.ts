import { isTap, pointOf, swipeTarget } from './carouselGestures';

describe('isTap', () => {
  it.each([
    ['still', { x: 100, y: 50 }, { x: 100, y: 50 }, true],
    ['a few points off', { x: 100, y: 50 }, { x: 106, y: 58 }, true],
    ['just past the slop', { x: 100, y: 50 }, { x: 108, y: 57 }, false],
    ['a drag across the card', { x: 300, y: 50 }, { x: 90, y: 52 }, false],
    ['a vertical drag', { x: 100, y: 50 }, { x: 100, y: 120 }, false],
    ['no pointer down (a screen reader)', undefined, { x: 100, y: 50 }, true],
    ['no pointer up (the keyboard)', { x: 100, y: 50 }, undefined, true],
  ])('%s', (_, down, up, tap) => {
    expect(isTap(down, up)).toBe(tap);
  });

  it('reads the page coordinates of a press, when it has them', () => {
    expect(pointOf({ nativeEvent: { pageX: 3, pageY: 4 } })).toEqual({ x: 3, y: 4 });
    expect(pointOf({ nativeEvent: {} })).toBeUndefined();
    expect(pointOf(undefined)).toBeUndefined();
  });
});

describe('swipeTarget', () => {
  const swipe = { width: 380, count: 3 };
  it.each([
    ['a drag left brings the next card', 0, -190, 0, 1],
    ['a drag right brings back the earlier one', 1, 190, 0, 0],
    ['a slow drag that comes to rest still swipes', 1, -80, 0, 2],
    ['a short drag goes back', 1, -60, 0, 1],
    ['a short fling swipes', 0, -30, -900, 1],
    ['a fling right brings back the earlier one', 2, 20, 700, 1],
    ['never past the first card', 0, 300, 2000, 0],
    ['never past the last card', 2, -300, -2000, 2],
    ['one card at a time', 0, -760, -3000, 1],
  ])('%s', (_, from, dx, vx, to) => {
    expect(swipeTarget({ ...swipe, from, dx, vx })).toBe(to);
  });
});
