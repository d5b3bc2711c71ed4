import { makeText } from './Text';

/** The small label text: tab labels and badge counts. */
export const Label = makeText(
  { fontSize: 12, lineHeight: 16, fontWeight: '600', color: '#000000' },
  'Label',
);
