// The welcome carousel: three slides, changed by a swipe past 48 points or a dot, never wrapping.
import type { StageFocus } from '../../ui/art';

export type WelcomeSlideKey = 'exam' | 'practice' | 'teacher';

export const WELCOME_HERO_SLIDES: readonly { key: WelcomeSlideKey; focus: StageFocus }[] =
  Object.freeze([
    { key: 'exam', focus: 'exam' },
    { key: 'practice', focus: 'score' },
    { key: 'teacher', focus: 'analytics' },
  ]);

export const SWIPE_THRESHOLD = 48;

export interface CarouselState {
  index: number;
  /** Page x where the current touch began; null between touches. */
  touchStart: number | null;
}

export type CarouselAction =
  | { type: 'touchStart'; x: number }
  | { type: 'touchEnd'; x: number }
  | { type: 'show'; index: number };

export const CAROUSEL_START: CarouselState = Object.freeze({ index: 0, touchStart: null });

const clamp = (index: number) => Math.min(Math.max(index, 0), WELCOME_HERO_SLIDES.length - 1);

export function carouselReducer(state: CarouselState, action: CarouselAction): CarouselState {
  switch (action.type) {
    case 'touchStart':
      return { index: state.index, touchStart: Number.isFinite(action.x) ? action.x : null };
    case 'touchEnd': {
      if (state.touchStart === null) return state;
      if (!Number.isFinite(action.x)) return { index: state.index, touchStart: null };
      const moved = action.x - state.touchStart;
      const step = moved < -SWIPE_THRESHOLD ? 1 : moved > SWIPE_THRESHOLD ? -1 : 0;
      return { index: clamp(state.index + step), touchStart: null };
    }
    case 'show':
      return Number.isInteger(action.index) ? { ...state, index: clamp(action.index) } : state;
  }
}

interface TouchPoint {
  pageX?: unknown;
}

/** What a touch or pointer handler receives as `nativeEvent`, on a phone or in a browser. */
export interface SwipeEventLike {
  pageX?: unknown;
  changedTouches?: ArrayLike<TouchPoint>;
}

/**
 * The page x of the finger or pointer that started or ended a swipe. Browsers put a touch's position
 * only on its touch points (a DOM TouchEvent has no pageX of its own), so the changed touch comes
 * first; NaN when the event carries no position.
 */
export function swipePageX(event: SwipeEventLike): number {
  const touch = event.changedTouches?.[0];
  const x = touch !== undefined ? touch.pageX : event.pageX;
  return typeof x === 'number' && Number.isFinite(x) ? x : Number.NaN;
}

/** Share of the window height the welcome hero takes. */
export function welcomeHeroFraction(windowHeight: number): number {
  return windowHeight < 860 ? 0.4 : 0.5;
}

/** How far the sample cards reach above and below the middle of their stage at full size. */
export const STAGE_REACH = 142;

/**
 * The share of full size the welcome's sample cards are drawn at on a stage `height` high: less on
 * a short band (a small phone), so that they keep off the lockup above and the dots below, and 0,
 * left out, once they would be drawn at under half size.
 */
export function stageScale(height: number): number {
  const scale = Math.min(1, height / (2 * STAGE_REACH));
  return scale < 0.5 ? 0 : scale;
}
