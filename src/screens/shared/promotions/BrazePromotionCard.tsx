import { uriToImgixUri } from '../../../components/image/imgix';
import { useBrazeImpression } from '../../../services/analytics/useBrazeImpression';
import type { ContentCardExtras } from '../../../stores/loyalty/contentCards';
import { PromotionCard } from './PromotionCard';

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * A content card's picture: the first entry of its image list, or an address on its own; one on
 * the chain's image hosts comes through the image CDN, as other pictures do.
 */
export function cardPicture(image: unknown): string | undefined {
  if (typeof image === 'string') return uriToImgixUri(image);
  if (Array.isArray(image))
    return uriToImgixUri(text((image[0] as { url?: unknown } | undefined)?.url));
  return undefined;
}

export function BrazePromotionCard({
  brazeData,
  onPress,
}: {
  brazeData: ContentCardExtras;
  onPress?: () => void;
}) {
  useBrazeImpression({ brazeLogImpression: brazeData.brazeLogImpression });
  const picture = cardPicture(brazeData.image);
  return (
    <PromotionCard
      header={text(brazeData.header) ?? ''}
      description={text(brazeData.description)}
      disclaimer={text(brazeData.disclaimer)}
      buttonText={text(brazeData.buttonText)}
      image={picture ? { uri: picture } : undefined}
      testID="braze-promotion-card"
      onPress={() => {
        brazeData.brazeLogClick?.();
        onPress?.();
      }}
    />
  );
}
