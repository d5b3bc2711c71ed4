/**
 * How long the start-up splash waits for the restaurants. Past it the app goes on as if their
 * load had failed (the load itself runs on): an API that does not answer must not hold the
 * splash for the client's whole time limit and its retry.
 */
export const STARTUP_RESTAURANTS_WAIT_MS = 10_000;
