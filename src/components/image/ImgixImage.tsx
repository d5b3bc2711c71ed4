/*
 * Draws a remote picture at a fixed size, asking the image CDN for a matching resized copy when
 * the address allows it. canUseImgix decides, imgixAddress builds the address from the size, the
 * density and any extra params, and other addresses are loaded as they are. The surrounding box
 * takes the remaining layout props.
 */
import { Image as CachedImage, type ImageSource } from 'expo-image';
import { useMemo } from 'react';
import { PixelRatio, type DimensionValue } from 'react-native';

import { Box, type BoxProps } from '../layout/Box';
import { canUseImgix, imgixAddress, type ImgixParams } from './imgix';

// Read once: pictures are asked for at the density the app started on.
const PIXEL_RATIO = PixelRatio.get();

export interface ImgixImageProps extends Omit<BoxProps, 'width' | 'height'> {
  source: { uri: string } & Omit<ImageSource, 'uri'> & {
      priority?: 'low' | 'normal' | 'high';
      cache?: 'none' | 'disk' | 'memory' | 'memory-disk';
    };
  width: number | string;
  height: number | string;
  params?: ImgixParams;
}

/** A remote picture resized by the image CDN to exactly the size drawn. */
export function ImgixImage({ source, width, height, params, ...box }: ImgixImageProps) {
  // Priority and cache become props of the cached image; the other source fields travel along with
  // the final address.
  const { uri, priority, cache, ...sourceFields } = source;
  const useCdn = useMemo(() => canUseImgix(uri), [uri]);
  // An empty uri fails the CDN check and stays empty, so the image below gets a null source.
  // Params are compared by reference: an object written inline rebuilds the address on each
  // render.
  const address = useMemo(
    () => (useCdn ? imgixAddress(uri, width, height, PIXEL_RATIO, params) : uri),
    [useCdn, uri, width, height, params],
  );
  return (
    <Box flexGrow={1} {...box}>
      <CachedImage
        testID="imgix-image"
        style={{ width: width as DimensionValue, height: height as DimensionValue }}
        source={address ? { uri: address, ...sourceFields } : null}
        priority={priority ?? 'normal'}
        cachePolicy={cache ?? 'disk'}
      />
    </Box>
  );
}
