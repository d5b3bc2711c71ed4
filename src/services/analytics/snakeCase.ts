/**
 * Event text to a service's event name: words split at spaces, hyphens and other punctuation
 * and where a lower-case letter meets an upper-case one, lower-cased, joined with "_".
 */
export function snakeCase(text: string): string {
  return text
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean)
    .map((word) => word.toLowerCase())
    .join('_');
}
