import type { ReactElement } from 'react';

export type StoryFn = () => ReactElement;
export type Decorator = (story: StoryFn) => ReactElement;

export interface Story {
  group: string;
  name: string;
  render: StoryFn;
  decorators: readonly Decorator[];
}

const stories: Story[] = [];
const addons = new Map<string, unknown>();
let loaded = false;

/** Declares a group of stories; decorators added before a story apply to it. */
export function storiesOf(group: string) {
  const decorators: Decorator[] = [];
  const api = {
    addDecorator(decorator: Decorator) {
      decorators.push(decorator);
      return api;
    },
    add(name: string, render: StoryFn) {
      stories.push({ group, name, render, decorators: [...decorators] });
      return api;
    },
  };
  return api;
}

/** Runs the loader that declares the story groups, once. */
export function configure(loader: () => void) {
  if (loaded) return;
  loaded = true;
  loader();
}

export function registerAddon(name: string, addon: unknown) {
  addons.set(name, addon);
}

export const getAddon = (name: string) => addons.get(name);
export const getStories = (): readonly Story[] => stories;

/** The story wrapped in its decorators, the first declared outermost. */
export function decorate(story: Story): StoryFn {
  return story.decorators.reduceRight<StoryFn>(
    (inner, decorator) => () => decorator(inner),
    story.render,
  );
}
