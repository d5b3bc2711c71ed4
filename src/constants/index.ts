export * from './orders';
export * from './app';
export * from './analytics';
export * from './colors';
export * from './help';
export * from './featureFlags';
export * from './menu';
export { getSchema, schemas } from './schemas';
