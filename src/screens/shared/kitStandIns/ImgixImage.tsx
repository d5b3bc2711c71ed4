import { Image } from 'expo-image';
import type { StyleProp, ImageStyle } from 'react-native';

import { Box, type BoxProps } from '../../../components/layout/Box';
import { Icon } from '../../../components/icon/Icon';

export interface ImgixImageProps {
  source: { uri: string };
  width?: number | string;
  height?: number | string;
  borderRadius?: number;
  priority?: 'low' | 'normal' | 'high';
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A picture from its address, cached; the CDN resizing comes with the kit's image. */
export function ImgixImage({
  source,
  width = '100%',
  height = '100%',
  borderRadius = 0,
  priority = 'normal',
  style,
  testID = 'remote-image',
}: ImgixImageProps) {
  return (
    <Image
      source={source}
      priority={priority}
      cachePolicy="memory-disk"
      contentFit="cover"
      testID={testID}
      style={[{ width: width as number, height: height as number, borderRadius }, style]}
    />
  );
}

/** The placeholder of a product without a picture. */
export function DefaultImage(props: BoxProps) {
  return (
    <Box bg="grey100" alignItems="center" justifyContent="center" testID="default-image" {...props}>
      <Icon name="optionPlaceHolder" width={50} height={50} />
    </Box>
  );
}

/** A grey block where content is loading. */
export function PlaceholderLoadingView(props: BoxProps) {
  return <Box bg="grey100" testID="placeholder-loading" {...props} />;
}
