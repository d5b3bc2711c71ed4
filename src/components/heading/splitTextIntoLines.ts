import { DEFAULT_HEADER_HIGHLIGHT_LINE_SIZE } from '../../constants/app';

/** The lines of a highlighted heading: words joined while a line stays within the limit. */
export function splitTextIntoLines(
  text: string | null | undefined,
  limit: number = DEFAULT_HEADER_HIGHLIGHT_LINE_SIZE,
): string[] | null {
  if (!text) return null;
  const [first, ...words] = text.split(' ');
  const lines = [first];
  for (const word of words) {
    const last = lines.length - 1;
    if (lines[last].length + word.length < limit) lines[last] = `${lines[last]} ${word}`;
    else lines.push(word);
  }
  return lines;
}
