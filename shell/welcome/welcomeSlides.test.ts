/*
 * Checks the carousel's pure rules without rendering: how touches and dots move the index, how a
 * swipe's position is read from an event, and how the hero and its sample cards scale with height.
 * The tables place their rows on and next to each limit.
 */
import {
  CAROUSEL_START,
  carouselReducer,
  STAGE_REACH,
  stageScale,
  swipePageX,
  welcomeHeroFraction,
} from './welcomeSlides';
import type { CarouselState } from './welcomeSlides';

const swipe = (state: CarouselState, distance: number): CarouselState =>
  carouselReducer(carouselReducer(state, { type: 'touchStart', x: 200 }), {
    type: 'touchEnd',
    x: 200 + distance,
  });
/**
 * The expected state includes a null touchStart, so comparing with it also proves that the
 * finished touch was cleared.
 */
const at = (index: number): CarouselState => ({ index, touchStart: null });

describe('welcome carousel', () => {
  // The threshold itself does not count: from slide 0, -48 stays and -49 gives 1. From slide 2,
  // -200 would give 3 and is held at 2.
  it.each([
    [0, -48, 0],
    [0, 48, 0],
    [0, -49, 1],
    [1, 49, 0],
    [1, -49, 2],
    [2, -200, 2],
    [0, 200, 0],
    [1, 0, 1],
  ])('from slide %i a swipe of %i points shows slide %i', (from, distance, to) => {
    expect(swipe(at(from), distance)).toEqual(at(to));
  });

  it('ignores a touch end without a recorded start', () => {
    // Compared by identity: with no start recorded, the reducer hands back the very same state.
    expect(carouselReducer(CAROUSEL_START, { type: 'touchEnd', x: 0 })).toBe(CAROUSEL_START);
  });

  it.each([
    [
      'a browser touch (position only on its touch points)',
      { changedTouches: [{ pageX: 120 }] },
      120,
    ],
    ['a phone touch', { pageX: 80, changedTouches: [{ pageX: 80 }] }, 80],
    ['a pointer', { pageX: 42 }, 42],
    ['an event without a position', {}, Number.NaN],
    ['a touch point without a number', { changedTouches: [{ pageX: '3' }] }, Number.NaN],
  ])('reads the swipe position of %s', (_name, event, x) => {
    // toBe compares with Object.is, so an expected NaN matches a NaN result, which === would not.
    expect(swipePageX(event)).toBe(x);
  });

  it('drops a swipe whose start or end had no position', () => {
    // A start without a position is kept as null, so the end that follows is ignored. In the
    // second half the start is valid and the end is not, which must clear the touch without
    // moving.
    const noStart = carouselReducer(CAROUSEL_START, { type: 'touchStart', x: Number.NaN });
    expect(carouselReducer(noStart, { type: 'touchEnd', x: 0 })).toEqual(at(0));
    const started = carouselReducer(CAROUSEL_START, { type: 'touchStart', x: 300 });
    expect(carouselReducer(started, { type: 'touchEnd', x: Number.NaN })).toEqual(at(0));
  });

  // Whole numbers out of range are clamped, 7 to 2 and -1 to 0. 1.5 is refused, so the 0 in its
  // row is the unchanged start index.
  it.each([
    [2, 2],
    [7, 2],
    [-1, 0],
    [1.5, 0],
  ])('a dot for slide %p shows slide %p', (index, shown) => {
    expect(carouselReducer(CAROUSEL_START, { type: 'show', index }).index).toBe(shown);
  });

  it.each([
    [859, 0.4],
    [860, 0.5],
  ])('a window %i high gives the hero %p of it', (height, fraction) => {
    expect(welcomeHeroFraction(height)).toBe(fraction);
  });

  // With a reach of 142, full size needs 284. A height of 213 gives 213 / 284 = 0.75 and 142 gives
  // exactly 0.5, which is still drawn; 141 gives about 0.496 and drops to 0.
  it.each([
    // A tall band draws the cards at full size, never larger.
    [418, 1],
    [2 * STAGE_REACH, 1],
    // A small phone's short band: the cards shrink to keep off the lockup and the dots.
    [STAGE_REACH * 1.5, 0.75],
    [STAGE_REACH, 0.5],
    // Under half size they are left out.
    [STAGE_REACH - 1, 0],
    [0, 0],
  ])('a stage %p high draws the sample cards at %p of their size', (height, scale) => {
    expect(stageScale(height)).toBe(scale);
  });
});
