/** Phones show focus their own way: nothing to add there. */
export function registerFocusRing(): void {}
