/*
 * Edits the dietary filters in a Formik form that starts from the store's saved statuses. The
 * cards change form values only; submitting copies them to the store, reports the resulting list
 * and closes, while the cross closes without copying. The allergen document is fetched on the
 * side, and because the component is an observer its link appears in the notice once the address
 * is known.
 */
import { Formik } from 'formik';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../../components/button/Button';
import { Divider } from '../../../components/divider/Divider';
import { Icon } from '../../../components/icon/Icon';
import { Box } from '../../../components/layout/Box';
import { Flex } from '../../../components/layout/Flex';
import { Screen } from '../../../components/screen/Screen';
import { rem } from '../../../components/theme/theme';
import { TouchableOpacity } from '../../../components/touchable/TouchableOpacity';
import { Body } from '../../../components/typography/Body';
import { Heading } from '../../../components/typography/Heading';
import { Subheading } from '../../../components/typography/Subheading';
import { ANALYTICS_EVENTS } from '../../../constants/analytics';
import { DIETARY_PREFERENCES_OPTIONS, DIETARY_STATUS } from '../../../constants/menu';
import { analytics } from '../../../services/analytics/analytics';
import { useRootStore } from '../../../stores';
import { DIETARY_FIELDS, type DietaryField } from '../../../stores/menu/DietaryPreferences';
import { Decal } from '../../shared/kitStandIns/Decal';
import { WebLink } from '../../shared/kitStandIns/WebLink';
import { Card } from './Card';
import type { DietaryFieldValue } from './toggleStatus';

/**
 * addListener must return its own unsubscribe function, since the focus effect below uses that as
 * its cleanup.
 */
export interface DietaryPreferencesModalProps {
  navigation: { pop(): void; addListener(event: 'focus', listener: () => void): () => void };
}

/**
 * Ends without a full stop because the render adds " here" as a link when the address is known,
 * then the stop. Without an address the sentence still closes properly.
 */
const NOTICE =
  'These filters should be only used for dietary preferences, not dietary requirements due to allergens. We can’t guarantee our products are free from allergens as there’s always a risk of allergen traces due to cross-contact. If you have a food allergy, please tell us when ordering and read our full allergen information';

/** The four dietary filters; only "Save" writes them. */
export const DietaryPreferencesModal = observer(function DietaryPreferencesModal({
  navigation,
}: DietaryPreferencesModalProps) {
  // Reading the stores during render is what makes the observer redraw when the allergen address
  // arrives.
  const { DietaryPreferencesStore, MenuStore } = useRootStore();
  // With no bottom inset the "Save" button gets a margin of its own; on devices that report an
  // inset this margin is left out.
  const { bottom } = useSafeAreaInsets();

  // Runs after the first render and does not hold up the form, which is usable without the
  // document.
  useEffect(() => {
    void MenuStore.fetchAllergenPDF();
  }, [MenuStore]);

  // Counts an opening per focus, so returning to this screen from another reports it again. The
  // arrow returns the unsubscribe function, which React calls on unmount or when navigation
  // changes, so listeners do not pile up.
  useEffect(
    () =>
      navigation.addListener('focus', () =>
        analytics.track(ANALYTICS_EVENTS.DIETARY_PREFERENCES_OPENED),
      ),
    [navigation],
  );

  // Each saved status is wrapped in a list, the shape that the cards toggle. A saved "NO" starts
  // as ["NO"] and becomes ["NO", "YES"] when ticked; a saved "YES" starts as ["YES"] and falls
  // back to plain "NO" when unticked. The object is rebuilt on each render, but Formik without
  // enableReinitialize ignores later values, so a redraw does not wipe unsaved ticks.
  const initialValues = Object.fromEntries(
    DIETARY_FIELDS.map((field) => [field, [DietaryPreferencesStore[field]]]),
  ) as unknown as Record<DietaryField, DietaryFieldValue>;
  const url = MenuStore.allergenPDF?.url;

  // Cards are paired with fields by position: the first option gets the first entry of
  // DIETARY_FIELDS, and so on. The two constants must therefore keep the same order and length, or
  // a card would write to another filter's field.
  return (
    <Screen>
      <Formik
        initialValues={initialValues}
        onSubmit={(values) => {
          // Must come before the report, which reads the list back from the store rather than from
          // the form values.
          DietaryPreferencesStore.saveDietaryPreferences(values);
          // Vegetarian and no gluten together give "Vegetarian, No Gluten"; with nothing ticked
          // the text is empty and the event is still sent.
          analytics.track(ANALYTICS_EVENTS.DIETARY_PREFERENCES_UPDATED, {
            dietaryPreferences: DietaryPreferencesStore.dietaryPreferencesList.join(', '),
          });
          navigation.pop();
        }}
      >
        {({ handleSubmit }) => (
          <Box flex={1} bg="white">
            <Flex
              flexDirection="row"
              alignItems="center"
              justifyContent="center"
              height={70}
              style={{ maxHeight: 70 }}
            >
              <Box position="absolute" top="28px" left="28px">
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="Close"
                  onPress={() => navigation.pop()}
                >
                  <Icon name="cross" fill="black" />
                </TouchableOpacity>
              </Box>
              <Subheading variant={3} textAlign="center">
                Dietary preferences
              </Subheading>
            </Flex>
            <Divider height={12} color="grey50" />
            <ScrollView style={{ flex: 1 }}>
              <Box px={rem(1.5)} py={rem(1)}>
                <Flex flexDirection="row" alignItems="center" justifyContent="space-between">
                  <Decal name="doubleX" fill="green500" />
                  <Heading variant={3} textAlign="center">
                    Make it yours
                  </Heading>
                  <Decal name="flame" />
                </Flex>
                <Body variant={2} textAlign="center" color="black" my={rem(1)}>
                  Setting these will hide things you can’t eat from the menu. Some items will have
                  Veg options but need customisation.
                </Body>
                {Object.entries(DIETARY_PREFERENCES_OPTIONS).map(([key, option], index) => (
                  <Card
                    key={key}
                    iconName={option.iconName}
                    label={option.label}
                    description={option.description}
                    checkboxName={DIETARY_FIELDS[index]}
                    value={DIETARY_STATUS.YES}
                  />
                ))}
                <Body variant={5} textAlign="center" color="grey700" mt={rem(1.5)}>
                  {NOTICE}
                  {url ? (
                    <WebLink
                      href={url}
                      onPress={() => analytics.track(ANALYTICS_EVENTS.ALLERGEN_PDF_VIEWED)}
                    >
                      {' here'}
                    </WebLink>
                  ) : null}
                  .
                </Body>
              </Box>
            </ScrollView>
            <Box mb={bottom === 0 ? rem(1) : 0}>
              <Button title="Save" onPress={() => handleSubmit()} />
            </Box>
          </Box>
        )}
      </Formik>
    </Screen>
  );
});
