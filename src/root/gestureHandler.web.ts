// The web build has no native gesture module: nothing to load, and reanimated stays out of it.
export {};
