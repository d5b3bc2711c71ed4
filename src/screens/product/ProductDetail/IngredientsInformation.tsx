/*
 * Lists the names of the chosen ingredients in an accordion, with a button below them that hands
 * over to the caller. With nothing chosen, the button is all that the accordion holds.
 */
import { Accordion } from '../../../components/accordion/Accordion';
import { SecondaryButton } from '../../../components/button/SecondaryButton';
import { Box } from '../../../components/layout/Box';
import { rem } from '../../../components/theme/theme';
import { Body } from '../../../components/typography/Body';

export interface IngredientsInformationProps {
  /**
   * The id serves as the React key, so it must be unique within the list.
   */
  selectedChoices: readonly { id: string; name: string }[];
  /**
   * Editing happens elsewhere; this component just forwards the press.
   */
  onPressCustomiseButton?: () => void;
}

/** The chosen add and remove ingredients, and the way to change them. */
export function IngredientsInformation({
  selectedChoices,
  onPressCustomiseButton,
}: IngredientsInformationProps) {
  return (
    <Accordion title="Edit Ingredients" collapsed={false}>
      {selectedChoices.map((choice) => (
        <Body key={choice.id} variant={3} mb={rem(0.5)}>
          {choice.name}
        </Body>
      ))}
      <Box mt={rem(0.5)}>
        <SecondaryButton title="Customise/Add Extras" onPress={onPressCustomiseButton} />
      </Box>
    </Accordion>
  );
}
