/*
 * Draws the promotion panel from two sources: the competition state decides whether it shows at
 * all and which main button it carries, the market decides the wording and the picture. The left
 * button hands a web address to openUrl, while the right one goes through the navigation prop, to
 * the wheel or to the menu. As an observer it draws again when observable competition values it
 * has read change, so the parent passes no competition state.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/button/Button';
import { SecondaryButton } from '../../components/button/SecondaryButton';
import { Icon } from '../../components/icon/Icon';
import { Box, type BoxProps } from '../../components/layout/Box';
import { Flex } from '../../components/layout/Flex';
import { Body } from '../../components/typography/Body';
import { Subheading } from '../../components/typography/Subheading';
import { getConfig } from '../../config/config';
import { useMarket } from '../../config/market';
import { NAVIGATION, SPIN_TO_WIN_INFO_URL } from '../../constants/routes';
import { openUrl } from '../../services/linking/openUrl';
import { useCompetition } from '../../stores';
import { SpinToWinPicture } from './SpinToWinPicture';

/**
 * Layout props are spread after the panel's own margins and padding, so a caller's value wins;
 * testID comes after the spread and stays fixed.
 */
export interface SpinToWinCtaProps extends BoxProps {
  navigation: { navigate(name: string): void };
}

/** The prize competition's panel while one runs: to the wheel with entries left, else the menu. */
export const SpinToWinCta = observer(function SpinToWinCta({
  navigation,
  ...layout
}: SpinToWinCtaProps) {
  const { isActive, userCanEnter, entries } = useCompetition();
  const market = useMarket();
  // This return stays below both hooks: React needs the same hooks in the same order on each draw,
  // whether or not a competition runs.
  if (!isActive) return null;
  // The match is exact: any market other than 'au' gets the general wording.
  const au = market === 'au';
  return (
    <Box bg="transparent" mb="42px" px="18px" py={1} {...layout} testID="spin-to-win-cta">
      <Subheading variant={4} mb={1}>
        Current Promotion
      </Subheading>
      <View style={styles.picture}>
        <SpinToWinPicture
          market={market}
          aspectRatio={1.7}
          testID={`spin-to-win-promotion-${market}`}
        />
      </View>
      <Body variant={3} fontWeight="bold" mt={1}>
        {`Spin to win${au ? ' with Coca Cola' : ''}!`}
      </Body>
      <Body variant={4} color="grey500" mt="6px">
        {`Get a free spin with each ${au ? 'Coca-Cola®' : 'drink'} purchase for your chance to win some great prizes!`}
      </Body>
      <Flex flexDirection="row" mt={1}>
        <Box flex={1} mr="6px">
          <SecondaryButton
            title="More Info"
            onPress={() =>
              void openUrl(`${getConfig().RERARO_WEB_URL ?? ''}${SPIN_TO_WIN_INFO_URL}`)
            }
          />
        </Box>
        <Box flex={1} ml="6px">
          {userCanEnter ? (
            <Button
              title={`Spin to Win (${entries})`}
              icon={<Icon name="gift" fill="white" width={20} height={20} />}
              onPress={() => navigation.navigate(NAVIGATION.SPIN_TO_WIN)}
            />
          ) : (
            <Button
              title="Browse Menu"
              icon={<Icon name="dineIn" fill="white" width={20} height={20} />}
              onPress={() => navigation.navigate(NAVIGATION.MENU)}
            />
          )}
        </Box>
      </Flex>
    </Box>
  );
});

/**
 * The same 1.7 is handed to the picture; if the two differed, the drawing would be fitted inside
 * this frame with empty bands.
 */
const styles = StyleSheet.create({ picture: { width: '100%', aspectRatio: 1.7 } });
