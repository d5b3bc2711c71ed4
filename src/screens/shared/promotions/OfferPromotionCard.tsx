import { observer } from 'mobx-react-lite';
import { isAlive, isStateTreeNode } from 'mobx-state-tree';

import { uriToImgixUri } from '../../../components/image/imgix';

import { CHIPS_PICTURE, PromotionCard } from './PromotionCard';

export interface PromotionOffer {
  id: string;
  name: string;
  description?: string | null;
  image?: string | null;
  formattedExpiryDate?: string;
  formattedLabel: string;
}

export const OfferPromotionCard = observer(function OfferPromotionCard({
  offer,
  isApplied = false,
  onPress,
  hideButton = false,
}: {
  offer: PromotionOffer;
  isApplied?: boolean;
  onPress?: () => void;
  hideButton?: boolean;
}) {
  // A list drawn at low priority hands its cards the offers it read before yielding; the store
  // may have let one go meanwhile. Nothing is drawn for it: the list draws again at once.
  if (isStateTreeNode(offer) && !isAlive(offer)) return null;
  return (
    <PromotionCard
      header={offer.name}
      description={offer.description}
      disclaimer={offer.formattedExpiryDate ? `Expires ${offer.formattedExpiryDate}` : ''}
      buttonText={isApplied ? 'APPLIED' : offer.formattedLabel}
      // Through the image CDN, as every remote picture: the build's own in development.
      image={offer.image ? { uri: uriToImgixUri(offer.image) } : CHIPS_PICTURE}
      onPress={onPress}
      // An offer's name is what it gives: shown whole, where two lines of the heading cut it.
      numberOfHeaderLines={0}
      hideButton={hideButton}
      testID={`offer-promotion-card-${offer.id}`}
    />
  );
});
