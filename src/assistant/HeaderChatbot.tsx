// The chat's header: a new conversation, the selected vehicle's pill (it opens and closes the picker), a spacer.
import { Image, type ImageSourcePropType, Keyboard, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { createTranslator } from '../core/i18n';
import { PRIMARY_BLUE, PRIMARY_COLOR, WHITE } from '../core/theme';
import { MaterialCommunityIcons, MaterialIcons } from '../platform/fonts';
import { impactLight } from '../platform/haptics';
import { windowSize } from '../platform/windowSize';
import { chatbotDictionary } from './Chatbot.i18n';
import type { VehicleContext } from './chatConversation';
import { softShadow } from './chatStyles';

/**
 * Draws the row above the conversation and keeps no state of its own: what it shows comes from the
 * props, and presses go back to the owner through two callbacks. The left button hands over the
 * opposite of reset, the pill the opposite of showModal. The owner has to pass the new showModal
 * back, or the next press on the pill would ask for the same value again.
 */
export interface HeaderChatbotProps {
  logoVehicle: ImageSourcePropType;
  locale: string;
  /**
   * Null leaves the pill without a name; its picture and press still work.
   */
  vehicleSelected: VehicleContext | null;
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  /**
   * Only its opposite is used: with false passed in, each press on the left button calls
   * setReset(true).
   */
  reset: boolean;
  setReset: (reset: boolean) => void;
}

export function HeaderChatbot({
  logoVehicle,
  locale,
  vehicleSelected,
  showModal,
  setShowModal,
  reset,
  setReset,
}: HeaderChatbotProps) {
  // A missing half becomes an empty string, so a null marca or modelo never prints as "null"; the
  // space between the halves stays.
  const name = vehicleSelected ? `${vehicleSelected.marca ?? ''} ${vehicleSelected.modelo ?? ''}` : '';
  return (
    <View style={styles.header}>
      <TouchableOpacity
        testID="chat-new-conversation"
        accessibilityRole="button"
        accessibilityLabel={createTranslator(chatbotDictionary, locale).t('newConversation')}
        style={styles.circle}
        onPress={() => setReset(!reset)}
      >
        <MaterialIcons name="add" size={20} color={PRIMARY_BLUE} />
      </TouchableOpacity>
      <TouchableOpacity
        testID="chat-vehicle-pill"
        accessibilityRole="button"
        style={styles.pill}
        onPress={() => {
          // The same press opens and closes, and the haptic and the closing of the keyboard go
          // with both.
          setShowModal(!showModal);
          impactLight();
          Keyboard.dismiss();
        }}
      >
        <Image testID="chat-header-logo" source={logoVehicle} style={styles.logo} />
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <MaterialCommunityIcons name="chevron-down" size={18} color={PRIMARY_COLOR} />
      </TouchableOpacity>
      <View style={styles.spacer} />
    </View>
  );
}

/**
 * The header takes 8% of the window height read at load, so 800 gives 64. The spacer is 30 wide
 * like the round button, which keeps the pill in the middle under space-between.
 */
const styles = StyleSheet.create({
  header: {
    height: windowSize().height * 0.08,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: WHITE,
    borderWidth: 0.5,
    borderColor: '#DDD',
    alignItems: 'center',
    justifyContent: 'center',
    ...softShadow,
  },
  pill: {
    width: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 6,
    paddingHorizontal: 10,
    backgroundColor: WHITE,
    borderRadius: 999,
    borderWidth: 0.5,
    borderColor: '#DDD',
    ...softShadow,
  },
  logo: { width: 20, height: 20, borderRadius: 10 },
  name: { flexShrink: 1, color: PRIMARY_COLOR, fontWeight: '500' },
  spacer: { width: 30, height: 30 },
});

export default HeaderChatbot;
