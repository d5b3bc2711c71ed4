import { Image as CachedImage, type ImageProps as CachedImageProps } from 'expo-image';

import { uriToImgixUri } from './imgix';

export interface ImageProps extends CachedImageProps {
  uri: string;
}

/**
 * A remote or packaged picture through the image cache, not resized; kept for good under its
 * address. A caller's `source` replaces the built one.
 */
export function Image({ uri, source, ...props }: ImageProps) {
  // The same file, from the CDN that serves the chain's image hosts (no resizing asked for).
  const address = uriToImgixUri(uri) ?? uri;
  return (
    <CachedImage
      priority="normal"
      cachePolicy="memory-disk"
      {...props}
      source={source ?? { uri: address, cacheKey: address }}
    />
  );
}
