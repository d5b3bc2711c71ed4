/*
 * Builds a carousel of four promotional cards and sends each button press to the right kind of
 * destination. The records are plain data made afresh from the member's points balance on render,
 * and each card draws one record. A press is first reported to analytics, then its destination
 * string is sorted by its first characters into a web path, an outside address or an app route.
 * Settling the carousel on a card is reported as well.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/button/Button';
import { Carousel } from '../../../components/carousel/Carousel';
import { Icon } from '../../../components/icon/Icon';
import { Box } from '../../../components/layout/Box';
import { LottieAnimator } from '../../../components/shared/LottieAnimator';
import { Body } from '../../../components/typography/Body';
import { H3 } from '../../../components/typography/Heading';
import { getConfig } from '../../../config/config';
import { ANALYTICS_EVENTS } from '../../../constants/analytics';
import { URL } from '../../../constants/app';
import { NAVIGATION, NO_VELKIN_OUR_CHICKEN_URL } from '../../../constants/routes';
import { analytics } from '../../../services/analytics/analytics';
import { openUrl } from '../../../services/linking/openUrl';
import { useRootStore } from '../../../stores';
import cutlery from '../../../assets/animations/cutlery.json';
import heart from '../../../assets/animations/heart.json';
import music from '../../../assets/animations/music.json';
import sarvuSarvu from '../../../assets/animations/sarvuSarvu.json';

/**
 * One card as data. buttonDestination is a bare string whose form decides how it opens, as
 * followDestination sorts it; backgroundColor is passed on to Box as its bg.
 */
export interface PostOrderCardRecord {
  animation?: Record<string, unknown>;
  backgroundColor: string;
  title: string;
  description: ReactNode;
  buttonText: string;
  buttonDestination: string;
}

/** The four fixed cards of the confirmation, the points card naming a balance other than zero. */
export function cards({ pointsBalance }: { pointsBalance?: number | null }): PostOrderCardRecord[] {
  // The piece carries its own trailing space, so the sentence reads well with or without it: 120
  // gives "your 120 Sarvu-Glim points", while 0, null or undefined gives "your Sarvu-Glim points".
  const points =
    typeof pointsBalance === 'number' && pointsBalance !== 0 ? `${pointsBalance} ` : '';
  return [
    {
      title: 'No velkin’ our chicken',
      description: 'Learn more about our global donation program',
      buttonText: 'Check it out',
      buttonDestination: NO_VELKIN_OUR_CHICKEN_URL,
      backgroundColor: 'green300',
      animation: heart,
    },
    {
      title: 'We bring fire to our food',
      description: 'Our legendary Sarvu-Sarvu story will fire your senses and feed your soul',
      buttonText: 'Check it out',
      buttonDestination: URL.INTERNAL.OUR_STORY,
      backgroundColor: 'pink300',
      animation: cutlery,
    },
    {
      title: 'Earn Sarvu-Glims points',
      description: `Don’t leave your ${points}Sarvu-Glim points on the table!`,
      buttonText: 'Join now',
      buttonDestination: NAVIGATION.GLIMS,
      backgroundColor: 'orange400',
      animation: sarvuSarvu,
    },
    {
      title: 'Love our music?',
      description: 'Listen to our exclusive Spotify Playlist while you wait.',
      buttonText: 'Check it out',
      buttonDestination: URL.EXTERNAL.SPOTIFY,
      backgroundColor: 'blue400',
      animation: music,
    },
  ];
}

/** A web-site path, an outside address, or else a route of the app. */
export function followDestination(
  destination: string,
  navigation: { navigate(name: string): void },
) {
  // The web base is put straight in front, so "/story" keeps its slash as the separator; with no
  // base configured the bare path is opened. Since the tests go by prefix, a route name must start
  // neither with "/" nor with "http", or it would be opened as a link.
  if (destination.startsWith('/'))
    void openUrl(`${getConfig().RERARO_WEB_URL ?? ''}${destination}`);
  else if (destination.startsWith('http')) void openUrl(destination);
  else navigation.navigate(destination);
}

/**
 * Draws one record. The icon and the animation are independent, so a caller giving both gets both
 * in the same art box; the records from cards() carry only an animation.
 */
export function PostOrderCard({
  title,
  description,
  backgroundColor,
  buttonText,
  buttonDestination,
  animation,
  iconName,
  navigation,
}: PostOrderCardRecord & { iconName?: string; navigation: { navigate(name: string): void } }) {
  return (
    <Box bg={backgroundColor} alignItems="center" p={2} mx="6px" testID="post-order-card">
      <View style={styles.art}>
        {iconName ? <Icon name={iconName} fill="black" /> : null}
        {animation ? (
          <LottieAnimator animationDataFile={animation} loop style={styles.art} />
        ) : null}
      </View>
      <H3 textAlign="center">{title}</H3>
      <Body variant={3} textAlign="center" my={1}>
        {description}
      </Body>
      <Button
        title={buttonText}
        onPress={() => {
          // Tracked before following, so the click is reported before the app moves away. The
          // title is the name sent, which means rewording a card also changes what analytics
          // receives.
          analytics.track(ANALYTICS_EVENTS.ORDER_CONFIRMATION_CONTENT_CLICKED, { name: title });
          followDestination(buttonDestination, navigation);
        }}
      />
    </Box>
  );
}

export const PostOrderCards = observer(function PostOrderCards({
  navigation,
}: {
  navigation: { navigate(name: string): void };
}) {
  const { MemberStore } = useRootStore();
  // Read inside the observer, so a balance that arrives or changes later redraws the points card.
  // Without a profile or balances the value is undefined and the card names no number.
  const records = cards({ pointsBalance: MemberStore.profile?.balances?.points });
  return (
    <Box my={1} testID="post-order-cards">
      <Carousel
        data={records}
        itemScreenWidthFactor={0.7}
        shouldShowPagination
        onSnapToItem={() => analytics.track(ANALYTICS_EVENTS.ORDER_CONFIRMATION_CONTENT_SCROLLED)}
        renderItem={({ item }) => <PostOrderCard {...item} navigation={navigation} />}
      />
    </Box>
  );
});

/**
 * One size for both the frame and the animation in it, so the art fills its frame exactly.
 */
const styles = StyleSheet.create({ art: { width: 80, height: 80 } });
