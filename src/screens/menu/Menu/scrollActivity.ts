import { createContext } from 'react';

/** When the menu last scrolled, so that drawing more cards can wait until it rests. */
export interface ScrollActivity {
  lastScrollAt: number;
}

export const ScrollActivityContext = createContext<ScrollActivity>({ lastScrollAt: -Infinity });
