import { Box } from '../../../../components/layout/Box';
import { Icon } from '../../../../components/icon/Icon';
import { ImgixImage } from '../../../../components/image/ImgixImage';

export interface OptionPicture {
  image?: string | null;
  disabled?: boolean;
}

export interface OptionImageProps {
  option: OptionPicture;
  width: number;
  height: number;
  showHighlight?: boolean;
}

/** The option's picture, or the placeholder on a light teal ground; faded when unavailable. */
export function OptionImage({ option, width, height, showHighlight = false }: OptionImageProps) {
  return (
    <Box
      width={width}
      height={height}
      borderRadius={6}
      borderWidth={2}
      borderColor={showHighlight ? 'neonGreen' : 'transparent'}
      overflow="hidden"
      opacity={option.disabled ? 0.3 : 1}
      testID="option-image"
    >
      {option.image ? (
        <ImgixImage source={{ uri: option.image }} width={width} height={height} borderRadius={4} />
      ) : (
        <Box flex={1} bg="neonTeal200" alignItems="center" justifyContent="center">
          {/* The kit's own placeholder, the flame that also stands in for a product. */}
          <Icon
            name="flame-filled"
            width={50}
            height={50}
            fill="white"
            testID="option-placeholder"
          />
        </Box>
      )}
    </Box>
  );
}
