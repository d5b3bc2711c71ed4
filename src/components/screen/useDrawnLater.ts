import { useDeferredValue } from 'react';

/**
 * False on a component's first drawing, true on the next, which comes at low priority once the
 * first has been painted. For the parts of a screen below its first view: drawing them with the
 * rest would hold up the frame that answers the tap that opened the screen.
 */
export const useDrawnLater = (): boolean => useDeferredValue(true, false);
