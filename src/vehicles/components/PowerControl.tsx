// The power control of the vehicle forms: the value, a slider with a step button each side, and the unit pills.
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { styles as shared } from '../../core/styles';
import { BACKGROUND_COLOR, PRIMARY_COLOR, WHITE } from '../../core/theme';
import { MaterialIcons } from '../../platform/fonts';
import { impactLight } from '../../platform/haptics';
import { Slider } from '../../platform/slider';
import { POWER_MAX, POWER_UNITS, convertPower, type PowerUnit } from '../vehicleInputs';

export interface PowerControlProps {
  /**
   * The held value, owned by the caller. It also decides when the step buttons are disabled.
   */
  power: number;
  /**
   * Not limited to the known codes. An unknown one is printed after the number as it stands and
   * leaves all the pills unselected.
   */
  unit: PowerUnit | string;
  captions: Record<PowerUnit, string>;
  /**
   * Reports number and unit together, because a unit change alters both.
   */
  onChange: (power: number, unit: PowerUnit | string) => void;
  /** The edit form's thumb follows the held power; the new form's moves only when dragged or tapped. */
  thumbFollowsPower: boolean;
}

/**
 * Nothing the user does changes the shown number directly. Each action computes a new pair, calls
 * onChange, and the display changes once the caller passes the new `power` and `unit` back in.
 */
export function PowerControl({ power, unit, captions, onChange, thumbFollowsPower }: PowerControlProps) {
  // Used as the slider's value only when thumbFollowsPower is false. The step buttons and unit
  // pills do not set it, so the thumb and the number above can then differ.
  const [thumb, setThumb] = useState(0);
  // Adds to the power of the current render and relies on the disabled buttons for its limits. At
  // POWER_MAX the + button does not respond, so a step cannot go past it.
  const step = (delta: number) => {
    impactLight();
    onChange(power + delta, unit);
  };
  return (
    <View>
      <Text style={styles.powerValue} testID="power-value">
        {`${power} ${unit}`}
      </Text>
      <View style={styles.powerRow}>
        <RoundButton icon="remove" label="-" disabled={power <= 0} onPress={() => step(-1)} />
        <Slider
          testID="power-slider"
          style={styles.slider}
          minimumValue={0}
          maximumValue={POWER_MAX}
          step={1}
          tapToSeek
          value={thumbFollowsPower ? power : thumb}
          minimumTrackTintColor={PRIMARY_COLOR}
          thumbTintColor={PRIMARY_COLOR}
          onSlidingComplete={(value: number) => {
            // The slider reports once, when the movement ends, not while dragging. Rounding comes
            // first so that the thumb and the form get the same whole number: 149.7 gives 150 for
            // both.
            const next = Math.round(value);
            setThumb(next);
            impactLight();
            onChange(next, unit);
          }}
        />
        <RoundButton icon="add" label="+" disabled={power >= POWER_MAX} onPress={() => step(1)} />
      </View>
      <View style={styles.unitRow} accessibilityRole="radiogroup">
        {POWER_UNITS.map((code) => {
          const current = code === unit;
          return (
            <TouchableOpacity
              key={code}
              accessibilityRole="radio"
              aria-checked={current}
              style={current ? shared.squarePillSelected : shared.squarePill}
              onPress={() => {
                impactLight();
                // The conversion needs the old unit as its source, so it runs before the caller
                // learns of the new one. Sending only the code would keep the old number under a
                // different unit.
                onChange(convertPower(power, unit, code), code);
              }}
            >
              <Text style={current ? styles.unitSelected : shared.squarePillText}>{captions[code]}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

function RoundButton({
  icon,
  label,
  disabled,
  onPress,
}: {
  icon: 'add' | 'remove';
  label: string;
  disabled: boolean;
  onPress: () => void;
}) {
  // The label is just the sign "-" or "+"; it serves as the accessible name because the icon
  // carries no text.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      style={[styles.round, { backgroundColor: disabled ? '#CCC' : PRIMARY_COLOR }]}
      onPress={onPress}
    >
      <MaterialIcons name={icon} size={20} color={WHITE} />
    </TouchableOpacity>
  );
}

/**
 * The slider takes 70% of the row, which leaves the rest for the two 35-wide buttons beside it.
 */
const styles = StyleSheet.create({
  powerValue: { fontWeight: 'bold', textAlign: 'center', fontSize: 16, color: PRIMARY_COLOR },
  powerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 8 },
  slider: { width: '70%', height: 40 },
  round: { width: 35, height: 35, borderRadius: 17.5, alignItems: 'center', justifyContent: 'center' },
  unitRow: { flexDirection: 'row', justifyContent: 'center' },
  unitSelected: { color: BACKGROUND_COLOR },
});
