// The label above a form field: a required star and an information tooltip when asked for.
import { useState } from 'react';
import { StyleSheet, Text, type TextStyle, TouchableOpacity, View, type StyleProp } from 'react-native';

import { MaterialIcons } from '../../platform/fonts';
import { Tooltip } from '../../platform/tooltip';
import { ACTIVE_OPACITY, BACKGROUND_COLOR, DANGER_BACKGROUND, PRIMARY_COLOR } from '../theme';

export interface FieldLabelProps {
  labelText: string;
  isRequired?: boolean;
  /**
   * This flag alone decides whether the icon appears: tooltipText without it is never shown. Field
   * sets it for any defined tooltip, even an empty one.
   */
  hasTooltip?: boolean;
  /**
   * Read out as the icon's accessibility label too, so screen readers get it without opening the
   * bubble.
   */
  tooltipText?: string;
  style?: StyleProp<TextStyle>;
}

/**
 * The caller's style comes after the label's own and overrides it, while the star keeps its red
 * because it is a nested Text with its own colour.
 */
export function FieldLabel({
  labelText,
  isRequired = false,
  hasTooltip = false,
  tooltipText = '',
  style,
}: FieldLabelProps) {
  // The tooltip is controlled from here: a tap on the icon sets true, and its onClose must set
  // false or the bubble would stay open.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.row}>
      <Text style={[styles.label, style]}>
        {labelText} {isRequired ? <Text style={styles.star}>*</Text> : null}
      </Text>
      {hasTooltip ? (
        <Tooltip
          isVisible={open}
          content={<Text style={styles.tooltipText}>{tooltipText}</Text>}
          placement="top"
          contentStyle={styles.bubble}
          onClose={() => setOpen(false)}
        >
          <TouchableOpacity
            activeOpacity={ACTIVE_OPACITY}
            accessibilityRole="button"
            accessibilityLabel={tooltipText}
            onPress={() => setOpen(true)}
          >
            <MaterialIcons name="info" size={20} color={PRIMARY_COLOR} />
          </TouchableOpacity>
        </Tooltip>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  label: { fontWeight: '600', color: PRIMARY_COLOR },
  star: { color: DANGER_BACKGROUND },
  bubble: { backgroundColor: PRIMARY_COLOR, height: 'auto' },
  tooltipText: { color: BACKGROUND_COLOR },
});

export default FieldLabel;
