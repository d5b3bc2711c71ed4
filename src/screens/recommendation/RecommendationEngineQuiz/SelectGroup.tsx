/*
 * Asks for the numbers of adults and children with two steppers that write straight to the form.
 * The counts live only in the form's group value, and every change goes through step, which
 * touches the field and then sets it. Both steppers share one guest limit.
 */
import { getIn, useFormikContext } from 'formik';
import type { LayoutChangeEvent } from 'react-native';

import { Flex } from '../../../components/layout/Flex';
import { QuantityPicker } from '../../../components/quantity/QuantityPicker';
import { Body } from '../../../components/typography/Body';
import { RECOMMENDATION_ENGINE } from '../../../constants/app';
import type { QuizValues } from './quizRules';
import { ChoiceHeading, Section, StatusLine } from './Section';

/**
 * The limit for adults and children together. Each picker's maximum is this less the other count:
 * with a limit of 15 and 10 adults, children stop at 5, and adults then stop at 10, so the sum
 * cannot pass it.
 */
const MAX = RECOMMENDATION_ENGINE.maxGuests;

export function SelectGroup({ onLayout }: { onLayout: (event: LayoutChangeEvent) => void }) {
  const { values, errors, touched, setFieldTouched, setFieldValue } =
    useFormikContext<QuizValues>();
  const { adults, kids } = values.group;
  // Touched first without the rules; setting the value then runs them.
  const step = (field: 'group.adults' | 'group.kids', value: number) => {
    void setFieldTouched(field, true, false);
    // The dotted path replaces one count and leaves the other as it was.
    void setFieldValue(field, value);
  };
  // The status line follows the adults alone, so stepping the children does not bring up the
  // missing-adults error; lowering the adults to zero does.
  return (
    <Section useBorder onLayout={onLayout} testID="quiz-section-group">
      <ChoiceHeading title="How many guests?" />
      <Body variant={3}>This’ll give us an idea of how much food to give you. Obviously.</Body>
      <StatusLine
        error={getIn(errors, 'group.adults')}
        touched={!!getIn(touched, 'group.adults')}
      />
      <Flex
        flexDirection="row"
        justifyContent="space-between"
        alignItems="center"
        testID="quiz-adults"
      >
        <Body variant={3} fontWeight="bold">
          Adults
        </Body>
        <QuantityPicker
          quantity={adults}
          min={0}
          max={MAX - kids}
          increment={() => step('group.adults', adults + 1)}
          decrement={() => step('group.adults', adults - 1)}
        />
      </Flex>
      <Flex
        flexDirection="row"
        justifyContent="space-between"
        alignItems="center"
        testID="quiz-children"
      >
        <Body variant={3} fontWeight="bold">
          Children
        </Body>
        <QuantityPicker
          quantity={kids}
          min={0}
          max={MAX - adults}
          increment={() => step('group.kids', kids + 1)}
          decrement={() => step('group.kids', kids - 1)}
        />
      </Flex>
      <Body variant={4} color="grey500">
        Number of kids will indicate how many Borvino (Kids’ meals) we recommend
      </Body>
      <Body variant={3} fontWeight="bold" textAlign="right" testID="quiz-total">
        {`Total: ${adults + kids}`}
      </Body>
    </Section>
  );
}
