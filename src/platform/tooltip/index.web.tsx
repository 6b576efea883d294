// Tooltip bubble anchored to its child. In the browser the library's shadow follows the tooltip's whole box,
// the arrow's room included, so the bubble carries its own shadow instead.
import { StyleSheet } from 'react-native';
import LibraryTooltip from 'react-native-walkthrough-tooltip';

import type { TooltipProps } from './types';

export type { TooltipProps };

export function Tooltip({ contentStyle, ...props }: TooltipProps) {
  return <LibraryTooltip {...props} disableShadow contentStyle={[contentStyle, styles.bubbleShadow]} />;
}

const styles = StyleSheet.create({
  bubbleShadow: { boxShadow: '0 2px 2px rgba(0, 0, 0, 0.8)' },
});
