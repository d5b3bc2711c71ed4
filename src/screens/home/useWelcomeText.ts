/*
 * Chooses the heading and highlighted words of the welcome, and hands the chosen card's impression
 * callback to the analytics hook.
 */
import { useMarket } from '../../config/market';
import { WELCOME_COPY } from '../../constants/app';
import { useBrazeImpression } from '../../services/analytics/useBrazeImpression';
import { useRootStore } from '../../stores';

export const WELCOME_CARD_TYPE = 'welcome-page-header';

export interface WelcomeText {
  heading: string;
  highlight?: string;
  brazeLogImpression?: () => void;
}

/** The welcome words: a content card's while one is live, else the market's with the name. */
export function useWelcomeText(): WelcomeText {
  const { MemberStore, BrazeStore } = useRootStore();
  const market = useMarket();
  const firstName = MemberStore.shopperDetails.firstName;
  // Any market other than 'nz' gets the Australian copy.
  const copy = WELCOME_COPY[market === 'nz' ? 'nz' : 'au'];
  const card = BrazeStore.getLatestContentCardExtraByType(WELCOME_CARD_TYPE) as {
    heading?: string;
    headingHighlight?: string;
    brazeLogImpression?: () => void;
  } | null;
  // The card's heading alone decides. A card with a heading but no highlight leaves the highlight
  // undefined; the first name is not mixed into card text.
  const result: WelcomeText = card?.heading
    ? {
        heading: card.heading,
        highlight: card.headingHighlight,
        brazeLogImpression: card.brazeLogImpression,
      }
    : { heading: copy.HEADING, highlight: firstName || copy.POST_SCRIPT };
  // Called in both cases to keep the hook order stable; with market copy the callback is
  // undefined.
  useBrazeImpression({ brazeLogImpression: result.brazeLogImpression });
  return result;
}
