/*
 * Fills the picture area of the programme's screens in two interchangeable forms. The built-in
 * picture and a card's picture both take their height from PROFILE_HEIGHT, so exchanging one for
 * the other leaves the content below in place. GlimsHeader chooses by the shape of the value it is
 * given and keeps no state.
 */
import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { DiagonalHorizontal } from '../../../components/decal/DiagonalHorizontal';
import { Icon } from '../../../components/icon/Icon';
import { ImgixImage } from '../../../components/image/ImgixImage';
import { Box } from '../../../components/layout/Box';
import { PROFILE_HEIGHT } from '../../../constants/routes';

/** The programme's own picture: its colours with the large logo centred over them. */
export function ProgrammeBackground({ raised = false }: { raised?: boolean }) {
  return (
    <Box
      height={`${PROFILE_HEIGHT}px`}
      width={1}
      bg="glimsBlue"
      alignItems="center"
      justifyContent="center"
      overflow="hidden"
      testID="glims-header-default"
    >
      <Box position="absolute" left={0} right={0} bottom={0}>
        <DiagonalHorizontal height={60} slantHeight={40} fill="glimsYellow" />
      </Box>
      <Box mb={raised ? 5 : 0}>
        <Icon name="davuzorizuLogoWithText" width={200} height={80} />
      </Box>
    </Box>
  );
}

/** The header area: a content card's picture at full width, or the given default. */
export function GlimsHeader({ picture }: { picture: ReactNode | { uri: string } }) {
  const { width } = useWindowDimensions();
  // A React element is an object too, so the `uri` key decides. The first two tests must come
  // before it, because `in` throws on null and on plain strings.
  if (picture && typeof picture === 'object' && 'uri' in picture) {
    return (
      <Box height={`${PROFILE_HEIGHT}px`} testID="glims-header-card">
        <ImgixImage source={{ uri: picture.uri }} width={width} height={PROFILE_HEIGHT} />
      </Box>
    );
  }
  // The fragment lets any node pass as the result, null included, which draws nothing.
  return <>{picture}</>;
}
