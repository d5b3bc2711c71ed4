import { createContext, useContext, useState, type ReactElement } from 'react';

import type { StoryFn } from './storyRegistry';

type KnobValue = string | boolean;

export type KnobDefinition =
  | { kind: 'select'; label: string; options: Record<string, string>; value: string }
  | { kind: 'text'; label: string; value: string }
  | { kind: 'boolean'; label: string; value: boolean };

/** The knob values of the story shown; kept by the browser while the story stays open. */
export class KnobStore {
  private values = new Map<string, KnobValue>();
  definitions = new Map<string, KnobDefinition>();
  constructor(private readonly onChange: () => void) {}

  read<T extends KnobValue>(definition: KnobDefinition): T {
    const value = (
      this.values.has(definition.label) ? this.values.get(definition.label) : definition.value
    ) as T;
    this.definitions.set(definition.label, { ...definition, value } as KnobDefinition);
    return value;
  }

  set(label: string, value: KnobValue) {
    this.values.set(label, value);
    this.onChange();
  }
}

const KnobContext = createContext<KnobStore | null>(null);
export const KnobStoreProvider = KnobContext.Provider;

// Knobs are live only inside a story decorated with withKnobs; elsewhere they give defaults.
const LiveKnobs = createContext<KnobStore | null>(null);

// A knob is read while its story renders, which is where the browser calls the story.
// eslint-disable-next-line react-hooks/rules-of-hooks
const liveKnobs = () => useContext(LiveKnobs);

export function select(label: string, options: Record<string, string>, value: string): string {
  return liveKnobs()?.read({ kind: 'select', label, options, value }) ?? value;
}

export function text(label: string, value: string): string {
  return liveKnobs()?.read({ kind: 'text', label, value }) ?? value;
}

export function boolean(label: string, value: boolean): boolean {
  return liveKnobs()?.read({ kind: 'boolean', label, value }) ?? value;
}

function KnobStory({ story }: { story: StoryFn }): ReactElement {
  return story();
}

function KnobScope({ story }: { story: StoryFn }) {
  return (
    <LiveKnobs.Provider value={useContext(KnobContext)}>
      <KnobStory story={story} />
    </LiveKnobs.Provider>
  );
}

/** Makes the story's knobs live: read from the panel each time the story renders. */
export const withKnobs = (story: StoryFn) => <KnobScope story={story} />;

/** A knob store whose changes draw the story again. */
export function useKnobStore(): KnobStore {
  const [, redraw] = useState(0);
  const [store] = useState(() => new KnobStore(() => redraw((n) => n + 1)));
  return store;
}
