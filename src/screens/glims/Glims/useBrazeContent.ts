import { useRootStore } from '../../../stores';

export const GLIMS_HEADER_CARD = 'app-glims-header-image';

export interface HeaderPicture<T> {
  /** The card's picture address, or the default picture given. */
  image: T | { uri: string };
  brazeLogImpression?: () => void;
}

/** The header picture of the newest header card, while its flag is on; else the default. */
export function useBrazeContent<T>({ image }: { image: T }): HeaderPicture<T> {
  const { BrazeStore } = useRootStore();
  const extras = BrazeStore.getLatestContentCardExtraByType(GLIMS_HEADER_CARD);
  const pictures = extras?.image;
  const url = Array.isArray(pictures) ? (pictures[0] as { url?: unknown } | undefined)?.url : null;
  if (typeof url !== 'string' || url === '') return { image };
  const log = extras?.brazeLogImpression;
  return {
    image: { uri: url },
    brazeLogImpression: typeof log === 'function' ? (log as () => void) : undefined,
  };
}
