// The home's kilometre overlay: one plate card per shown vehicle, the new reading, and the update button. Loaded
// when it is first opened (it is not part of the first drawing), then kept mounted, hidden or shown.
import { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CheckBadge } from '../core/components/CheckBadge';
import { CTAButton } from '../core/components/CTAButton';
import { FieldLabel } from '../core/components/FieldLabel';
import { GeneradorMatriculas } from '../core/components/GeneradorMatriculas';
import { Modal } from '../core/components/Modal';
import { TextField } from '../core/components/TextField';
import { ACTIVE_OPACITY, PRIMARY_COLOR } from '../core/theme';
import { formatearMatricula } from '../core/utils';
import { MaterialIcons } from '../platform/fonts';
import { impactLight } from '../platform/haptics';
import { useWindowSize } from '../platform/windowSize';
import { KM_LENGTH, keepDigits } from '../vehicles/vehicleInputs';

export interface KmVehicle {
  matricula: string | null;
  km: string | null;
}

export interface KmOverlayTexts {
  title: string;
  plateLabel: string;
  kmLabel: string;
  button: string;
  close: string;
}

export interface KmOverlayProps {
  show: boolean;
  onClose: () => void;
  /** The home's list as shown: after a search, only the vehicles found. */
  vehicles: readonly KmVehicle[];
  texts: KmOverlayTexts;
  /** The chosen plate ("" when none) and the typed reading. */
  onUpdate: (matricula: string, km: string) => void;
}

/** The chosen plate and the typed reading stay between openings, also after an update. */
export function KmOverlay({ show, onClose, vehicles, texts, onUpdate }: KmOverlayProps) {
  const { width } = useWindowSize();
  const [selected, setSelected] = useState('');
  const [km, setKm] = useState('');
  const strip = useRef<ScrollView>(null);

  const renderElement = (vehicle: KmVehicle, index: number) => {
    const plate = vehicle.matricula ?? '';
    const chosen = plate !== '' && plate === selected;
    return (
      <TouchableOpacity
        key={index}
        activeOpacity={ACTIVE_OPACITY}
        accessibilityRole="radio"
        accessibilityLabel={plate}
        accessibilityState={{ selected: chosen }}
        aria-checked={chosen}
        testID={`km-vehicle-${plate}`}
        style={[css.card, { width: width * 0.25 }]}
        onPress={() => {
          impactLight();
          strip.current?.scrollTo({ x: 0, animated: true });
          setSelected(plate);
          setKm(vehicle.km ?? '');
        }}
      >
        {/* Every vehicle shows the car plate, motorcycles and mopeds too. */}
        <GeneradorMatriculas matricula={formatearMatricula(plate)} tipo="Turismo" ancho={80} />
        {chosen ? <CheckBadge style={css.badge} testID="km-check" /> : null}
      </TouchableOpacity>
    );
  };

  return (
    <Modal show={show}>
      <View style={css.head}>
        <Text style={css.title}>{texts.title}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={texts.close}
          testID="km-close"
          onPress={onClose}
        >
          <MaterialIcons name="close" size={26} color={PRIMARY_COLOR} />
        </TouchableOpacity>
      </View>
      <FieldLabel labelText={texts.plateLabel} />
      <ScrollView
        ref={strip}
        horizontal
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={css.strip}
        testID="km-strip"
      >
        {vehicles.map(renderElement)}
      </ScrollView>
      <FieldLabel labelText={texts.kmLabel} />
      <TextField
        accessibilityLabel={texts.kmLabel}
        placeholder="km"
        testID="km-input"
        value={km}
        keyboardType="numeric"
        // As the vehicle forms: only the digits of what is typed or pasted, at most as many as they take.
        onChangeText={(text) => setKm(keepDigits(text, KM_LENGTH))}
      />
      <CTAButton
        label={texts.button}
        onPress={() => {
          Keyboard.dismiss();
          onClose();
          onUpdate(selected, km);
        }}
      />
    </Modal>
  );
}

export default KmOverlay;

const css = StyleSheet.create({
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 15 },
  title: { fontSize: 18, fontWeight: 'bold', color: PRIMARY_COLOR },
  strip: { paddingVertical: 10, marginBottom: 10 },
  card: { alignItems: 'center', justifyContent: 'center', paddingTop: 6 },
  badge: { top: 0, right: 4 },
});
