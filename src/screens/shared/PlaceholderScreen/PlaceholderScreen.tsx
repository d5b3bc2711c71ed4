import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { Screen } from '../../../components/screen/Screen';
import { Body } from '../../../components/typography/Body';
import { Heading } from '../../../components/typography/Heading';

// Callbacks travel in some parameters; only plain values are shown.
const describeParams = (params: object) =>
  JSON.stringify(params, (_key, value) => (typeof value === 'function' ? undefined : value));

/** Stands for a screen until its own is built: its route name and the parameters it got. */
export function PlaceholderScreen({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <Screen testID={`screen-${route.name}`}>
      <Heading variant={2} m="24px">
        {route.name}
      </Heading>
      {route.params ? (
        <Body variant={3} mx="24px" testID="route-params">
          {describeParams(route.params)}
        </Body>
      ) : null}
    </Screen>
  );
}
