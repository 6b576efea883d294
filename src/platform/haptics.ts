// Haptic feedback; nothing happens where the device has none.
import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

export function impactLight(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
}

/** The error notification of a refused action; the browser gets none (its library would vibrate a phone's browser). */
export function notifyError(): void {
  if (Platform.OS === 'web') return;
  Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error).catch(() => undefined);
}
