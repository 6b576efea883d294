// Tooltip bubble anchored to its child.
import LibraryTooltip from 'react-native-walkthrough-tooltip';

import type { TooltipProps } from './types';

export type { TooltipProps };

export function Tooltip(props: TooltipProps) {
  return <LibraryTooltip {...props} />;
}
