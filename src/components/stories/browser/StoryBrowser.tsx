/*
 * Shows either the list of declared stories or one open story with its knobs panel. The choice is
 * a single piece of state: a press in the list sets the story, and the "All stories" button clears
 * it. An open story gets a knob store through context, and a knob change redraws the story and its
 * panel together.
 */
import { useState, type ReactElement } from 'react';
import { ScrollView, View } from 'react-native';

import { Box } from '../../layout/Box';
import { Flex } from '../../layout/Flex';
import { TouchableOpacity } from '../../touchable/TouchableOpacity';
import { Body } from '../../typography/Body';
import { H4 } from '../../typography/Heading';
import { Label } from '../../typography/Text';
import { KnobStoreProvider, useKnobStore, type KnobStore } from './knobs';
import { decorate, getAddon, getStories, type Story } from './storyRegistry';

export interface StoryBrowserOptions {
  /** The story opened first, as "Group/Story"; none shows the list. */
  initialStory?: string;
}

/**
 * The heading and the links both come from the registry, which is read anew on each render.
 */
function StoryList({ onOpen }: { onOpen: (story: Story) => void }) {
  // The Set keeps the first appearance of each group, so groups follow the order of declaration,
  // and a group declared in two places still gets one heading.
  const groups = [...new Set(getStories().map((story) => story.group))];
  return (
    <ScrollView contentContainerStyle={{ padding: 24 }}>
      <H4 mb={2}>Component stories</H4>
      {groups.map((group) => (
        <Box key={group} mb={2}>
          <Label mb={1}>{group}</Label>
          {getStories()
            .filter((story) => story.group === group)
            .map((story) => (
              <TouchableOpacity
                key={story.name}
                onPress={() => onOpen(story)}
                accessibilityRole="link"
                testID={`story-${story.name}`}
              >
                <Body variant={2} py={1}>
                  {story.name}
                </Body>
              </TouchableOpacity>
            ))}
        </Box>
      ))}
    </ScrollView>
  );
}

/**
 * Owns the knob store for as long as the story is open; going back to the list unmounts it, and
 * the changed values are lost.
 */
function StoryView({ story, onClose }: { story: Story; onClose: () => void }) {
  // The hook's state lives in this component, so a knob change renders both the story and the
  // panel again, although the store object itself stays the same.
  const knobs = useKnobStore();
  // Drawn after the story, so it lists the knobs the story has just read.
  const Panel = getAddon('knobs') as ((props: { store: KnobStore }) => ReactElement) | undefined;
  // The decorated story is called as a plain function, which makes new elements on every render;
  // that is how a story without props of its own comes to read its knobs again.
  return (
    <View style={{ flex: 1 }} testID={`story-view-${story.name}`}>
      <Flex
        flexDirection="row"
        alignItems="center"
        px={1}
        py={1}
        borderBottomWidth={1}
        borderBottomColor="grey200"
      >
        <TouchableOpacity
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="All stories"
        >
          <Body variant={4} color="infoPrimary">
            All stories
          </Body>
        </TouchableOpacity>
        <Body variant={4} ml={1} color="greyPrimary">
          {`${story.group} / ${story.name}`}
        </Body>
      </Flex>
      <KnobStoreProvider value={knobs}>
        <View style={{ flex: 1 }}>{decorate(story)()}</View>
      </KnobStoreProvider>
      {Panel ? <Panel store={knobs} /> : null}
    </View>
  );
}

/** The browser's root component: a list of the stories, each opened on its own. */
export function getStorybookUI({ initialStory }: StoryBrowserOptions = {}) {
  // Each call makes a new component type, so call it once outside rendering; a call during a
  // render would remount the browser and close the open story.
  return function StoryBrowser() {
    // Looked up only on the first render, so the stories must be declared before then. "Form/Sign
    // Up Form" opens that story; no match, or no option, leaves the list showing.
    const [open, setOpen] = useState<Story | undefined>(() =>
      getStories().find((story) => `${story.group}/${story.name}` === initialStory),
    );
    return open ? (
      <StoryView key={open.name} story={open} onClose={() => setOpen(undefined)} />
    ) : (
      <StoryList onOpen={setOpen} />
    );
  };
}
