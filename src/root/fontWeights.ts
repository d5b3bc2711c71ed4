/** Phones draw the weights from the families the kit names; nothing to add there. */
export function registerBarlowWeights(): void {}
