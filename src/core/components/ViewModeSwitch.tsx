// The grid/list switch of a block's header: two icon buttons, the current mode's drawn full, the other faded.
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MaterialIcons } from '../../platform/fonts';
import { PRIMARY_COLOR } from '../theme';

const MODES = [
  ['grid', 'grid-view'],
  ['list', 'view-list'],
] as const;

export interface ViewModeSwitchProps {
  /** The mode in use; a stored text that is neither leaves both buttons faded. */
  mode: string | null;
  onChange: (mode: 'grid' | 'list') => void;
}

export function ViewModeSwitch({ mode, onChange }: ViewModeSwitchProps) {
  return (
    <View style={styles.switch}>
      {MODES.map(([value, glyph]) => (
        <TouchableOpacity
          key={value}
          accessibilityRole="button"
          accessibilityLabel={glyph}
          accessibilityState={{ selected: mode === value }}
          testID={`mode-${value}`}
          onPress={() => onChange(value)}
        >
          <MaterialIcons name={glyph} size={24} color={PRIMARY_COLOR} style={{ opacity: mode === value ? 1 : 0.3 }} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  switch: { flexDirection: 'row', gap: 6 },
});

export default ViewModeSwitch;
