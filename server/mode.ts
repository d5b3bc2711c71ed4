export const SERVER_MODES = ['development', 'test', 'production'] as const;
export type ServerMode = (typeof SERVER_MODES)[number];

/** The mode a setting names, exactly; anything else is refused rather than guessed. */
export function parseServerMode(value: string | undefined): ServerMode {
  if (value === undefined || value === '') return 'development';
  if ((SERVER_MODES as readonly string[]).includes(value)) return value as ServerMode;
  throw new Error(`SERVER_MODE must be one of ${SERVER_MODES.join(', ')}; got "${value}".`);
}
