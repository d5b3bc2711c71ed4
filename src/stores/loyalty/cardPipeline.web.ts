import * as pipeline from './contentCards';

// The browser fetches the content-card store itself after its splash, in the later screens'
// chunk; the pipeline travels in the same chunk (a chunk of its own would share the card
// schemas with it, and the build loads shared code at start).
export type CardPipeline = typeof pipeline;
export const loadCardPipeline = (): Promise<CardPipeline> => Promise.resolve(pipeline);
