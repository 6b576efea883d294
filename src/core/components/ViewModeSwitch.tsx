// The grid/list switch of a block's header: two icon buttons, the current mode's drawn full, the other faded.
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MaterialIcons } from '../../platform/fonts';
import { PRIMARY_COLOR } from '../theme';
import { controlName } from './controlName';

const MODES = [
  ['grid', 'grid-view', 'controls_gridView'],
  ['list', 'view-list', 'controls_listView'],
] as const;

export interface ViewModeSwitchProps {
  /** The mode in use; a stored text that is neither leaves both buttons faded. */
  mode: string | null;
  onChange: (mode: 'grid' | 'list') => void;
  /** The language of the buttons' spoken names. */
  locale: string;
}

export function ViewModeSwitch({ mode, onChange, locale }: ViewModeSwitchProps) {
  return (
    <View style={styles.switch}>
      {MODES.map(([value, glyph, name]) => (
        <TouchableOpacity
          key={value}
          accessibilityRole="button"
          accessibilityLabel={controlName(name, locale)}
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
