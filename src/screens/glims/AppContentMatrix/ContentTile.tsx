/*
 * Lays out a tile: a picture under its coloured frame, then the heading and the optional texts.
 * The picture takes one of two paths: a source with a uri goes to ImgixImage at a pixel width
 * worked out from the window, any other goes to Image at full width. The finished layout is
 * wrapped in a button only when onPress is given.
 */
import type { ReactNode } from 'react';
import { useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { Image } from '../../../components/image/Image';
import { ImgixImage } from '../../../components/image/ImgixImage';
import { Box } from '../../../components/layout/Box';
import { rem } from '../../../components/theme/theme';
import { TouchableOpacity } from '../../../components/touchable/TouchableOpacity';
import { Body } from '../../../components/typography/Body';
import { Subheading } from '../../../components/typography/Subheading';
import { ContentTileFrame } from './ContentTileFrame';

/**
 * Shared by the clipping box and both image components, so the frame, which fills that box, covers
 * the picture exactly.
 */
const PICTURE_HEIGHT = 200;

export type ContentTileImage =
  | { source: ImageSourcePropType; accessibilityLabel?: string | null }
  | { source: { uri: string }; accessibilityLabel?: string | null };

export interface ContentTileProps {
  heading: string;
  image: ContentTileImage;
  body?: ReactNode;
  /**
   * Plain text, drawn above body when both are given.
   */
  bodyText?: string | null;
  /**
   * The default covers only undefined; a null reaches the frame, where variantOf turns it into
   * green.
   */
  themeColor?: string | null;
  onPress?: () => void;
  testID?: string;
}

/**
 * A numeric asset id fails the object test and an array of sources has no uri key, so both are
 * drawn by Image.
 */
const isRemote = (image: ContentTileImage): image is { source: { uri: string } } =>
  typeof image.source === 'object' && image.source !== null && 'uri' in image.source;

/** A framed picture, a heading and a body; the whole tile is one control when it leads anywhere. */
export function ContentTile({
  heading,
  image,
  body,
  bodyText,
  themeColor = 'green',
  onPress,
  testID,
}: ContentTileProps) {
  const { width } = useWindowDimensions();
  // Takes the tile's side padding off both edges: were rem(1.5) 24, a window 375 wide would leave
  // 327.
  const pictureWidth = width - rem(1.5, Number) * 2;
  const label = image.accessibilityLabel ?? undefined;
  const tile = (
    <Box bg="white" px={rem(1.5)} pb={2}>
      <Box height={`${PICTURE_HEIGHT}px`} width={1} overflow="hidden" mb={1}>
        {isRemote(image) ? (
          image.source.uri ? (
            <ImgixImage
              source={{ uri: image.source.uri }}
              width={pictureWidth}
              height={PICTURE_HEIGHT}
              accessibilityLabel={label}
            />
          ) : null
        ) : (
          <Image
            uri=""
            source={image.source}
            accessibilityLabel={label}
            style={{ width: '100%', height: PICTURE_HEIGHT }}
          />
        )}
        <ContentTileFrame variant={themeColor} />
      </Box>
      <Subheading variant={4}>{heading}</Subheading>
      {bodyText ? (
        <Body variant={4} color="greyPrimary" mt="6px">
          {bodyText}
        </Body>
      ) : null}
      {body ? <Box mt="6px">{body}</Box> : null}
    </Box>
  );
  return (
    <Box testID={testID}>
      {onPress ? (
        <TouchableOpacity onPress={onPress} testID="image" accessibilityRole="button">
          {tile}
        </TouchableOpacity>
      ) : (
        tile
      )}
    </Box>
  );
}
