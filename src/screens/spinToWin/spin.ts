import {
  COMPETITION_ERRORS,
  COMPETITION_PRIZE_TYPES,
  SPIN_TO_WIN_WHEEL_SEGMENTS,
  type WheelSegment,
} from '../../constants/help';

/** The wheel's phase; the wheel, its button and its pointer all move by it. */
export const STATUS = Object.freeze({
  INITIAL: 'initial',
  START: 'start',
  SPIN: 'spin',
  WIN: 'win',
  LOSE: 'lose',
  ERROR: 'error',
} as const);
export type SpinStatus = (typeof STATUS)[keyof typeof STATUS];

/** In milliseconds. */
export const ANIMATION_DURATION = Object.freeze({
  SPIN_INIT: 0,
  SPIN_START: 1000,
  SPIN_CONTINUE: 900,
  SPIN_STOP: 3000,
});

/** How long the wheel turns before the entry goes out. */
export const SPIN_BEFORE_ENTRY_MS = 2700;
/** From the result screen opening to the wheel under it being back at rest. */
export const RESET_AFTER_MS = 1000;

export const LOSE_TEXTS = Object.freeze({
  heading: 'Ahhh so close!',
  body: 'Unfortunately you didn’t win this time, but there are still a ton of prizes up for grabs. Keep trying, as there is a 1 in 4 chance to win.',
});
export const ERROR_HEADING = 'Oops!!';

/** The prize of an entry's answer, as the result screens take it. */
export interface WheelPrize {
  handle?: string | null;
  prizeName?: string | null;
  prizeType?: string | null;
  offer?: unknown;
}

const segmentsOf = (market: string): readonly WheelSegment[] =>
  SPIN_TO_WIN_WHEEL_SEGMENTS[market as keyof typeof SPIN_TO_WIN_WHEEL_SEGMENTS] ??
  SPIN_TO_WIN_WHEEL_SEGMENTS.au;

/** Three full turns, then 180°/N per index; a segment off the list stops one index short. */
export function getInterpolatedRotateValue(market: string, segment: string): number {
  const segments = segmentsOf(market);
  const index = segments.indexOf(segment as WheelSegment);
  return 1080 + (180 / segments.length) * index;
}

/**
 * The segment a prize stops on. A handle the wheel does not draw (a prize of the other market, a
 * prize added later) would stop one index short, on the grand prize's copy: such a prize stops on
 * the first segment of its own type instead, and a prize of a type without one on an offer's.
 */
export function segmentOfPrize(market: string, prize: WheelPrize | null | undefined): string {
  if (!prize?.handle) return COMPETITION_ERRORS.NO_PRIZE_WON;
  const segments = segmentsOf(market);
  if ((segments as readonly string[]).includes(prize.handle)) return prize.handle;
  const byType = segments.find((segment) => segment === prize.prizeType);
  if (byType) return byType;
  return segments.find((segment) => isOfferSegment(segment))!;
}

const isOfferSegment = (segment: string) =>
  segment !== COMPETITION_ERRORS.NO_PRIZE_WON &&
  segment !== COMPETITION_PRIZE_TYPES.GIFT_CARD &&
  segment !== COMPETITION_PRIZE_TYPES.GRAND_PRIZE;

/** Where the wheel comes to rest for a status, in degrees; null while it is moving freely. */
export function stopAngle(status: SpinStatus, market: string, prize?: WheelPrize | null) {
  if (status === STATUS.WIN)
    return getInterpolatedRotateValue(market, segmentOfPrize(market, prize));
  if (status === STATUS.LOSE || status === STATUS.ERROR)
    return getInterpolatedRotateValue(market, COMPETITION_ERRORS.NO_PRIZE_WON);
  return null;
}

/** The pointer's wiggles on entering a status. */
export function wigglesFor(status: SpinStatus): number {
  switch (status) {
    case STATUS.INITIAL:
      return 2;
    case STATUS.START:
      return 4;
    case STATUS.SPIN:
      return Infinity;
    default:
      return 10;
  }
}

/** One wiggle: five 50 ms steps, in degrees. */
export const WIGGLE_STEPS = Object.freeze([0, -10, 0, 10, 0]);
export const WIGGLE_STEP_MS = 50;
