/*
 * Draws the signed-in member's page as one scrolling column with the cart button as its footer.
 * Feature flags, the device's wallet and the stores decide which sections appear, while the card,
 * the content and the missing-points section are part of every render. Offers and transactions are
 * read from their stores, so sections appear and change as loads finish. The header takes its
 * picture from a campaign card, or a default. Links leave the page through the navigation object
 * passed in.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet } from 'react-native';

import { Barcode } from '../../../components/barcode/Barcode';
import { encodeModules } from '../../../components/barcode/barcodePath';
import { LinkButton } from '../../../components/button/LinkButton';
import { Divider } from '../../../components/divider/Divider';
import { useFeature } from '../../../components/featureFlags/useFeature';
import { Box } from '../../../components/layout/Box';
import { Flex } from '../../../components/layout/Flex';
import { Screen } from '../../../components/screen/Screen';
import { Spinner } from '../../../components/spinner/Spinner';
import { rem } from '../../../components/theme/theme';
import { Body } from '../../../components/typography/Body';
import { Subheading } from '../../../components/typography/Subheading';
import { NAVIGATION } from '../../../constants/routes';
import { useBrazeImpression } from '../../../services/analytics/useBrazeImpression';
import { useIsDigitalWalletAvailableOnDevice } from '../../../services/wallet/walletPass';
import { useRootStore } from '../../../stores';
import type { ProfileInstance } from '../../../stores/member/Profile';
import { GlimsBalance } from '../../home/GlimsBalance';
import { ConnectedOfferCarousel } from '../../offers/OfferCarousel';
import { CartActionButton } from '../../shared/CartActionButton';
import { AppContentMatrix } from '../AppContentMatrix/AppContentMatrix';
import { DownloadDigitalWallet } from '../DownloadDigitalWallet/DownloadDigitalWallet';
import { useTransactionLoads } from '../PointsStatement/PointsStatement';
import { Transactions } from '../PointsStatement/Transactions';
import { GlimsHeader, ProgrammeBackground } from './GlimsHeader';
import { useBrazeContent } from './useBrazeContent';

interface Navigation {
  navigate(route: string, params?: Record<string, unknown>): void;
}

/**
 * The key under which AppContentMatrix is asked for this page's content blocks; a change here asks
 * for another screen's content.
 */
export const GLIMS_APP_SCREEN = 'Sarvu-glims';

// The card's outer and inner spacing on both sides together: the bars span its inner width.
const CARD_SPACING = rem(1.5);
const BARCODE_ALLOWANCE = rem(6, Number);

// The till's symbology; a member number it cannot encode leaves the card without bars.
const canDraw = (value: string) => {
  // Runs the encoder only to see whether it throws; the modules are discarded. Without this check,
  // a number that cannot be encoded would reach Barcode. The "Member:" line under the bars is
  // drawn either way.
  try {
    encodeModules('CODE128', value);
    return true;
  } catch {
    return false;
  }
};

/**
 * The link is drawn only when both its text and its handler are given. The offers section relies
 * on this: it passes its handler every time and leaves the text undefined while 'promo-codes' is
 * off.
 */
function SectionRow({
  title,
  link,
  onLinkPress,
  linkTestID,
}: {
  title: string;
  link?: string;
  onLinkPress?: () => void;
  linkTestID?: string;
}) {
  return (
    <Flex flexDirection="row" justifyContent="space-between" alignItems="center" mb={1}>
      <Subheading variant={4} accessibilityRole="header">
        {title}
      </Subheading>
      {link && onLinkPress ? (
        <LinkButton title={link} onPress={onLinkPress} testID={linkTestID} />
      ) : null}
    </Flex>
  );
}

/** The member's loyalty home: card, offers, content, recent activity and missing points. */
export const GlimsAuthenticated = observer(function GlimsAuthenticated({
  profile,
  navigation,
}: {
  /**
   * Glims mounts this view only while it holds a profile, so no null check is needed here.
   */
  profile: ProfileInstance;
  navigation: Navigation;
}) {
  const { MemberStore, OfferStore, RestaurantStore, TransactionStore } = useRootStore();
  // The flag values are turned into plain booleans, so a flag that is not set counts as off.
  const promoCodes = !!useFeature('promo-codes');
  const digitalWallet = !!useFeature('digital-wallet');
  // Called even when the wallet flag is off, because hooks must run in the same order on every
  // render. The two conditions are combined only where the block is drawn.
  const walletOnDevice = useIsDigitalWalletAvailableOnDevice();
  // The default picture is passed in and comes back as header.image when no campaign card supplies
  // a usable one, so GlimsHeader needs no case of its own.
  const header = useBrazeContent({ image: <ProgrammeBackground raised /> });
  // The callback comes from the same lookup as the picture, so an impression is logged for a
  // card's picture and not for the default.
  useBrazeImpression({ brazeLogImpression: header.brazeLogImpression });
  // Called for its effect only. The activity section below reads what was loaded from
  // TransactionStore.
  useTransactionLoads();

  // In the offers section, loading is tested before the empty list; otherwise a member would read
  // that there are no offers while they are still on their way. Recent activity appears only with
  // at least one transaction and shows two at most: five loaded transactions give two rows, and
  // "View All" leads to the rest. Its loading state also covers RestaurantStore, so rows count as
  // loading until both stores are done.
  return (
    <Screen
      edges={['top', 'left', 'right']}
      footer={<CartActionButton navigation={navigation} />}
      testID="glims-member"
    >
      <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID="glims-scroll">
        <GlimsHeader picture={header.image} />
        <Box
          bg="white"
          mx={CARD_SPACING}
          px={CARD_SPACING}
          py={2}
          mt={-5}
          alignItems="center"
          testID="member-card"
        >
          <Subheading variant={5} textAlign="center" mb={1}>
            Scan in restaurant to earn points
          </Subheading>
          {canDraw(profile.barcode) ? (
            <Barcode
              value={profile.barcode}
              height={72}
              verticalPadding={BARCODE_ALLOWANCE}
              testID="member-barcode"
            />
          ) : null}
          <Body variant={4} color="greyPrimary" mb={1} testID="member-number">
            {`Member: ${profile.memberNumber}`}
          </Body>
          <GlimsBalance />
          {digitalWallet && walletOnDevice ? (
            <Box width={1} mt={1}>
              <Divider color="black" />
              <DownloadDigitalWallet />
              <Divider color="black" />
            </Box>
          ) : null}
        </Box>

        {MemberStore.isSignedIn ? (
          <Box px={CARD_SPACING} pt={2} testID="glims-offers">
            <SectionRow
              title="Your Offers"
              link={promoCodes ? 'Add promo code' : undefined}
              onLinkPress={() => navigation.navigate(NAVIGATION.ADD_OFFER)}
              linkTestID="glims-add-promo-code"
            />
            {OfferStore.loading ? (
              <Box alignItems="center" py={1}>
                <Spinner />
              </Box>
            ) : OfferStore.allOffers.length === 0 ? (
              <Body variant={4} color="greyPrimary">
                You currently don’t have any active offers.
              </Body>
            ) : (
              <ConnectedOfferCarousel />
            )}
          </Box>
        ) : null}

        <Box pt={2}>
          <AppContentMatrix appScreen={GLIMS_APP_SCREEN} navigation={navigation} />
        </Box>

        {TransactionStore.transactions.length > 0 ? (
          <Box pt={2} testID="glims-recent-activity">
            <Box px={CARD_SPACING}>
              <SectionRow
                title="Recent Points Activity"
                link="View All"
                onLinkPress={() => navigation.navigate(NAVIGATION.POINTS_STATEMENT)}
                linkTestID="glims-view-all"
              />
            </Box>
            <Transactions
              transactionLimit={2}
              transactions={TransactionStore.transactions}
              isLoading={TransactionStore.loading || RestaurantStore.loading}
              error={TransactionStore.error}
            />
          </Box>
        ) : null}

        <Box px={CARD_SPACING} pt={2} pb={2} testID="glims-missing-points">
          <Subheading variant={4} accessibilityRole="header">
            Missing Glim points?
          </Subheading>
          <Body variant={4} color="greyPrimary" mt="6px" mb="6px">
            Claim any missing Sarvu-Glims points by adding your receipt details.
          </Body>
          <LinkButton
            title="Add new receipt"
            onPress={() => navigation.navigate(NAVIGATION.ADD_RECEIPT)}
            testID="glims-add-receipt"
          />
        </Box>
      </ScrollView>
    </Screen>
  );
});

/**
 * The bottom padding belongs to the scrolled content and not to the ScrollView itself, so it adds
 * room after the last section without shrinking the visible area.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 120 },
});
