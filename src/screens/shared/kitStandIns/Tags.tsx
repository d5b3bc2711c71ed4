/*
 * Draws each label in a thin border, wrapping onto further lines when the row is full.
 */
import { Flex } from '../../../components/layout/Flex';
import { Label } from '../../../components/typography/Label';

/** Short dietary labels in a row. */
export function Tags({ labels }: { labels: readonly string[]; size?: 'small' | 'default' }) {
  // The text itself is the key, so labels should not repeat; an empty list still takes up the top
  // margin.
  return (
    <Flex flexDirection="row" flexWrap="wrap" mt="4px">
      {labels.map((tag) => (
        <Label key={tag} mr="4px" px="4px" borderWidth={1} borderColor="grey300" color="grey700">
          {tag}
        </Label>
      ))}
    </Flex>
  );
}
