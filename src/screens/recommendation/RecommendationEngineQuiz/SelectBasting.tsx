/*
 * Asks for one basting for the whole order, passing the form's value to the shared BastingSelector
 * and writing the choice back to the form. The section keeps no answer of its own.
 */
import { useFormikContext } from 'formik';
import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { Body } from '../../../components/typography/Body';
import { useMarket } from '../../../config/market';
import { BastingSelector } from '../../product/components/basting/BastingSelector';
import { bastingOptions, type QuizValues } from './quizRules';
import { ChoiceHeading, Section, StatusLine } from './Section';

export function SelectBasting({ onLayout }: { onLayout: (event: LayoutChangeEvent) => void }) {
  const { values, errors, touched, setFieldTouched, setFieldValue } =
    useFormikContext<QuizValues>();
  const market = useMarket();
  // Built from the market on the first render and then held, so the selector receives the same
  // array each time.
  const [options] = useState(() => bastingOptions(market));
  return (
    <Section onLayout={onLayout} testID="quiz-section-basting">
      <ChoiceHeading title="Pick your heat" />
      <Body variant={3}>
        This will apply to all items. But don’t worry, it can be changed later.
      </Body>
      <StatusLine error={errors.basting} touched={!!touched.basting} />
      <BastingSelector
        bastingOptions={options}
        selectedOption={values.basting}
        onChange={(basting) => {
          // Marked without validating, because the new basting is not in the form yet; setting the
          // value next runs the rules on it.
          void setFieldTouched('basting', true, false);
          void setFieldValue('basting', basting);
        }}
      />
    </Section>
  );
}
