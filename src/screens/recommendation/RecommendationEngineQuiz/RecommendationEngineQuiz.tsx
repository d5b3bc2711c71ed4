/*
 * Runs the three-question quiz and asks the store for recommendations once the answers pass the
 * rules. Formik holds the values, errors and touched flags, which the three sections read and
 * change through its context. The submit button goes through press, which checks the values, and
 * either points the guest to the first failing section or calls submit and then navigates to the
 * review. Formik's own submit handler does nothing.
 */
import { Formik, getIn, setIn, type FormikErrors, type FormikProps } from 'formik';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { Alert } from '../../../components/alert/Alert';
import { ActionButton } from '../../../components/button/ActionButton';
import { ActionButtonTray } from '../../../components/button/ActionButtonTray';
import { Banner } from '../../../components/banner/Banner';
import { Screen } from '../../../components/screen/Screen';
import { Spinner } from '../../../components/spinner/Spinner';
import { ALERT_TYPES } from '../../../constants/app';
import { NAVIGATION } from '../../../constants/routes';
import { useRootStore } from '../../../stores';
import type { RecommendationsAnswers } from '../../../stores/group/RecommendationEngineStore';
import { CRITICAL_ERROR_HEADING, CRITICAL_ERROR_TEXT } from '../../group/components/groupTexts';
import { RECOMMENDATION_BANNER } from '../components/recommendationPictures';
import {
  firstFailingSection,
  initialQuizValues,
  quizErrors,
  type QuizField,
  type QuizSection,
  type QuizValues,
} from './quizRules';
import { SelectBasting } from './SelectBasting';
import { SelectGroup } from './SelectGroup';
import { SelectMealType } from './SelectMealType';

type Navigation = { navigate(route: string): void; goBack(): void };

/**
 * The paths that can turn the button grey; the children's count is not among them.
 */
const FIELDS: readonly QuizField[] = ['group.adults', 'mealType', 'basting'];

/** The failing fields as the form keeps them, nested by path. */
const formErrors = (values: QuizValues): FormikErrors<QuizValues> =>
  Object.entries(quizErrors(values)).reduce(
    (errors, [field, message]) => setIn(errors, field, message),
    {} as FormikErrors<QuizValues>,
  );

/** Three questions about the table, answered with dishes to suit it. */
export const RecommendationEngineQuiz = observer(function RecommendationEngineQuiz({
  navigation,
}: {
  navigation: Navigation;
}) {
  const { RecommendationEngineStore } = useRootStore();
  // Worked out once per mount, so store changes made by a request do not alter the starting values
  // of an open form.
  const [initialValues] = useState(() =>
    initialQuizValues({
      submitted: RecommendationEngineStore.submitted,
      recommendationsInput: RecommendationEngineStore.recommendationsInput,
    }),
  );
  const [requestRunning, setRequestRunning] = useState(false);
  // The top of each section inside the scrolled content, reported by its layout event. This holds
  // because each section's outer box sits directly in the ScrollView; inside another wrapper, y
  // would be measured from that wrapper. A ref is enough, as nothing drawn depends on it.
  const positions = useRef<Record<QuizSection, number>>({ group: 0, mealType: 0, basting: 0 });
  const scroll = useRef<ScrollView>(null);
  const layout = (section: QuizSection) => (event: LayoutChangeEvent) => {
    positions.current[section] = event.nativeEvent.layout.y;
  };

  async function submit(values: QuizValues) {
    setRequestRunning(true);
    try {
      // The cast from partial to full answers rests on press having found no failing section
      // first.
      await RecommendationEngineStore.getRecommendations(values as RecommendationsAnswers);
    } finally {
      // Runs on failure too, so the button becomes usable again. Navigation below is reached only
      // when the promise resolves; a failure the store records in its error flag without rejecting
      // still opens the review.
      setRequestRunning(false);
    }
    navigation.navigate(NAVIGATION.RECOMMENDATION_ENGINE_REVIEW);
  }

  async function press(form: FormikProps<QuizValues>) {
    if (requestRunning) return;
    // Computed directly from the current values, as the form's own errors are updated
    // asynchronously and may lag behind.
    const errors = quizErrors(form.values);
    form.setErrors(formErrors(form.values));
    const failing = firstFailingSection(errors);
    if (failing) {
      // Errors are shown only for touched fields, so the failing ones are marked here; the last
      // argument skips validation, since the errors were just set. With only the basting missing,
      // that one field is marked and the list scrolls to positions.basting.
      for (const field of Object.keys(errors) as QuizField[]) {
        void form.setFieldTouched(field, true, false);
      }
      scroll.current?.scrollTo({ y: positions.current[failing], animated: true });
      return;
    }
    await submit(form.values);
  }

  return (
    <Formik<QuizValues>
      initialValues={initialValues}
      validate={formErrors}
      onSubmit={() => undefined}
    >
      {(form) => {
        // Drawn disabled, yet pressable, while a touched field shows its error.
        const touchedError = FIELDS.some(
          (field) => getIn(form.errors, field) && getIn(form.touched, field),
        );
        // Only a running request truly disables the button. The grey variant alone leaves it
        // pressable, so another press can scroll back to what is missing.
        return (
          <Screen
            testID="screen-RecommendationEngineQuiz"
            showPatternBackground
            escapeBottomSafeArea
            footer={
              <ActionButtonTray showBoxShadow={false} backgroundColor="transparent">
                {RecommendationEngineStore.error ? (
                  <Alert
                    type={ALERT_TYPES.ERROR}
                    heading={CRITICAL_ERROR_HEADING}
                    text={CRITICAL_ERROR_TEXT}
                    mb={1}
                  />
                ) : null}
                <ActionButton
                  title={requestRunning ? 'Prepping your menu' : 'See Recommendations'}
                  variant={touchedError ? 'disabled' : 'default'}
                  disabled={requestRunning}
                  leftContent={requestRunning ? <Spinner color="grey300" /> : null}
                  onPress={() => void press(form)}
                  testID="quiz-submit"
                />
              </ActionButtonTray>
            }
          >
            <ScrollView ref={scroll} style={styles.fill} testID="quiz-scroll">
              <Banner
                image={RECOMMENDATION_BANNER}
                title="We've got you"
                subtitle="In just three easy steps, we can tailor your order for you and your guests."
                onClose={() => navigation.goBack()}
              />
              <SelectGroup onLayout={layout('group')} />
              <SelectMealType onLayout={layout('mealType')} />
              <SelectBasting onLayout={layout('basting')} />
            </ScrollView>
          </Screen>
        );
      }}
    </Formik>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
