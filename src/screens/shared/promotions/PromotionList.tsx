/*
 * Merges three sources of promotions into one tagged list and draws it as a carousel. On each
 * render promotionItems puts the items in order, they become slides with a key and an applied
 * mark, and renderItem picks the card by the item's kind. A press then goes to the handler of that
 * kind, which tells the caller and opens a screen or a web address. Offers are loaded by an effect
 * that follows the member's sign-in, and the observer draws the list again when the stores it read
 * change.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { LinkButton } from '../../../components/button/LinkButton';
import { Carousel } from '../../../components/carousel/Carousel';
import { useFeature } from '../../../components/featureFlags/useFeature';
import { Box } from '../../../components/layout/Box';
import { Flex } from '../../../components/layout/Flex';
import { H4 } from '../../../components/typography/Heading';
import { logger } from '../../../config/logger';
import { ANALYTICS_EVENTS } from '../../../constants/analytics';
import { NAVIGATION } from '../../../constants/routes';
import { analytics } from '../../../services/analytics/analytics';
import { openUrl } from '../../../services/linking/openUrl';
import { useRootStore } from '../../../stores';
import type { ContentCard, ContentCardExtras } from '../../../stores/loyalty/contentCards';
import type { OfferInstance } from '../../../stores/loyalty/Offer';
import { BrazePromotionCard, cardPicture } from './BrazePromotionCard';
import { OfferPromotionCard } from './OfferPromotionCard';
import { PromotionCard } from './PromotionCard';

/**
 * One string in two roles: the name of the feature flag that holds the entries, and the type by
 * which content cards are picked.
 */
export const PROMOTIONS_TYPE = 'order-at-table-promotions';

/** An entry of the promotions flag, handed to its card as it is. */
export interface OrderAtTablePromotion {
  /**
   * The one field promotionItems checks at run time. The others have whatever type the flag
   * delivered, whatever is declared here.
   */
  header: string;
  description?: string | null;
  disclaimer?: string | null;
  buttonText?: string;
  textColor?: string;
  textWidth?: string;
  numberOfDescriptionLines?: number;
  hideButton?: boolean;
  image?: string;
  /**
   * Wins over buttonLink: when it is set, a press opens the browser and goes no further.
   */
  link?: string;
  /**
   * The name of a screen, read only when link is empty or absent.
   */
  buttonLink?: string;
}

/**
 * The kind tag tells the sources apart without looking into their fields; itemKey and renderItem
 * both branch on it, so a new kind needs a case in each.
 */
export type PromotionItem =
  | { kind: 'card'; card: ContentCard }
  | { kind: 'entry'; entry: OrderAtTablePromotion }
  | { kind: 'offer'; offer: OfferInstance };

/** Offers first; outside checkout, then the content cards and the flag's entries. */
export function promotionItems({
  offers,
  cards,
  entries,
  isCheckoutOfferVariant,
}: {
  offers: readonly OfferInstance[];
  cards: readonly ContentCard[] | null | undefined;
  /**
   * Left unknown because the flag's value is outside data whose shape is tested below.
   */
  entries: unknown;
  isCheckoutOfferVariant: boolean;
}): PromotionItem[] {
  const items: PromotionItem[] = offers.map((offer) => ({ kind: 'offer', offer }));
  // Leaves before cards and entries are looked at, so at checkout they are ignored even if a
  // caller passes them.
  if (isCheckoutOfferVariant) return items;
  for (const card of cards ?? []) items.push({ kind: 'card', card });
  if (Array.isArray(entries)) {
    for (const entry of entries) {
      // Skips what could not be drawn with a title. From [null, 'x', { header: 5 }, { header: 'A'
      // }] only the last becomes an item, and a value that is no array adds nothing.
      if (entry && typeof entry === 'object' && typeof entry.header === 'string')
        items.push({ kind: 'entry', entry: entry as OrderAtTablePromotion });
    }
  }
  return items;
}

/**
 * The prefix keeps equal ids of different sources apart: offer 7 and card 7 become offer-7 and
 * card-7. The index counts in the merged list, so after two offers and one card the first entry is
 * entry-3, and its key shifts when an item is added before it.
 */
const itemKey = (item: PromotionItem, index: number) =>
  item.kind === 'offer'
    ? `offer-${item.offer.id}`
    : item.kind === 'card'
      ? `card-${item.card.id ?? index}`
      : `entry-${index}`;

export interface PromotionListProps {
  navigation: { navigate(route: string, params?: object): void };
  heading: string;
  /**
   * Sent as the location of the click events, so that the same promotion can be told apart by the
   * place it was pressed.
   */
  analyticsLocation: string;
  onlineOffersOnly?: boolean;
  isCheckoutOfferVariant?: boolean;
  /**
   * Called ahead of navigation, and also when the screen is then refused or the offer is already
   * being viewed. Entries with a web link do not reach it.
   */
  onOfferClick?: (item: OfferInstance | ContentCardExtras | OrderAtTablePromotion) => void;
}

/** A titled row of promotion cards: offers, then content cards and the flag's promotions. */
export const PromotionList = observer(function PromotionList({
  navigation,
  heading,
  analyticsLocation,
  onlineOffersOnly = false,
  isCheckoutOfferVariant = false,
  onOfferClick = () => {},
}: PromotionListProps) {
  const { MemberStore, OfferStore, CartStore, BrazeStore } = useRootStore();
  const entries = useFeature(PROMOTIONS_TYPE);

  // Each list shown loads a member's offers again, and on every sign-in while it shows.
  useEffect(
    () =>
      reaction(
        () => MemberStore.isSignedIn,
        (isSignedIn) => {
          // fireImmediately runs this at mount too, so a member who is already signed in gets the
          // offers without a change of state. A sign-out loads nothing. The effect returns the
          // reaction's disposer, which ends the watch on unmount.
          if (!isSignedIn) return;
          void OfferStore.loadOffers();
          void OfferStore.loadActivatedPromoCodes();
        },
        { fireImmediately: true },
      ),
    [MemberStore, OfferStore],
  );

  const items = promotionItems({
    offers: onlineOffersOnly ? OfferStore.onlineOffers : OfferStore.allOffers,
    cards: isCheckoutOfferVariant
      ? null
      : BrazeStore.getContentCardsByTypeAndFeatureFlags(PROMOTIONS_TYPE),
    entries,
    isCheckoutOfferVariant,
  });

  // Everything the cards show of an offer beyond the offer itself is read here, where this
  // observer tracks it: the carousel draws its cards in its own render, which may come after a
  // yield in which the store let the offer go.
  const appliedOfferId = CartStore.offerId;
  // The mark is settled per slide: with offer 7 in the cart, its slide gets true, while a card
  // with id 7 gets false because its kind differs.
  const slides = items.map((item, index) => ({
    item,
    key: itemKey(item, index),
    isApplied: item.kind === 'offer' && item.offer.id === appliedOfferId,
  }));

  // Routes from cards and flags are outside data: only the content routes are opened.
  const openRoute = (value: unknown) => {
    // A falsy result means the value names no screen that may be opened this way; it is logged and
    // the press ends there. An accepted route is opened without parameters, so a screen that needs
    // them must not pass here.
    const route = BrazeStore.getContentRoute(value);
    if (route) navigation.navigate(route);
    else logger.warn('A promotion names a screen that may not be opened', { route: value });
  };

  // The caller hears of the press first, whether or not the route is then accepted.
  const pressCard = (extras: ContentCardExtras) => {
    onOfferClick(extras);
    openRoute(extras.buttonLink);
  };

  const pressEntry = (entry: OrderAtTablePromotion) => {
    // Tracked before the link or route is examined, so a press counts even when nothing opens.
    analytics.track(ANALYTICS_EVENTS.PROMO_CLICKED, {
      name: entry.header,
      description: entry.description,
      location: analyticsLocation,
    });
    // Catches the refused address below and whatever the callback or the navigation throws, so a
    // faulty entry ends in the log and not in the press handler's caller.
    try {
      if (entry.link) {
        const address = BrazeStore.getExternalLink(entry.link);
        if (!address) throw new Error(`Not a web address: ${entry.link}`);
        // The promise rejects after the try block has been left, so it needs a catch of its own.
        openUrl(address).catch((error: unknown) =>
          logger.error('The promotion’s link could not be opened', { error }),
        );
        // Keeps an entry that has both a link and a buttonLink from opening a screen behind the
        // browser.
        return;
      }
      onOfferClick(entry);
      openRoute(entry.buttonLink);
    } catch (error) {
      logger.error('The promotion could not be opened', { error });
    }
  };

  const pressOffer = (offer: OfferInstance) => {
    onOfferClick(offer);
    // view below fills this field. While it is set, another press neither tracks again nor opens a
    // second detail screen.
    if (OfferStore.offer) return;
    analytics.track(ANALYTICS_EVENTS.OFFER_CLICKED, {
      name: offer.name,
      description: offer.description,
      location: analyticsLocation,
    });
    // Must come before navigate: the route carries only navigateToCart, so which offer was chosen
    // is held by the store.
    OfferStore.view(offer);
    navigation.navigate(NAVIGATION.OFFER_DETAIL, { navigateToCart: isCheckoutOfferVariant });
  };

  // Takes a prepared slide, not a bare item. Cards and entries return early, which leaves the last
  // return to offers, the one kind that uses isApplied.
  const renderItem = ({ item, isApplied }: { item: PromotionItem; isApplied: boolean }) => {
    if (item.kind === 'card')
      return (
        <BrazePromotionCard
          brazeData={item.card.extras}
          onPress={() => pressCard(item.card.extras)}
        />
      );
    if (item.kind === 'entry') {
      const { entry } = item;
      // Without a usable picture the card gets undefined and not a source with an empty uri.
      const picture = cardPicture(entry.image);
      return (
        <PromotionCard
          header={entry.header}
          description={entry.description}
          disclaimer={entry.disclaimer}
          buttonText={entry.buttonText}
          textColor={entry.textColor}
          textWidth={entry.textWidth}
          numberOfDescriptionLines={entry.numberOfDescriptionLines}
          hideButton={entry.hideButton}
          image={picture ? { uri: picture } : undefined}
          onPress={() => pressEntry(entry)}
          testID="flag-promotion-card"
        />
      );
    }
    return (
      <OfferPromotionCard
        offer={item.offer}
        isApplied={isApplied}
        onPress={() => pressOffer(item.offer)}
      />
    );
  };

  return (
    <Box testID="promotion-list" py="12px">
      <Flex
        flexDirection="row"
        justifyContent="space-between"
        alignItems="center"
        px="18px"
        mb="8px"
      >
        <H4>{heading}</H4>
        <LinkButton
          title="Add promo code"
          fontWeight="500"
          onPress={() => navigation.navigate(NAVIGATION.ADD_OFFER)}
        />
      </Flex>
      <Carousel
        data={slides}
        renderItem={({ item }) => renderItem(item)}
        itemScreenWidthFactor={0.9}
        firstItem={0}
        shouldShowPagination={false}
      />
    </Box>
  );
});
