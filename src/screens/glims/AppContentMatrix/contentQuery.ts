/** A block type the matrix draws: its type handle and the query fragment that selects it. */
export interface BlockTypeFragment {
  typeHandle: string;
  /** The fragment's name, as the selection spreads it. */
  name: string;
  text: string;
}

export const APP_CONTENT_BLOCK_FRAGMENT: BlockTypeFragment = {
  typeHandle: 'appContentBlock',
  name: 'AppContentBlockFields',
  text: `fragment AppContentBlockFields on appContentMatrix_appContentBlock_BlockType {
  typeHandle
  id
  image {
    url @transform(width: 750)
    ... on assets_Asset {
      accessibilityLabel: alt
    }
  }
  body
  heading
  internalLink {
    uri
  }
  internalAppLink
  showToUsers
  activationDate
  deactivationDate
  externalLink
  maxMajorVersion
  maxMinorVersion
  themeColor
  brazeId
}`,
};

/** The text with each unpaired surrogate replaced by U+FFFD. */
function wellFormed(value: string): string {
  let out = '';
  for (let i = 0; i < value.length; i += 1) {
    const code = value.charCodeAt(i);
    const next = value.charCodeAt(i + 1);
    if (code >= 0xd800 && code <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      out += value[i] + value[i + 1];
      i += 1;
    } else if (code >= 0xd800 && code <= 0xdfff) {
      out += '\uFFFD';
    } else {
      out += value[i];
    }
  }
  return out;
}

/**
 * A GraphQL string literal holding exactly `value`: quotes, backslashes and control characters
 * are escaped, so no value can end the literal and write into the document. A lone surrogate has
 * no place in a GraphQL document and becomes the replacement character.
 */
export function graphqlStringLiteral(value: string): string {
  return JSON.stringify(wellFormed(String(value)));
}

/**
 * The content query of one app screen. The content API takes the site and the title only as
 * literals in the text, so both are written as escaped string literals; each fragment once.
 */
export function buildContentQuery(
  appScreen: string,
  siteId: string | null | undefined,
  fragments: readonly BlockTypeFragment[],
): string {
  const distinct = [...new Map(fragments.map((fragment) => [fragment.name, fragment])).values()];
  const site = graphqlStringLiteral(siteId || '1');
  const title = graphqlStringLiteral(appScreen);
  return `query getContentFromCMS {
  appScreenEntries: entries(section: "appScreens", siteId: ${site}, title: ${title}) {
    ... on appScreens_appScreens_Entry {
      appContentMatrix {
${distinct.length ? distinct.map((fragment) => `        ...${fragment.name}`).join('\n') : '        __typename'}
      }
    }
  }
}
${distinct.map((fragment) => fragment.text).join('\n')}
`;
}
