// Haptic feedback; nothing happens where the device has none (the web).
import * as Haptics from 'expo-haptics';

export function impactLight(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
}
