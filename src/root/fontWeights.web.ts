import { Barlow_500Medium } from '@expo-google-fonts/barlow/500Medium';
import { Barlow_700Bold } from '@expo-google-fonts/barlow/700Bold';
import { Barlow_800ExtraBold } from '@expo-google-fonts/barlow/800ExtraBold';
import { Asset } from 'expo-asset';

import { FONT_FAMILIES } from '../components/theme/theme';

// The weights the kit's texts ask of "Barlow" ("bold", 500, 800): without a face of its own for
// each, the browser thickens the regular one. It fetches a face only when a text first uses it.
const WEIGHTS: [weight: number, font: number][] = [
  [500, Barlow_500Medium],
  [700, Barlow_700Bold],
  [800, Barlow_800ExtraBold],
];

let registered = false;

export function registerBarlowWeights(): void {
  if (registered || typeof document === 'undefined') return;
  registered = true;
  const style = document.createElement('style');
  style.setAttribute('data-fonts', 'barlow-weights');
  style.textContent = WEIGHTS.map(
    ([weight, font]) =>
      `@font-face{font-family:"${FONT_FAMILIES.base}";font-weight:${weight};font-style:normal;` +
      `font-display:swap;src:url("${Asset.fromModule(font).uri}")}`,
  ).join('\n');
  document.head.appendChild(style);
}
