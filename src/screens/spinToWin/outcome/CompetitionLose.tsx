/*
 * Shows the middle of the losing screen. The heading and body come from the caller, while the
 * picture follows the competition store: as an observer it switches when userCanEnter changes,
 * whatever the texts say.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Box } from '../../../components/layout/Box';
import { rem } from '../../../components/theme/theme';
import { Body } from '../../../components/typography/Body';
import { H4 } from '../../../components/typography/Heading';
import { useMarket } from '../../../config/market';
import { useCompetition } from '../../../stores';
import { LosePicture, NoSpinsLeftPicture } from './pictures';

/** The loss or the failed entry: its heading, a picture and its text. */
export const CompetitionLose = observer(function CompetitionLose({
  heading,
  body,
}: {
  heading: string;
  body: string;
}) {
  const { userCanEnter } = useCompetition();
  const market = useMarket();
  const { height } = useWindowDimensions();
  // The picture takes 40% of the window's height, 320 of 800. With an entry left the near miss
  // fills that area and may be cropped; without one the market's picture shows whole.
  return (
    <Box px="18px" testID="competition-lose">
      <H4 textAlign="center" testID="competition-lose-heading">
        {heading}
      </H4>
      <View style={[styles.picture, { height: height * 0.4 }]}>
        {userCanEnter ? <LosePicture fit="cover" /> : <NoSpinsLeftPicture market={market} />}
      </View>
      <Body
        variant={3}
        fontWeight="bold"
        textAlign="center"
        mt={rem(4.5)}
        testID="competition-lose-body"
      >
        {body}
      </Body>
    </Box>
  );
});

const styles = StyleSheet.create({ picture: { width: '100%', marginTop: 32 } });
