/*
 * Draws the build-your-own flow one step at a time beneath a fixed illustration. A step is either
 * a single choice or a list of choices shown together as extras, and the last step is the summary.
 * The parent owns the step index, the scroll ref and the function that turns a choice into list
 * props; this code picks the layout and passes those props on. Basting is the exception, as its
 * picker writes to ProductDetailsState directly.
 */
import { observer } from 'mobx-react-lite';
import type { RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BYO_STEP_TITLE_MAPPING } from '../../../constants/menu';
import { BackButton } from '../../../components/button/BackButton';
import { Box } from '../../../components/layout/Box';
import { Flex } from '../../../components/layout/Flex';
import { rem } from '../../../components/theme/theme';
import { Body } from '../../../components/typography/Body';
import { H4 } from '../../../components/typography/Heading';
import { useRootStore } from '../../../stores';
import type { Choice } from '../../../stores/menu/Choice';
import { BastingChoiceType } from '../components/basting/BastingChoiceType';
import { ByoChoiceOptions, type ByoChoiceOptionsProps } from './ByoChoiceOptions';
import { ByoChoiceSummary } from './ByoChoiceSummary';
import { ProductDetailImage } from './ProductDetailImage';
import type { ByoStep } from './summaryRows';

/**
 * The heading is left out because the step layouts decide on it: extras add one to each choice, a
 * single step puts its title above the list.
 */
export type ChoiceListProps = Omit<ByoChoiceOptionsProps, 'heading'>;

/**
 * Supplied by the parent and shared by both kinds of step, so selection handling does not have to
 * be repeated in each layout.
 */
export type ChoiceToByoChoiceOptionsProps = (args: {
  choice: Choice;
  /**
   * Extras pass the choice's maximumOptionQuantity here, a single step its maximumOptionLimit.
   */
  maxSelection: number;
}) => ChoiceListProps;

export interface ByoChoiceFormProps {
  byoChoices: readonly ByoStep[];
  /**
   * Index into byoChoices. An index with no entry leaves the step area empty, unless isLastStep is
   * set.
   */
  buildYourOwnChoiceStep: number;
  choiceToByoChoiceOptionsProps: ChoiceToByoChoiceOptionsProps;
  /**
   * Takes precedence over the index: when true, the summary is drawn whatever step the index
   * points to.
   */
  isLastStep: boolean;
  scrollViewRef: RefObject<ScrollView | null>;
  handleOnBackArrowPress: () => void;
  navigation?: unknown;
}

/** "Maximum 1 selection", "Maximum 3 selections"; nothing without a limit. */
export function maximumText(limit: number): string | null {
  // A limit of 0 is read as no limit. Returning null lets the caller leave out the text element
  // altogether.
  if (!limit) return null;
  return `Maximum ${limit} ${limit === 1 ? 'selection' : 'selections'}`;
}

function StepHeading({ title }: { title: string }) {
  return (
    <H4 textAlign="center" my={rem(1)} testID="byo-step-title">
      {title}
    </H4>
  );
}

/**
 * Several choices share one step title, each with its own name and limit above its list. The text
 * shows maximumOptionLimit, while the list is given maximumOptionQuantity, so the two numbers can
 * differ for one choice.
 */
function ExtrasStep({
  choices,
  toProps,
}: {
  choices: readonly Choice[];
  toProps: ChoiceToByoChoiceOptionsProps;
}) {
  return (
    <>
      <StepHeading title={BYO_STEP_TITLE_MAPPING.extras} />
      {choices.map((choice) => {
        const limit = maximumText(choice.maximumOptionLimit);
        return (
          <ByoChoiceOptions
            key={choice.id}
            heading={
              <Flex flexDirection="row" justifyContent="space-between" px={rem(1.5)} mt={rem(1)}>
                <Body variant={3} fontWeight="bold">
                  {choice.name}
                </Body>
                {limit ? (
                  <Body variant={4} color="grey500">
                    {limit}
                  </Body>
                ) : null}
              </Flex>
            }
            {...toProps({ choice, maxSelection: choice.maximumOptionQuantity })}
          />
        );
      })}
    </>
  );
}

/**
 * One choice fills the step, titled by its byoStepTitle. The choice's type decides between the
 * basting picker and the ordinary option list.
 */
const SingleStep = observer(function SingleStep({
  choice,
  toProps,
}: {
  choice: Choice;
  toProps: ChoiceToByoChoiceOptionsProps;
}) {
  const { ProductDetailsState } = useRootStore();
  // Built for basting as well, although only its onLayout and values are used there.
  const list = toProps({ choice, maxSelection: choice.maximumOptionLimit });
  // The basting picker is not given onLayout, so a wrapping View reports the position to the
  // parent instead. Its onChange may deliver one value or a list, and updateChoice gets a list
  // either way: "a" is sent as ["a"].
  return (
    <>
      <StepHeading title={choice.byoStepTitle} />
      {choice.type === 'basting' ? (
        <View onLayout={list.onLayout}>
          <BastingChoiceType
            choice={choice}
            selectedOptions={list.values}
            onChange={(value) =>
              ProductDetailsState.updateChoice(choice.name, Array.isArray(value) ? value : [value])
            }
          />
        </View>
      ) : (
        <ByoChoiceOptions {...list} />
      )}
    </>
  );
});

/** The current build-your-own step under its illustration, or the summary after the last. */
export const ByoChoiceForm = observer(function ByoChoiceForm({
  byoChoices,
  buildYourOwnChoiceStep,
  choiceToByoChoiceOptionsProps,
  isLastStep,
  scrollViewRef,
  handleOnBackArrowPress,
}: ByoChoiceFormProps) {
  const { ProductDetailsState } = useRootStore();
  const product = ProductDetailsState.product;
  const displayProduct = ProductDetailsState.displayProduct;
  // Both are needed, the product for its type and the display product for the illustration. Until
  // they exist nothing is drawn, the back button included.
  if (!product || !displayProduct) return null;
  // An array here means an extras step, anything else a single choice. Past the end of the list
  // the value is undefined, which the rendering below accepts by drawing no step.
  const step = byoChoices[buildYourOwnChoiceStep];
  // The illustration and back button sit outside the ScrollView, so they stay in place while the
  // options move. The ref goes to the ScrollView alone, which lets the parent control its
  // position.
  return (
    <View style={styles.fill} testID="byo-choice-form">
      <View>
        <ProductDetailImage
          isBuildYourOwn
          byoProductType={product.byoType ?? undefined}
          displayProduct={displayProduct}
          buildYourOwnChoiceStep={buildYourOwnChoiceStep}
          isLastStep={isLastStep}
        />
        <View style={styles.backStrip}>
          <BackButton redirectTo={handleOnBackArrowPress} accessibilityLabel="Back" />
        </View>
      </View>
      <ScrollView ref={scrollViewRef} style={styles.fill} testID="byo-scroll">
        {isLastStep ? (
          <Box mt={rem(1)}>
            <ByoChoiceSummary title={`Your ${product.byoType} summary`} />
          </Box>
        ) : (
          <Box bg="white" pb={rem(2)}>
            {Array.isArray(step) ? (
              <ExtrasStep choices={step} toProps={choiceToByoChoiceOptionsProps} />
            ) : step ? (
              <SingleStep choice={step as Choice} toProps={choiceToByoChoiceOptionsProps} />
            ) : null}
          </Box>
        )}
      </ScrollView>
    </View>
  );
});

/**
 * The back strip is positioned absolutely, so it lies over the illustration and takes no height of
 * its own.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  backStrip: {
    position: 'absolute',
    top: 0,
    left: 18,
    height: 70,
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
});
