/**
 * Runs `run` just after the browser's next paint and answers a function that cancels it. A frame
 * callback runs just before its paint; the timer it sets runs just after it. A hidden page draws
 * no frames, so there the timer is set at once.
 */
export function afterPaint(run: () => void): () => void {
  let frame: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (typeof document !== 'undefined' && document.visibilityState === 'hidden') {
    timer = setTimeout(run);
  } else {
    frame = requestAnimationFrame(() => {
      timer = setTimeout(run);
    });
  }
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
