import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { Text } from 'react-native';

// Callbacks travel in some parameters; only plain values are shown.
const describeParams = (params: object) =>
  JSON.stringify(params, (_key, value) => (typeof value === 'function' ? undefined : value));

/** Stands for a screen a test leads to: its route name and the parameters it got. */
export function RouteStandIn({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <Text testID={`screen-${route.name}`}>
      {route.name}
      {route.params ? <Text testID="route-params">{describeParams(route.params)}</Text> : null}
    </Text>
  );
}
