export const RESEND_COOLDOWN_MS = 60_000;

/** Whole seconds left before `end`, never below 0. */
export const secondsLeft = (end: number, now: number) =>
  Math.max(0, Math.floor((end - now) / 1000));

/** The masked number as shown: its last three characters after a row of dots. */
export const maskedDestination = (destination: string) => `•••• ••• ${destination.slice(-3)}`;
