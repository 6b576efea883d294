// One form field: its input under its label, with the required star and the tooltip when asked for. The label
// names the input for screen readers too.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FieldLabel } from './FieldLabel';
import { FieldNameContext } from './TextField';

export interface FieldProps {
  label: string;
  tooltip?: string;
  required?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export function Field({ label, tooltip, required = false, style, children }: FieldProps) {
  return (
    <View style={[styles.field, style]}>
      <FieldLabel labelText={label} isRequired={required} hasTooltip={tooltip !== undefined} tooltipText={tooltip} />
      <FieldNameContext.Provider value={label}>{children}</FieldNameContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 18 },
});
