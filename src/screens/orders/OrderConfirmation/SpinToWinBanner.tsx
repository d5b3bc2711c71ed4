/*
 * Invites a member who may enter the competition to spin the prize wheel, in words and pictures
 * that depend on the market. The competition hook decides whether anything is drawn and supplies
 * the count on the button; the market picks the heading, the drink's name, the picture and the
 * trademark notice. Pressing the button only navigates to the wheel.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/button/Button';
import { Box } from '../../../components/layout/Box';
import { Flex } from '../../../components/layout/Flex';
import { Body } from '../../../components/typography/Body';
import { H5 } from '../../../components/typography/Heading';
import { Text } from '../../../components/typography/Text';
import { useMarket } from '../../../config/market';
import { NAVIGATION } from '../../../constants/routes';
import { useCompetition } from '../../../stores';
import { SpinToWinPicture } from '../../shared/SpinToWinPicture';
import { BottomRightHeart, TopLeftHeart, TopRightHeart } from './hearts';

const BANNER_TEAL = '#B1F5EB';
/**
 * A market without an entry reads "drink", the same word as nz.
 */
const DRINK_WORD: Record<string, string> = { au: 'Coca-Cola®', nz: 'drink' };

/** Tells a member with prize-wheel entries left that they can spin, and leads to the wheel. */
export const SpinToWinBanner = observer(function SpinToWinBanner({
  navigation,
}: {
  navigation: { navigate(name: string): void };
}) {
  const { userCanEnter, entries } = useCompetition();
  const market = useMarket();
  // Returns only after both hooks have run, as React needs the same hooks on every render.
  // userCanEnter alone decides; entries is merely printed, 3 giving "Spin (3 Left)".
  if (!userCanEnter) return null;
  // Every market other than au gets the Borvi's heading and no notice.
  const au = market === 'au';
  return (
    <View style={styles.box} testID="spin-to-win-banner">
      <TopLeftHeart />
      <Flex flexDirection="row">
        <Box flex={1} pr={1}>
          <H5>{`Spin to win with ${au ? 'Coca-Cola' : "Borvi's"}!`}</H5>
          <Body variant={4} mt="6px">
            {`You’re eligible for free spins with your ${DRINK_WORD[market] ?? 'drink'} purchases.`}
          </Body>
        </Box>
        <View style={styles.picture}>
          <SpinToWinPicture
            market={market}
            aspectRatio={1.2}
            testID={`spin-to-win-banner-${market}`}
          />
          <TopRightHeart style={styles.topRight} />
          <BottomRightHeart style={styles.bottomRight} />
        </View>
      </Flex>
      <Button
        title={`Spin (${entries} Left)`}
        mt={1}
        onPress={() => navigation.navigate(NAVIGATION.SPIN_TO_WIN)}
      />
      {au ? (
        // The base text: a body style would fix its own size over the notice's 6 px.
        <Text textAlign="center" mt="6px" style={styles.notice} testID="spin-to-win-notice">
          © 2024 THE COCA-COLA COMPANY. COCA-COLA AND COKE ARE REGISTERED TRADEMARKS OF THE
          COCA-COLA COMPANY.
        </Text>
      ) : null}
    </View>
  );
});

/**
 * The two hearts are placed absolutely against the corners of the picture's box, whose fixed
 * height of 140 keeps them in place whatever the text beside it needs.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: BANNER_TEAL, padding: 18, marginVertical: 12 },
  picture: { flex: 1, height: 140 },
  topRight: { position: 'absolute', top: 0, right: 0 },
  bottomRight: { position: 'absolute', bottom: 0, right: 0 },
  notice: { fontSize: 6, lineHeight: 8 },
});
