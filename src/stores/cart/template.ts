/** Fills each `${key}` of the text with the variable's value; unknown placeholders stay. */
export function template({
  message,
  variables = {},
}: {
  message: string;
  variables?: Readonly<Record<string, unknown>>;
}): string {
  let text = message;
  for (const [key, value] of Object.entries(variables)) {
    text = text.split(`\${${key}}`).join(String(value));
  }
  return text;
}
