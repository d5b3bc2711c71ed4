import Svg, { Path } from '../../../../components/svg/svg';

import { Box } from '../../../../components/layout/Box';
import { colors } from '../../../../components/theme/theme';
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

/** The option's picture, or a silhouette on a light teal ground; faded when unavailable. */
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
          <Svg width={50} height={50} viewBox="0 0 129 187" testID="option-placeholder">
            <Path
              d="M64.5 8c17 0 29 13 29 30s-12 31-29 31-29-14-29-31S47.5 8 64.5 8zM12 179c0-44 22-84 52.5-84S117 135 117 179H12z"
              fill={colors.white}
            />
          </Svg>
        </Box>
      )}
    </Box>
  );
}
