import type { Logger } from '../../config/logger';
import { cardTypeSchema, convertCardValue, wordLowerCase } from './contentCardSchemas';
import { cardTypeValidator, type CardIssue } from './contentCardValidators';

/** A card as the engagement service delivers it; only these fields are relied on. */
export interface BrazeCard {
  id: string;
  created: number;
  extras: Record<string, unknown>;
  [field: string]: unknown;
}

/** What the app asks of the engagement service's client. */
export interface BrazeClient {
  getContentCards(): Promise<BrazeCard[]>;
  logContentCardClicked(id: string): void;
  logContentCardImpression(id: string): void;
}

/** A card's extras after the pipeline: the app's keys, converted values and the two loggers. */
export interface ContentCardExtras {
  brazeLogClick: () => void;
  brazeLogImpression: () => void;
  [key: string]: unknown;
}

export interface ContentCard extends BrazeCard {
  extras: ContentCardExtras;
}

export type ContentCardMap = Readonly<Record<string, readonly ContentCard[]>>;

interface PipelineInput {
  cards: readonly BrazeCard[];
  logger: Pick<Logger, 'error'>;
  braze: Partial<BrazeClient> | null | undefined;
}

type CardLog = {
  braze: Partial<BrazeClient> | null | undefined;
  card: { id: string } | null | undefined;
};

export function appBrazeContentCardLogClick({ braze, card }: CardLog) {
  if (!braze || !card) return;
  braze.logContentCardClicked?.(card.id);
  console.debug('braze logContentCardClicked called', card);
}

export function appBrazeContentCardLogImpression({ braze, card }: CardLog) {
  if (!braze || !card) return;
  braze.logContentCardImpression?.(card.id);
  console.debug('braze logContentCardImpression called', card);
}

/**
 * The card's own click and impression functions, set last: extras the service sends under
 * their names never replace them.
 */
function withLoggers(
  extras: Record<string, unknown>,
  braze: Partial<BrazeClient> | null | undefined,
  card: { id: string },
): ContentCardExtras {
  return Object.assign(extras, {
    brazeLogClick: () => appBrazeContentCardLogClick({ braze, card }),
    brazeLogImpression: () => appBrazeContentCardLogImpression({ braze, card }),
  });
}

/** Each failing key with its message. */
function validationReport(issues: readonly CardIssue[]): string {
  return issues
    .map(({ path, message }) =>
      path && !message.startsWith(path) ? `${path}: ${message}` : message,
    )
    .join(', ');
}

/** The cards that pass their type's rules, with converted values under their card keys. */
export function parseCards({ cards, logger, braze }: PipelineInput): ContentCard[] {
  const parsed: ContentCard[] = [];
  for (const card of cards) {
    const raw = card.extras ?? {};
    const type = raw.type;
    const table = cardTypeSchema(type);
    const validator = table && cardTypeValidator(type as string);
    if (!table || !validator) {
      logger.error(`Failed to validate card ${String(type)} with error: no mapping found`);
      continue;
    }
    const issues = validator(raw);
    if (issues.length) {
      logger.error(
        `Failed to validate card ${String(type)} with error: ${validationReport(issues)}`,
        {
          extras: raw,
        },
      );
      continue;
    }
    const copy = { ...card } as ContentCard;
    const extras = { ...raw } as ContentCardExtras;
    for (const [cardKey, { schema }] of Object.entries(table)) {
      const value = raw[cardKey];
      if (typeof value === 'string') extras[cardKey] = convertCardValue(schema, value);
    }
    copy.extras = withLoggers(extras, braze, copy);
    parsed.push(copy);
  }
  return parsed;
}

const LOGGERS = ['brazeLogClick', 'brazeLogImpression'] as const;

const isFilled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Moves listed keys to their app keys and adds the content-management shapes; in place. */
export function mapKeysAndAugmentCmsCards<T extends ContentCard>(cards: T[]): T[] {
  for (const card of cards) {
    const table = cardTypeSchema(card.extras.type) ?? {};
    // In the extras' order, so that of two keys landing on one app key the later wins. A map,
    // so that no key the service sends can reach the record's prototype.
    const entries = new Map<string, unknown>();
    for (const [key, value] of Object.entries(card.extras)) {
      const target = Object.prototype.hasOwnProperty.call(table, key) ? table[key].mapping : key;
      entries.set(target, value);
    }
    const mapped: Record<string, unknown> = Object.fromEntries(entries);
    // No key mapped onto a function's name replaces it.
    for (const name of LOGGERS) {
      if (typeof card.extras[name] === 'function') mapped[name] = card.extras[name];
    }
    if (typeof mapped.image === 'string') {
      const url = mapped.image;
      mapped.image = [{ url, lo: url, hi: url }];
    }
    if (isFilled(mapped.button) && isFilled(mapped.buttonLink)) {
      mapped.button = [{ buttonText: mapped.button, link: [mapped.buttonLink] }];
    }
    const internalAppLink = mapped['internal-app-link'];
    if (internalAppLink !== undefined) {
      mapped.internalLink = [{ uri: wordLowerCase(String(internalAppLink)) }];
    }
    card.extras = mapped as ContentCardExtras;
  }
  return cards;
}

/** The passing cards with their app extras, by type, each in the order delivered. */
export function mapBrazeCardsToAppContent(input: PipelineInput): Record<string, ContentCard[]> {
  const byType: Record<string, ContentCard[]> = {};
  for (const card of mapKeysAndAugmentCmsCards(parseCards(input))) {
    const type = String(card.extras.type);
    (byType[type] ??= []).push(card);
  }
  return byType;
}

/** Newest first: ascending by creation, stable, then reversed. */
export function newestFirst<T extends { created: number }>(cards: readonly T[]): T[] {
  return [...cards].sort((a, b) => a.created - b.created).reverse();
}

/** Cards grouped by the text of one extra, each group newest first. */
export function groupNewestFirst(
  cards: readonly ContentCard[],
  extra: string,
): Record<string, ContentCard[]> {
  const groups = new Map<string, ContentCard[]>();
  for (const card of cards) {
    const key = String(card.extras[extra]);
    groups.set(key, [...(groups.get(key) ?? []), card]);
  }
  return Object.fromEntries([...groups].map(([key, group]) => [key, newestFirst(group)]));
}
