import { KnobsPanel } from './browser/KnobsPanel';
import { registerAddon } from './browser/storyRegistry';

/** The one addon: the knobs panel. */
export function loadAddons() {
  registerAddon('knobs', KnobsPanel);
}
