import { colors } from '../../constants/colors';

const CONTROLS = ['button', 'link', 'checkbox', 'radio', 'switch', 'tab'];

let registered = false;

/**
 * The browser's own focus ring is dark, and vanishes on the kit's black buttons: a keyboard
 * user gets the kit's focus colour, with a white gap so it shows on any ground.
 */
export function registerFocusRing(): void {
  if (registered || typeof document === 'undefined') return;
  registered = true;
  const selectors = ['button', ...CONTROLS.map((role) => `[role="${role}"]`)]
    .map((selector) => `${selector}:focus-visible`)
    .join(',');
  const style = document.createElement('style');
  style.setAttribute('data-kit', 'focus-ring');
  style.textContent =
    `${selectors}{outline:3px solid ${colors.info400};outline-offset:2px;` +
    `box-shadow:0 0 0 2px ${colors.white}}`;
  document.head.appendChild(style);
}
