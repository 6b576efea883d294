// Pieces both vehicle forms draw: section headers, the date field, the power control and the picture section.
import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { NO_DEFINIDO } from '../../catalogues';
import { FieldLabel } from '../../core/components';
import { styles as shared } from '../../core/styles';
import { BACKGROUND_COLOR, ICON_MD, PRIMARY_COLOR, SECONDARY_BLUE, WHITE } from '../../core/theme';
import { DatePicker } from '../../platform/datePicker';
import dayjs from '../../platform/dates';
import { type CommunityIconName, MaterialCommunityIcons, MaterialIcons } from '../../platform/fonts';
import { impactLight } from '../../platform/haptics';
import { ImageViewer } from '../../platform/imageViewer';
import { pickImage } from '../../platform/imagePicker';
import { Slider } from '../../platform/slider';
import { POWER_MAX, POWER_UNITS, convertPower, type PowerUnit } from '../vehicleInputs';
import type { Cell, FormDate } from '../vehicleStore';

/**
 * The caller owns `open`; a tap on the header only calls onToggle. Closing unmounts the children,
 * so state they keep locally starts afresh on reopening. The thumb of a PowerControl that does not
 * follow its power, for example, is back at 0.
 */
export function Section({
  icon,
  title,
  open,
  onToggle,
  children,
}: {
  icon: CommunityIconName;
  title: string;
  open: boolean;
  onToggle: () => void;
  children: ReactNode;
}) {
  return (
    <View style={css.section}>
      <TouchableOpacity
        style={css.header}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        onPress={onToggle}
      >
        <MaterialCommunityIcons name={icon} size={ICON_MD} color={SECONDARY_BLUE} />
        <Text style={css.headerTitle}>{title}</Text>
        <MaterialIcons
          name={open ? 'keyboard-arrow-down' : 'keyboard-arrow-right'}
          size={ICON_MD}
          color={PRIMARY_COLOR}
        />
      </TouchableOpacity>
      {/* A closed section's content is not drawn; its values stay in the form. */}
      {open ? <View style={css.content}>{children}</View> : null}
    </View>
  );
}

/** One field under its label. */
export function Field({
  label,
  tooltip,
  required = false,
  children,
}: {
  label: string;
  /**
   * Only undefined means no tooltip; an empty string still counts as one.
   */
  tooltip?: string;
  required?: boolean;
  children: ReactNode;
}) {
  // The label is handed to FieldLabel, and `required` affects only how that label is drawn.
  // Checking the value is left to the input passed as children.
  return (
    <View style={css.field}>
      <FieldLabel labelText={label} isRequired={required} hasTooltip={tooltip !== undefined} tooltipText={tooltip} />
      {children}
    </View>
  );
}

export interface DateFieldProps {
  /**
   * Either a date or the NO_DEFINIDO marker. The marker is tested before the value reaches dayjs
   * or the picker, as neither is given anything but a date.
   */
  value: FormDate;
  unsetText: string;
  /**
   * Called on confirm only, so opening the picker on an unset date and cancelling leaves it unset,
   * although the picker stood on today.
   */
  onChange: (date: Date) => void;
  locale: string;
  minimumDate?: Date;
  maximumDate?: Date;
  confirmText: string;
  cancelText: string;
  testID?: string;
}

/** DD/MM/YYYY in local time, or the unset text; a tap opens the date picker on the held day (today when unset). */
export function DateField({
  value,
  unsetText,
  onChange,
  locale,
  minimumDate,
  maximumDate,
  confirmText,
  cancelText,
  testID,
}: DateFieldProps) {
  // Whether the picker is showing is local state, so several date fields on one form open
  // independently of each other.
  const [open, setOpen] = useState(false);
  return (
    <>
      <TouchableOpacity
        style={[shared.input, css.dateBox]}
        accessibilityRole="button"
        testID={testID}
        onPress={() => setOpen(true)}
      >
        <Text style={css.dateText}>{value === NO_DEFINIDO ? unsetText : dayjs(value).format('DD/MM/YYYY')}</Text>
      </TouchableOpacity>
      <DatePicker
        isVisible={open}
        mode="date"
        locale={locale}
        date={value === NO_DEFINIDO ? new Date() : value}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        confirmTextIOS={confirmText}
        cancelTextIOS={cancelText}
        themeVariant="light"
        textColor="black"
        testID={testID ? `${testID}-picker` : undefined}
        onConfirm={(date) => {
          // The chosen date is reported before the picker closes. Cancelling takes the other
          // handler, which closes without reporting anything.
          onChange(date);
          setOpen(false);
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}

export interface PowerControlProps {
  power: number;
  /**
   * Any string is accepted, so a stored unit outside POWER_UNITS can be shown; in that case no
   * pill is drawn selected.
   */
  unit: PowerUnit | string;
  /**
   * Texts of the unit pills only. The value line above the slider prints the unit code itself, not
   * its caption.
   */
  captions: Record<PowerUnit, string>;
  /**
   * Receives the full pair each time, even when only one of the two changed, so the caller can
   * store both without merging.
   */
  onChange: (power: number, unit: PowerUnit | string) => void;
  /** The edit form's thumb follows the held power; the new form's moves only when dragged or tapped. */
  thumbFollowsPower: boolean;
}

/**
 * The power and unit belong to the caller; the control works out the next pair and passes it to
 * onChange. Four things lead there: the two step buttons, the slider and the unit pills.
 */
export function PowerControl({ power, unit, captions, onChange, thumbFollowsPower }: PowerControlProps) {
  // Slider position for the form whose thumb does not follow the power. It starts at 0 and only a
  // finished slide or tap on the track moves it: after a slide to 100, pressing + gives power 101
  // while the thumb stays at 100.
  const [thumb, setThumb] = useState(0);
  // No limit is checked here. The buttons that call it are disabled at the ends, so with whole
  // numbers the result stays between 0 and POWER_MAX: from 1, minus gives 0, and then the minus
  // button is disabled.
  const step = (delta: number) => {
    impactLight();
    onChange(power + delta, unit);
  };
  return (
    <View>
      <Text style={css.powerValue} testID="power-value">
        {`${power} ${unit}`}
      </Text>
      <View style={css.powerRow}>
        <RoundButton icon="remove" label="-" disabled={power <= 0} onPress={() => step(-1)} />
        <Slider
          testID="power-slider"
          style={css.slider}
          minimumValue={0}
          maximumValue={POWER_MAX}
          step={1}
          tapToSeek
          value={thumbFollowsPower ? power : thumb}
          minimumTrackTintColor={PRIMARY_COLOR}
          thumbTintColor={PRIMARY_COLOR}
          onSlidingComplete={(value: number) => {
            // Rounded so that a fractional slider value never reaches the form: 99.6 becomes 100.
            // The thumb is set to the same rounded number that is reported.
            const next = Math.round(value);
            setThumb(next);
            impactLight();
            onChange(next, unit);
          }}
        />
        <RoundButton icon="add" label="+" disabled={power >= POWER_MAX} onPress={() => step(1)} />
      </View>
      <View style={css.unitRow} accessibilityRole="radiogroup">
        {POWER_UNITS.map((code) => {
          // A pill is matched by unit code, not by its translated caption.
          const current = code === unit;
          return (
            <TouchableOpacity
              key={code}
              accessibilityRole="radio"
              aria-checked={current}
              style={current ? shared.squarePillSelected : shared.squarePill}
              onPress={() => {
                impactLight();
                // The number is converted from the held unit to the tapped one and sent along with
                // the new code, so the power keeps its meaning. The local thumb is not touched, so
                // in the new form it stays where it was last put.
                onChange(convertPower(power, unit, code), code);
              }}
            >
              <Text style={current ? css.unitSelected : shared.squarePillText}>{captions[code]}</Text>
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
  // `disabled` is passed on three ways: it blocks the press, is announced to screen readers and
  // turns the circle grey.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      style={[css.round, { backgroundColor: disabled ? '#CCC' : PRIMARY_COLOR }]}
      onPress={onPress}
    >
      <MaterialIcons name={icon} size={20} color={WHITE} />
    </TouchableOpacity>
  );
}

/**
 * The form keeps bare base64 text. This prefix is added only to build an image address for
 * display, so it must not be stored with the picture, or it would appear twice in the address.
 */
export const JPEG_PREFIX = 'data:image/jpeg;base64,';

/** The vehicle's picture: an empty box that opens the picker, or the thumbnail with its viewer and two links. */
export function PictureSection({
  imagen,
  onChange,
  replaceText,
  deleteText,
}: {
  imagen: Cell;
  /**
   * Gets the base64 text of a new picture, or NO_DEFINIDO when the delete link is tapped.
   */
  onChange: (imagen: string) => void;
  replaceText: string;
  deleteText: string;
}) {
  // This hook stands above the early return for the empty box. Moved below it, the number of hooks
  // would differ between renders with and without a picture, which React does not allow.
  const [viewing, setViewing] = useState(false);
  // Shared by the empty box and the replace link, so adding and replacing take the same path.
  const pick = async () => {
    const picked = await pickImage('library', { square: true, quality: 0.5 });
    // A cancelled, refused or failed pick keeps the picture.
    if (picked.status === 'picked') onChange(picked.base64);
  };
  // Null, NO_DEFINIDO and the empty string all count as no picture. Leaving one out would draw a
  // thumbnail from a prefix with no image data behind it.
  const hasPicture = imagen !== null && imagen !== NO_DEFINIDO && imagen !== '';
  if (!hasPicture) {
    return (
      <TouchableOpacity
        style={css.emptyPicture}
        accessibilityRole="button"
        testID="picture-add"
        onPress={() => void pick()}
      >
        <MaterialCommunityIcons name="image-plus" size={50} color={PRIMARY_COLOR} />
      </TouchableOpacity>
    );
  }
  // The thumbnail and the full-screen viewer use the same address, so the viewer shows the very
  // image that was tapped.
  const uri = JPEG_PREFIX + imagen;
  return (
    <View>
      <View style={css.pictureBox}>
        <TouchableOpacity accessibilityRole="imagebutton" testID="picture-thumbnail" onPress={() => setViewing(true)}>
          <Image source={{ uri }} style={css.thumbnail} />
        </TouchableOpacity>
      </View>
      <View style={css.links}>
        <Text style={css.link} accessibilityRole="link" onPress={() => void pick()}>
          {replaceText}
        </Text>
        <Text style={css.link} accessibilityRole="link" onPress={() => onChange(NO_DEFINIDO)}>
          {deleteText}
        </Text>
      </View>
      <ImageViewer images={[{ uri }]} imageIndex={0} visible={viewing} onRequestClose={() => setViewing(false)} />
    </View>
  );
}

/**
 * Exported, so a change to a style here can reach other screens. The round button's radius of 17.5
 * is half its 35 width, which makes it a circle.
 */
export const css = StyleSheet.create({
  page: { backgroundColor: BACKGROUND_COLOR },
  pageContent: { paddingBottom: 40, alignItems: 'center' },
  section: { width: '100%' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: WHITE,
    paddingVertical: 14,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: '#EEE',
    gap: 10,
  },
  headerTitle: { flex: 1, fontSize: 17, fontWeight: 'bold', color: PRIMARY_COLOR },
  content: { paddingHorizontal: 15, paddingTop: 15 },
  field: { marginBottom: 18 },
  dateBox: { justifyContent: 'center' },
  dateText: { color: '#000' },
  powerValue: { fontWeight: 'bold', textAlign: 'center', fontSize: 16, color: PRIMARY_COLOR },
  powerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 8 },
  slider: { width: '70%', height: 40 },
  round: { width: 35, height: 35, borderRadius: 17.5, alignItems: 'center', justifyContent: 'center' },
  unitRow: { flexDirection: 'row', justifyContent: 'center' },
  unitSelected: { color: BACKGROUND_COLOR },
  emptyPicture: {
    width: '95%',
    height: 150,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: WHITE,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#DFDFDF',
    marginBottom: 15,
  },
  pictureBox: { height: 150, alignItems: 'center', justifyContent: 'center' },
  thumbnail: { width: 120, height: 120, borderRadius: 15 },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 15 },
  link: { textDecorationLine: 'underline', color: PRIMARY_COLOR },
  button: { width: '94%', marginTop: 10 },
});
