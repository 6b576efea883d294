// The card of the add and edit maintenance forms: photo, vehicle picker, day, kilometres, description and the
// save button, in that order. The screens own the values, their load and their save.
import { useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { brands, findCatalogueEntry, getSubtypes, getTypeList, NO_DEFINIDO, type Picture } from '../../catalogues';
import {
  CheckBadge,
  CHOSEN_GREEN,
  CTAButton,
  DateField,
  Field,
  PictureSection,
  TextField,
} from '../../core/components';
import { ACTIVE_OPACITY, MUTED, PRIMARY_COLOR, WHITE } from '../../core/theme';
import { formatearMatricula } from '../../core/utils';
import { impactLight } from '../../platform/haptics';
import type { VehicleChoice } from '../../vehicles/vehicleStore';
import { cleanKm, type ChangeMarks } from '../maintenanceStore';

/**
 * Width and gap feed both the card's style and getItemLayout, so they must change here and not in
 * one of the two places: card 3 starts at (80 + 10) * 3 = 270.
 */
const CARD_WIDTH = 80;
const CARD_GAP = 10;

/**
 * The pictures are looked up before drawing and stored with the row, so rendering a card does no
 * catalogue search. An empty string stands for no picture.
 */
export interface VehicleCard extends VehicleChoice {
  subtypePicture: Picture;
  brandPicture: Picture;
}

/** The pictures of a vehicle's subtype and brand; an entry the catalogue lacks gets the unset picture. */
export function toVehicleCard(row: VehicleChoice, locale: string): VehicleCard {
  // A vehicle without a tipo searches the catalogue lists with an empty string; the spread below
  // still keeps the row's own null.
  const tipo = row.tipo ?? '';
  return {
    ...row,
    subtypePicture: findCatalogueEntry(getTypeList(getSubtypes(locale), tipo), row.subtipo).logo ?? '',
    brandPicture: findCatalogueEntry(getTypeList(brands, tipo), row.marca).logo ?? '',
  };
}

/**
 * One object serves as the first state of each form, so it must not be changed in place; the
 * handlers below spread the marks into a new object instead.
 */
const NO_MARKS: ChangeMarks = { km: false, descripcion: false, fecha: false };

/**
 * The values a form starts from. A null fecha is shown as "-" by the card until a day is picked.
 */
export interface ChangeFields {
  fecha: Date | null;
  km: string;
  descripcion: string;
  imagen: string | null;
}

/**
 * The values of a form's card and their red marks. A km text keeps only its digits as it is typed; an emptied km
 * or description is marked at once.
 */
export function useChangeFields(initial: ChangeFields) {
  // useState reads its argument on the first render only. A screen that gets its values later must
  // pass them through the returned setters and handlers, because a changed initial has no effect.
  const [fecha, setFecha] = useState<Date | null>(initial.fecha);
  const [km, setKm] = useState(initial.km);
  const [descripcion, setDescripcion] = useState(initial.descripcion);
  const [imagen, setImagen] = useState<string | null>(initial.imagen);
  const [marks, setMarks] = useState<ChangeMarks>(NO_MARKS);
  // The mark is judged on the cleaned text, not on what was typed, so an input that cleaning
  // empties is marked too. The plain setKm is not returned, which leaves onKm as the one way for a
  // caller to change the km after the first render.
  const onKm = (text: string) => {
    const cleaned = cleanKm(text);
    setKm(cleaned);
    // The updater form starts from the latest marks, so changing the km mark leaves those of the
    // description and the date as they were.
    setMarks((m) => ({ ...m, km: cleaned === '' }));
  };
  const onDescripcion = (text: string) => {
    setDescripcion(text);
    setMarks((m) => ({ ...m, descripcion: text === '' }));
  };
  // setMarks is handed out whole because fecha has no marking handler here: its red mark changes
  // only when the caller sets it.
  return { fecha, setFecha, km, onKm, descripcion, onDescripcion, imagen, setImagen, marks, setMarks };
}

/**
 * Turns the empty-string picture into undefined, so that Image receives either a real source or
 * none.
 */
const source = (picture: Picture) => (picture === '' ? undefined : picture);

/**
 * The single list of names behind both the type and the runtime lookup. A name added here must
 * also exist, with its prefix, in the dictionary of each form that uses the card.
 */
const TEXT_KEYS = [
  'replace',
  'delete',
  'selectVehicle',
  'dateMaintenance',
  'cancel',
  'confirm',
  'kmLabel',
  'kmTooltip',
  'descripcionLabel',
  'ctaButton',
] as const;

/**
 * Derived from the list, so the type follows when a name is added or removed.
 */
type TextKey = (typeof TEXT_KEYS)[number];
export type ChangeFormTexts = Record<TextKey, string>;

/** The card's texts from a form's dictionary, whose keys are its prefix and the same names ("add_kmLabel"). */
export function changeFormTexts<P extends string>(t: (key: `${P}_${TextKey}`) => string, prefix: P): ChangeFormTexts {
  // For the prefix "add", the text under "add_kmLabel" is stored as kmLabel. Object.fromEntries
  // loses the exact key names, hence the cast; it holds because the loop runs over the full
  // TEXT_KEYS list.
  return Object.fromEntries(TEXT_KEYS.map((key) => [key, t(`${prefix}_${key}`)])) as ChangeFormTexts;
}

export interface ChangeFormCardProps {
  texts: ChangeFormTexts;
  locale: string;
  /** The values and marks of `useChangeFields`. */
  fields: ReturnType<typeof useChangeFields>;
  /** What the empty photo box and the replace link do. */
  onAddPhoto: () => void;
  vehicles: readonly VehicleCard[];
  /**
   * The plate of the selected vehicle; null leaves each card unselected.
   */
  chosen: string | null;
  onChoose: (matricula: string) => void;
  /**
   * Disables the save button while true; the other inputs stay usable.
   */
  saving: boolean;
  onSave: () => void;
}

/**
 * Keeps no values of its own: what it shows comes from the props, and each edit goes back through
 * a handler in fields or props. The only thing held here is the reference used to scroll the
 * vehicle strip.
 */
export function ChangeFormCard(props: ChangeFormCardProps) {
  const { texts, vehicles, chosen, fields } = props;
  const { marks } = fields;
  const strip = useRef<FlatList<VehicleCard>>(null);

  // Selection compares plates, not positions, so it survives a reordering of the list, and two
  // rows with the same plate would both be drawn as chosen.
  const renderVehiculo = ({ item, index }: { item: VehicleCard; index: number }) => {
    const selected = item.matricula === chosen;
    return (
      <TouchableOpacity
        activeOpacity={ACTIVE_OPACITY}
        accessibilityRole="radio"
        accessibilityState={{ selected }}
        aria-checked={selected}
        accessibilityLabel={item.matricula}
        testID={`vehicle-${item.matricula}`}
        style={[css.card, selected ? css.cardChosen : null]}
        onPress={() => {
          props.onChoose(item.matricula);
          // Brings the pressed card to the left edge as far as the strip can scroll: index 2 aims
          // at offset 180. The offsets come from getItemLayout below, which lets scrollToIndex
          // work without the cards having been measured.
          strip.current?.scrollToIndex({ index, animated: true });
          impactLight();
        }}
      >
        <View style={css.pictures}>
          <Image source={source(item.brandPicture)} style={css.picture} resizeMode="contain" />
          <View style={css.veil} />
          <Image source={source(item.subtypePicture)} style={css.picture} resizeMode="contain" />
        </View>
        <Text style={css.plate} numberOfLines={1}>
          {formatearMatricula(item.matricula)}
        </Text>
        <Text style={css.name} numberOfLines={1}>
          {`${item.marca ?? ''} ${item.modelo ?? ''}`}
        </Text>
        {selected ? <CheckBadge /> : null}
      </TouchableOpacity>
    );
  };

  // The km and description inputs are controlled, so the user sees the text after onKm has cleaned
  // it. A null fecha goes to the date field as NO_DEFINIDO, with "-" given as the text for the
  // unset state.
  return (
    <View style={css.form}>
      <PictureSection
        imagen={fields.imagen}
        onChange={fields.setImagen}
        onAdd={props.onAddPhoto}
        replaceText={texts.replace}
        deleteText={texts.delete}
        locale={props.locale}
      />

      <Field label={texts.selectVehicle} required>
        <FlatList
          ref={strip}
          testID="vehicle-picker"
          horizontal
          showsHorizontalScrollIndicator={false}
          style={css.strip}
          data={vehicles}
          keyExtractor={(item, index) => `${item.matricula}-${index}`}
          getItemLayout={(_data, index) => ({
            length: CARD_WIDTH + CARD_GAP,
            offset: (CARD_WIDTH + CARD_GAP) * index,
            index,
          })}
          renderItem={renderVehiculo}
        />
      </Field>

      <Field label={texts.dateMaintenance} required>
        <DateField
          testID="maintenance-date"
          value={fields.fecha ?? NO_DEFINIDO}
          unsetText="-"
          // Checked when the picker opens: no day after today.
          maximumDate={new Date()}
          locale={props.locale}
          confirmText={texts.confirm}
          cancelText={texts.cancel}
          red={marks.fecha}
          onChange={fields.setFecha}
        />
      </Field>

      <Field label={texts.kmLabel} tooltip={texts.kmTooltip} required>
        <TextField
          testID="maintenance-km"
          red={marks.km}
          keyboardType="numeric"
          value={fields.km}
          onChangeText={fields.onKm}
        />
      </Field>

      <Field label={texts.descripcionLabel} required>
        <TextField
          testID="maintenance-description"
          red={marks.descripcion}
          style={css.description}
          multiline
          numberOfLines={10}
          textAlignVertical="top"
          value={fields.descripcion}
          onChangeText={fields.onDescripcion}
        />
      </Field>

      <View style={css.button}>
        <CTAButton label={texts.ctaButton} disabled={props.saving} onPress={props.onSave} />
      </View>
    </View>
  );
}

/**
 * The picture box is CARD_WIDTH - 2 = 78 wide, which leaves room for the card's 1-wide border on
 * both sides. Inside it the brand picture, the veil and the subtype picture share the same
 * absolute position, so their order in the JSX decides the stacking: the veil darkens the brand
 * and leaves the subtype clear.
 */
const css = StyleSheet.create({
  form: { backgroundColor: WHITE, borderRadius: 10, padding: 15 },
  strip: { backgroundColor: WHITE, paddingTop: 8 },
  card: {
    width: CARD_WIDTH,
    marginRight: CARD_GAP,
    borderWidth: 1,
    borderColor: '#00000015',
    borderRadius: 10,
    backgroundColor: WHITE,
    paddingBottom: 4,
  },
  cardChosen: { borderColor: CHOSEN_GREEN },
  pictures: {
    width: CARD_WIDTH - 2,
    height: 80,
    borderBottomWidth: 1,
    borderBottomColor: '#00000010',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  veil: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', backgroundColor: '#00000050' },
  plate: { fontSize: 11, fontWeight: 'bold', textAlign: 'center', color: PRIMARY_COLOR, marginTop: 4 },
  name: { fontSize: 10, textAlign: 'center', color: MUTED, paddingHorizontal: 3 },
  description: { height: 100, paddingTop: 10 },
  button: { width: '94%', alignSelf: 'center' },
});
