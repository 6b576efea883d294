// The full-width main action of a screen, on the brand gradient.
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { LinearGradient } from '../../platform/gradient';
import { impactLight } from '../../platform/haptics';
import { ACTIVE_OPACITY, OPACITY_DISABLED, PRIMARY_BLUE, RADIUS, SECONDARY_BLUE, WHITE } from '../theme';

export interface CTAButtonProps {
  label: string;
  /**
   * The result is ignored, so an async handler fits as well as a plain one.
   */
  onPress: () => unknown;
  disabled?: boolean;
  /** Callers sometimes pass one; the button always draws its gradient. */
  color?: string;
}

/**
 * Kept outside the component, so each render passes the same array.
 */
const GRADIENT = [PRIMARY_BLUE, SECONDARY_BLUE] as const;

/**
 * Disabling acts in three places: the touchable ignores taps, screen readers are told, and the
 * gradient fades.
 */
export function CTAButton({ label, onPress, disabled = false }: CTAButtonProps) {
  return (
    <TouchableOpacity
      activeOpacity={ACTIVE_OPACITY}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      onPress={() => {
        // A returned promise is not awaited, so the vibration comes at once, even while the action
        // is still running. A handler that throws synchronously skips it.
        void onPress();
        impactLight();
      }}
    >
      <LinearGradient
        colors={GRADIENT}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.box, disabled ? styles.disabled : null]}
      >
        <Text style={styles.label}>{label}</Text>
      </LinearGradient>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', marginVertical: 10, padding: 13, borderRadius: RADIUS },
  disabled: { opacity: OPACITY_DISABLED },
  label: { color: WHITE, fontSize: 18, fontWeight: '600', textAlign: 'center' },
});

export default CTAButton;
