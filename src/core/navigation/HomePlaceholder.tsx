// Stands in for the garage home until it is built: the route's title, then the "home ready" mark.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { markHomeReady } from './homeReady';
import RouteTitleScreen from './RouteTitleScreen';

export default function HomePlaceholder(props: { route: RouteProp<ParamListBase> }) {
  useEffect(() => markHomeReady(), []);
  return <RouteTitleScreen {...props} />;
}
