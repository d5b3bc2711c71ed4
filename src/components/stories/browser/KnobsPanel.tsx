/*
 * Turns the definitions collected in the knob store into controls: a row of choices, a text field
 * or a switch. A control keeps no value of its own. Each change goes to `store.set`, which
 * notifies the store's owner; the story then renders again, reads the new value into the
 * definitions, and the panel shows it from there.
 */
import { Switch, TextInput } from 'react-native';

import { colors } from '../../../constants/colors';
import { Box } from '../../layout/Box';
import { Flex } from '../../layout/Flex';
import { TouchableOpacity } from '../../touchable/TouchableOpacity';
import { Body } from '../../typography/Body';
import { Label } from '../../typography/Text';
import type { KnobStore } from './knobs';

/** Shows the knobs the story read on its last rendering and changes them. */
export function KnobsPanel({ store }: { store: KnobStore }) {
  // A Map keeps the order in which labels were first read, so controls stay in place when a value
  // changes. For the button story that is Variant, Button Text, Disabled State.
  const knobs = [...store.definitions.values()];
  // A story that has read no knobs leaves the map empty, and no panel is drawn.
  if (knobs.length === 0) return null;
  // For a select, the option's name is shown and its value is stored: pressing "Secondary" under
  // Variant stores 'secondary'. The chosen option is found by comparing values, so two names with
  // an equal value would both be marked.
  return (
    <Box p={1} bg="grey50" borderTopWidth={1} borderTopColor="grey200" testID="knobs-panel">
      <Label mb={1}>Knobs</Label>
      {knobs.map((knob) => (
        <Flex key={knob.label} mb={1}>
          <Body variant={4} mb="4px">
            {knob.label}
          </Body>
          {knob.kind === 'select' ? (
            <Flex flexDirection="row" flexWrap="wrap">
              {Object.entries(knob.options).map(([name, value]) => (
                <TouchableOpacity
                  key={name}
                  onPress={() => store.set(knob.label, value)}
                  accessibilityRole="radio"
                  aria-selected={knob.value === value}
                  accessibilityLabel={`${knob.label}: ${name}`}
                >
                  <Box
                    mr={1}
                    px={1}
                    py="4px"
                    borderWidth={1}
                    borderColor={knob.value === value ? 'black' : 'grey300'}
                  >
                    <Body variant={4}>{name}</Body>
                  </Box>
                </TouchableOpacity>
              ))}
            </Flex>
          ) : knob.kind === 'text' ? (
            <TextInput
              accessibilityLabel={knob.label}
              value={knob.value}
              onChangeText={(value) => store.set(knob.label, value)}
              style={{
                borderWidth: 1,
                borderColor: colors.grey300,
                padding: 6,
                backgroundColor: colors.white,
              }}
            />
          ) : (
            <Switch
              accessibilityLabel={knob.label}
              value={knob.value}
              onValueChange={(value) => store.set(knob.label, value)}
            />
          )}
        </Flex>
      ))}
    </Box>
  );
}
