// The search by plate over the home. Loaded when it is first opened (it is not part of the first drawing), then
// kept mounted, hidden or shown, so the field keeps what was typed.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CTAButton } from '../core/components/CTAButton';
import { FieldLabel } from '../core/components/FieldLabel';
import { Modal } from '../core/components/Modal';
import { TextField } from '../core/components/TextField';
import { PRIMARY_COLOR } from '../core/theme';
import { MaterialIcons } from '../platform/fonts';

export interface SearchOverlayProps {
  show: boolean;
  title: string;
  label: string;
  button: string;
  closeLabel: string;
  onClose: () => void;
  /** Each change of the field, trimmed at both ends. */
  onChange: (text: string) => void;
  onSearch: () => void;
}

export default function SearchOverlay({
  show,
  title,
  label,
  button,
  closeLabel,
  onClose,
  onChange,
  onSearch,
}: SearchOverlayProps) {
  return (
    <Modal show={show}>
      <View style={styles.head}>
        <Text style={styles.title}>{title}</Text>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={closeLabel} onPress={onClose}>
          <MaterialIcons name="close" size={26} color={PRIMARY_COLOR} />
        </TouchableOpacity>
      </View>
      <FieldLabel labelText={label} />
      <TextField
        accessibilityLabel={label}
        placeholder="0000ABC"
        testID="search-plate"
        onChangeText={(text) => onChange(text.trim())}
      />
      <CTAButton label={button} onPress={onSearch} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 15 },
  title: { fontSize: 18, fontWeight: 'bold', color: PRIMARY_COLOR },
});
