// The card pipeline (its checks and conversions) is loaded with the first cards, not at start.
export type CardPipeline = typeof import('./contentCards');
export const loadCardPipeline = (): Promise<CardPipeline> => import('./contentCards');
