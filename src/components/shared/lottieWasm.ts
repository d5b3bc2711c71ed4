/** Phones play animations natively: there is no player code to point at. */
export {};
