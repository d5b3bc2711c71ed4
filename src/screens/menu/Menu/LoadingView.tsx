/*
 * Draws grey bars in the rough shape of the menu, without reading any data, so it can be shown
 * before a menu exists.
 */
import { Box } from '../../../components/layout/Box';
import { rem } from '../../../components/theme/theme';

const Bar = ({ width, height }: { width: string | number; height: number }) => (
  <Box width={width} height={height} bg="grey100" borderRadius={rem(0.5)} />
);

/** The list's placeholder while the menu loads: a heading bar over four product cells. */
export function LoadingView() {
  // Cells of 48% width wrap two to a row, which puts the four of them in two rows with 4% of the
  // width left between the columns.
  return (
    <Box px={rem(1.5)} pt={rem(2)} testID="MENU_LOADING">
      <Bar width="60%" height={36} />
      <Box flexDirection="row" flexWrap="wrap" justifyContent="space-between" mt={rem(1.5)}>
        {[0, 1, 2, 3].map((key) => (
          <Box key={key} width="48%" mb={rem(1.5)}>
            <Bar width="100%" height={140} />
            <Box mt={rem(0.5)}>
              <Bar width="80%" height={16} />
            </Box>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
