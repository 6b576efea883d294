// The top of the vehicle sheet: the photo (pressed, it opens full screen), the next date reminder when there is
// one, and the title card with brand, model and plate.
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { MUTED, PRIMARY_BLUE, PRIMARY_COLOR, RADIUS, WHITE } from '../core/theme';
import { formatearMatricula } from '../core/utils';
import { MaterialCommunityIcons } from '../platform/fonts';
import { shortDay } from '../reminders/reminderDisplay';
import type { ReminderRecord } from '../reminders/types';
import type { VehicleRecord } from '../vehicles/vehicleStore';

/**
 * All data and both press handlers come from the caller; this part reads nothing from the store
 * itself.
 */
export interface SheetTopProps {
  vehicle: VehicleRecord;
  /**
   * The picture to draw, already resolved by the caller. It is drawn whatever hasPhoto says; that
   * flag only decides whether a press is accepted.
   */
  photo: ImageSourcePropType;
  /** False while the vehicle has no photo of its own. */
  hasPhoto: boolean;
  /**
   * Null leaves the reminder card out altogether, so the title card moves up under the photo.
   */
  reminder: ReminderRecord | null;
  onOpenPhoto: () => void;
  onOpenReminders: () => void;
}

/**
 * Keeps no state: each render follows from the props. Brand, model, plate and reminder title fall
 * back to an empty string, so a null column never prints "null". With "Alfa Romeo" and "Giulia"
 * the title reads "Alfa Romeo Giulia"; with a null brand it is " Giulia", the joining blank kept.
 */
export function SheetTop({ vehicle, photo, hasPhoto, reminder, onOpenPhoto, onOpenReminders }: SheetTopProps) {
  return (
    <>
      <Pressable testID="vehicle-photo" accessibilityRole="imagebutton" disabled={!hasPhoto} onPress={onOpenPhoto}>
        <Image source={photo} style={css.photo} resizeMode="cover" />
      </Pressable>

      {reminder ? (
        <Pressable testID="next-reminder" accessibilityRole="button" style={css.reminder} onPress={onOpenReminders}>
          <Text style={css.reminderTitle} numberOfLines={1}>
            {shortDay(reminder.fecha) + ' - ' + (reminder.titulo ?? '')}
          </Text>
          <Text style={css.reminderText}>{reminder.descripcion}</Text>
        </Pressable>
      ) : null}

      <View style={css.titleCard}>
        <MaterialCommunityIcons name="car" size={32} color={PRIMARY_BLUE} />
        <View style={css.titleTexts}>
          <Text style={css.titleName} numberOfLines={1}>
            {(vehicle.marca ?? '') + ' ' + (vehicle.modelo ?? '')}
          </Text>
          <Text style={css.titlePlate}>{formatearMatricula(vehicle.matricula ?? '')}</Text>
        </View>
      </View>
    </>
  );
}

/**
 * The reminder's 15-wide left border overrides the general width of 1 on that side only, which
 * makes the coloured stripe. titleTexts takes the width left by the icon, so a long name is cut to
 * one line inside the card.
 */
const css = StyleSheet.create({
  photo: { width: '100%', height: 200 },
  reminder: {
    marginHorizontal: '3%',
    marginTop: 12,
    padding: 12,
    backgroundColor: '#fcdee4',
    borderColor: '#fcdee4',
    borderWidth: 1,
    borderLeftWidth: 15,
    borderLeftColor: '#f25071',
    borderRadius: RADIUS,
  },
  reminderTitle: { fontWeight: 'bold', color: PRIMARY_COLOR },
  reminderText: { color: PRIMARY_COLOR, marginTop: 4 },
  titleCard: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: '3%',
    marginTop: 12,
    padding: 15,
    backgroundColor: WHITE,
    borderRadius: RADIUS,
  },
  titleTexts: { flex: 1, marginLeft: 12 },
  titleName: { fontWeight: 'bold', fontSize: 18, color: PRIMARY_COLOR },
  titlePlate: { color: MUTED, marginTop: 2 },
});
