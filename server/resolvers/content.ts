/*
 * Answers content queries from seeded screens instead of a content system. A query is narrowed by
 * section, site and title, and each screen that is left has its blocks reshaped into the fields
 * the schema offers. Every object carries its own __typename, which the interface resolvers read
 * back to pick the concrete type. Images travel as a file name and alt text, and become an address
 * only when the url field is resolved, because the width is known only there.
 */
import { Kind, type GraphQLResolveInfo } from 'graphql';

import type { ServerContext } from '../context';
import {
  CMS_ASSET_ORIGIN,
  CMS_SITE_ID,
  SEED_APP_SCREENS,
  type SeedContentBlock,
} from '../seed/appScreens';

interface EntriesArgs {
  section?: string | null;
  siteId?: string | null;
  title?: string | null;
}

interface Asset {
  file: string;
  alt: string | null;
}

/** The width a `@transform(width: N)` on the field asks for, when it asks for one. */
function transformWidth(info: GraphQLResolveInfo): number | null {
  // A field selected more than once arrives as several nodes, and the first one with a usable
  // width wins.
  for (const node of info.fieldNodes) {
    const transform = node.directives?.find((directive) => directive.name.value === 'transform');
    const width = transform?.arguments?.find((argument) => argument.name.value === 'width');
    if (!width) continue;
    // A literal in the query is kept as text, so 750 arrives as "750" and is converted; a variable
    // is looked up by name among the request's values.
    if (width.value.kind === Kind.INT) return Number(width.value.value);
    if (width.value.kind === Kind.VARIABLE) {
      const value = info.variableValues[width.value.name.value];
      if (typeof value === 'number') return value;
    }
  }
  return null;
}

function toBlock(block: SeedContentBlock) {
  // Any other block keeps its seeded fields as they are and only gains a type name.
  if (block.typeHandle !== 'appContentBlock') {
    return { __typename: 'appContentMatrix_appDividerBlock_BlockType', ...block };
  }
  return {
    __typename: 'appContentMatrix_appContentBlock_BlockType',
    typeHandle: block.typeHandle,
    id: block.id,
    heading: block.heading ?? '',
    body: block.body ?? '',
    image: block.imageFile ? [{ file: block.imageFile, alt: block.imageAlt ?? null }] : [],
    internalLink: block.internalLinkUri
      ? [{ __typename: 'pages_pages_Entry', id: block.internalLinkUri, uri: block.internalLinkUri }]
      : [],
    internalAppLink: block.internalAppLink ?? null,
    showToUsers: block.showToUsers ?? [],
    activationDate: block.activationDate ?? null,
    deactivationDate: block.deactivationDate ?? null,
    externalLink: block.externalLink ?? null,
    maxMajorVersion: block.maxMajorVersion ?? null,
    maxMinorVersion: block.maxMinorVersion ?? null,
    themeColor: block.themeColor ?? null,
    brazeId: block.brazeId ?? null,
  };
}

/** The app screens of the content system: entries of the section "appScreens", by site and title. */
function entries(args: EntriesArgs, context: ServerContext) {
  // A missing site means the default one, but a missing section matches nothing.
  if (args.section !== 'appScreens' || (args.siteId ?? CMS_SITE_ID) !== CMS_SITE_ID) return [];
  // A title left out or null keeps all the market's screens; otherwise it must match exactly,
  // including case.
  return SEED_APP_SCREENS[context.market]
    .filter((screen) => args.title == null || screen.title === args.title)
    .map((screen) => ({
      __typename: 'appScreens_appScreens_Entry',
      id: screen.id,
      title: screen.title,
      uri: null,
      appContentMatrix: screen.blocks.map(toBlock),
    }));
}

const typeOf = (value: { __typename: string }) => value.__typename;

export const contentResolvers = {
  Query: {
    entries: (_: unknown, args: EntriesArgs, context: ServerContext) => entries(args, context),
  },
  EntryInterface: { __resolveType: typeOf },
  AppContentMatrixBlockInterface: { __resolveType: typeOf },
  AssetInterface: { __resolveType: () => 'assets_Asset' },
  assets_Asset: {
    // A rendition of the width asked for, as the content system makes one: "-w750" before the type.
    url: (asset: Asset, _: unknown, __: unknown, info: GraphQLResolveInfo) => {
      const width = transformWidth(info);
      // With a width of 750, "a/card.png" becomes "a/card-w750.png". A name without a lower-case
      // extension at its end stays unchanged.
      const file = width ? asset.file.replace(/(\.[a-z]+)$/, `-w${width}$1`) : asset.file;
      return `${CMS_ASSET_ORIGIN}/${file}`;
    },
    alt: (asset: Asset) => asset.alt,
  },
};
