/*
 * Draws CMS HTML as native text components. The parser first reduces the markup to a small tree of
 * blocks, asking webLink which links may stay; the inline function then turns the runs of each
 * block into nested text, calling itself for styles and links. The parser caps how deep inline
 * elements nest, which also bounds that recursion.
 */
import { Fragment, type ReactNode } from 'react';

import { Box } from '../../../components/layout/Box';
import { Flex } from '../../../components/layout/Flex';
import { Body } from '../../../components/typography/Body';
import { Text } from '../../../components/typography/Text';
import { openUrl } from '../../../services/linking/openUrl';
import { enterPresses } from '../enterPresses';
import { parseRichText, type RichNode } from './richText';
import { webLink } from './tileLinks';

/**
 * Keyed by the parser's style names, so a style added there needs an entry here.
 */
const STYLE = {
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
} as const;

/**
 * The key prefix carries the path from the block down: the third child of the first node gets
 * "0.2".
 */
function inline(nodes: readonly RichNode[], key = ''): ReactNode[] {
  return nodes.map((node, index) => {
    const at = `${key}${index}`;
    if (node.kind === 'text') return <Fragment key={at}>{node.text}</Fragment>;
    if (node.kind === 'break') return <Fragment key={at}>{'\n'}</Fragment>;
    if (node.kind === 'link') {
      // The rejection is swallowed, so a link that fails to open does nothing visible and leaves
      // no unhandled promise.
      const open = () => void openUrl(node.url).catch(() => {});
      return (
        <Text
          key={at}
          role="link"
          color="infoPrimary"
          textDecoration="underline"
          onPress={open}
          {...enterPresses(open)}
        >
          {inline(node.children, `${at}.`)}
        </Text>
      );
    }
    return (
      <Text key={at} style={STYLE[node.style]}>
        {inline(node.children, `${at}.`)}
      </Text>
    );
  });
}

/**
 * The content service's HTML drawn as the app's own text: paragraphs and lists in grey Barlow,
 * links that open only addresses of the web (or the chain's own pages). Nothing of the markup
 * reaches the page as markup.
 */
export function RichText({ html, testID }: { html: string | null | undefined; testID?: string }) {
  // Empty or blank markup gives no blocks, and then not even the outer box is drawn.
  const blocks = parseRichText(html, webLink);
  if (blocks.length === 0) return null;
  // Numbers come from the position in the flattened list, so an item from a nested list takes the
  // next number of the outer one.
  return (
    <Box testID={testID}>
      {blocks.map((block, index) =>
        block.kind === 'paragraph' ? (
          <Body
            key={index}
            variant={4}
            color="grey700"
            mt={index ? 1 : 0}
            fontWeight={block.heading ? 'bold' : undefined}
          >
            {inline(block.children)}
          </Body>
        ) : (
          <Box key={index} mt={index ? 1 : 0}>
            {block.items.map((item, position) => (
              <Flex key={position} flexDirection="row">
                <Body variant={4} color="grey700" mr="6px">
                  {block.ordered ? `${position + 1}.` : '•'}
                </Body>
                <Body variant={4} color="grey700" flex={1}>
                  {inline(item)}
                </Body>
              </Flex>
            ))}
          </Box>
        ),
      )}
    </Box>
  );
}
