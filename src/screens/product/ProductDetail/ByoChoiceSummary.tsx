/*
 * Sums up a build-your-own item, one row for each entry that summaryRows makes from the item's
 * choices and the product's steps. All of it is read from ProductDetailsState inside an observer,
 * so a changed choice redraws the rows without any props. The link in a row writes back to the
 * same store through goToStep, which takes the customer to that row's step. Allergy and nutrition
 * details follow, then the points sash when the hook allows it and a product is loaded.
 */
import { observer } from 'mobx-react-lite';

import { LinkButton } from '../../../components/button/LinkButton';
import { Divider } from '../../../components/divider/Divider';
import { Box } from '../../../components/layout/Box';
import { Flex } from '../../../components/layout/Flex';
import { rem } from '../../../components/theme/theme';
import { Body } from '../../../components/typography/Body';
import { H3 } from '../../../components/typography/Heading';
import { useRootStore } from '../../../stores';
import { AllergyInformation } from './AllergyInformation';
import { GlimsSash } from './GlimsSash';
import { NutritionalInformation } from './NutritionalInformation';
import { summaryRows } from './summaryRows';
import { useShowGlimsSash } from './useShowGlimsSash';

/** Everything chosen so far, each choice with the link back to its step. */
export const ByoChoiceSummary = observer(function ByoChoiceSummary({
  title = 'Your choice summary',
}: {
  /**
   * The default applies when the prop is left out; an empty string would be shown as it is.
   */
  title?: string;
}) {
  const { ProductDetailsState } = useRootStore();
  const showSash = useShowGlimsSash();
  const product = ProductDetailsState.product;
  // Both lists fall back to empty ones, so summaryRows gets arrays even while no product is
  // loaded.
  const rows = summaryRows(ProductDetailsState.choices ?? [], product?.byoChoices ?? []);
  // Rows are parted by a line under each but the last: with three rows, indexes 0 and 1 are below
  // 2 and get one. A row without options offers "Add" instead of "Change". An option named Cheese
  // reads "Cheese x2" at quantity 2 and plain "Cheese" at 1.
  return (
    <Box testID="byo-summary">
      <Box
        bg="white"
        px={rem(1.5)}
        pb={rem(1)}
        borderBottomWidth={1}
        borderBottomColor="backgroundDark"
      >
        <H3 textAlign="center" my={rem(1)}>
          {title}
        </H3>
        {rows.map((row, index) => (
          <Box
            key={row.choiceName}
            py={rem(1)}
            borderBottomWidth={index < rows.length - 1 ? 1 : 0}
            borderBottomColor="backgroundDark"
            testID={`byo-summary-row-${row.choiceName}`}
          >
            <Flex flexDirection="row" justifyContent="space-between" alignItems="center">
              <Body variant={4} color="grey500">
                {row.choiceName}
              </Body>
              <LinkButton
                title={row.options.length ? 'Change' : 'Add'}
                onPress={() => ProductDetailsState.goToStep(row.step)}
              />
            </Flex>
            {row.options.map((option) => (
              <Flex
                key={option.id}
                flexDirection="row"
                justifyContent="space-between"
                mt={rem(0.5)}
              >
                <Body variant={3}>
                  {option.quantity > 1 ? `${option.name} x${option.quantity}` : option.name}
                </Body>
                {option.formattedPrice ? (
                  <Body variant={3} color="grey500">
                    {`+ ${option.formattedPrice}`}
                  </Body>
                ) : null}
              </Flex>
            ))}
          </Box>
        ))}
      </Box>
      <Divider />
      <Box px={rem(1.5)}>
        <AllergyInformation />
        <NutritionalInformation />
      </Box>
      {showSash && product ? (
        <Box my={rem(2)}>
          <GlimsSash points={ProductDetailsState.formattedPoints} productName={product.longName} />
        </Box>
      ) : null}
    </Box>
  );
});
