/*
 * Asks for the kind of meal with a row of joined cells that act as radio buttons, then shows the
 * chosen type's description and picture below. The form's mealType is the single source: the
 * selected cell, the text and the picture are all derived from it on each render. Pressing a cell
 * sets the value, and Formik then runs the rules.
 */
import { useFormikContext } from 'formik';
import { Image, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { Box } from '../../../components/layout/Box';
import { Flex } from '../../../components/layout/Flex';
import { colors, rem } from '../../../components/theme/theme';
import { TouchableOpacity } from '../../../components/touchable/TouchableOpacity';
import { Body } from '../../../components/typography/Body';
import { MEAL_TYPE_PICTURES } from '../components/recommendationPictures';
import { MEAL_TYPE_ORDER, type QuizValues } from './quizRules';
import { ChoiceHeading, Section, StatusLine } from './Section';

export function SelectMealType({ onLayout }: { onLayout: (event: LayoutChangeEvent) => void }) {
  // The field is not marked as touched here; the quiz does that when submit is pressed with no
  // type chosen, and picking one then clears the error.
  const { values, errors, touched, setFieldValue } = useFormikContext<QuizValues>();
  // Undefined until a type is picked, which also leaves picture undefined and the block below the
  // cells out.
  const chosen = MEAL_TYPE_ORDER.find((type) => type.value === values.mealType);
  const picture = chosen && MEAL_TYPE_PICTURES[chosen.value];
  return (
    <Section useBorder onLayout={onLayout} testID="quiz-section-mealType">
      <ChoiceHeading title="How are y'all feeling?" />
      <Body variant={3}>Are you keen to indulge or prefer to keep it balanced?</Body>
      <StatusLine error={errors.mealType} touched={!!touched.mealType} />
      <Flex
        flexDirection="row"
        borderWidth={1}
        borderColor="black"
        borderRadius={4}
        accessibilityRole="radiogroup"
      >
        {MEAL_TYPE_ORDER.map((type, index) => {
          // Drives the colours and aria-checked together, so what is seen and what a screen reader
          // announces stay in step. Pressing the selected cell sets the same value again, so a
          // choice can be changed but not cleared.
          const selected = type.value === values.mealType;
          return (
            <TouchableOpacity
              key={type.value}
              onPress={() => void setFieldValue('mealType', type.value)}
              accessibilityRole="radio"
              accessibilityLabel={type.ariaLabel}
              aria-checked={selected}
              style={[
                styles.cell,
                index > 0 && styles.separated,
                { backgroundColor: selected ? colors.black : 'transparent' },
              ]}
            >
              <Body variant={3} textAlign="center" color={selected ? 'white' : 'black'}>
                {type.label}
              </Body>
            </TouchableOpacity>
          );
        })}
      </Flex>
      {chosen && picture ? (
        <Box>
          <Body variant={3} fontStyle="italic" textAlign="center" mb={1}>
            {chosen.description}
          </Body>
          <Image
            source={picture.source}
            accessibilityLabel={picture.label}
            accessibilityRole="image"
            style={styles.picture}
            testID="quiz-meal-picture"
          />
        </Box>
      ) : null}
    </Section>
  );
}

/**
 * Equal flex gives the cells the same width. The dividing line is a left border on each cell after
 * the first, so three cells would have two lines and none would double the outer frame.
 */
const styles = StyleSheet.create({
  cell: {
    flex: 1,
    justifyContent: 'center',
    paddingVertical: rem(1, Number),
    paddingHorizontal: rem(0.25, Number),
  },
  separated: { borderLeftWidth: 1, borderLeftColor: colors.grey100 },
  picture: { width: '100%', height: 150, borderRadius: 4 },
});
