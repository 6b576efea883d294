// The add-maintenance form: a photo, the vehicle, the day, the reading and what was done.
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { brands, findCatalogueEntry, getSubtypes, getTypeList, NO_DEFINIDO, type Picture } from '../catalogues';
import {
  CheckBadge,
  CHOSEN_GREEN,
  CTAButton,
  DateField,
  Field,
  Modal,
  PictureSection,
  useFormToast,
} from '../core/components';
import type { MaintenanceScreenProps } from '../core/navigation/types';
import { styles as shared } from '../core/styles';
import { ACTIVE_OPACITY, BACKGROUND_COLOR, DANGER_BACKGROUND, MUTED, PRIMARY_COLOR, WHITE } from '../core/theme';
import { useScreen } from '../core/useScreen';
import { useSignedInUser } from '../core/useSignedInUser';
import { useSingleRun } from '../core/useSingleRun';
import { formatearMatricula } from '../core/utils';
import { showAlert } from '../platform/alert';
import { impactLight, notifyError } from '../platform/haptics';
import { pickImage, type ImageSource } from '../platform/imagePicker';
import { KeyboardAwareScrollView } from '../platform/keyboardAware';
import { StatusBar } from '../platform/statusBar';
import { listVehicleChoices, type VehicleChoice } from '../vehicles/vehicleStore';
import { addDictionary } from './Add.i18n';
import { cleanKm, fechaText, saveChange, validateChange, type ChangeMarks } from './maintenanceStore';

export const SCREEN_LABEL = 'Nuevo mantenimiento';
const CARD_WIDTH = 80;
const CARD_GAP = 10;
const NO_MARKS: ChangeMarks = { km: false, descripcion: false, fecha: false };

export interface VehicleCard extends VehicleChoice {
  subtypePicture: Picture;
  brandPicture: Picture;
}

/** The pictures of a vehicle's subtype and brand; an entry the catalogue lacks gets the unset picture. */
export function toVehicleCard(row: VehicleChoice, locale: string): VehicleCard {
  const tipo = row.tipo ?? '';
  return {
    ...row,
    subtypePicture: findCatalogueEntry(getTypeList(getSubtypes(locale), tipo), row.subtipo).logo ?? '',
    brandPicture: findCatalogueEntry(getTypeList(brands, tipo), row.marca).logo ?? '',
  };
}

const source = (picture: Picture) => (picture === '' ? undefined : picture);

type Props = MaintenanceScreenProps<'Añadir mantenimiento'>;

export default function Add({ navigation, route }: Props) {
  const { locale } = route.params;
  const routePlate = route.params.matricula ?? null;
  const { t } = useScreen(addDictionary, locale, SCREEN_LABEL);
  const user = useSignedInUser(navigation);
  const isFocused = useIsFocused();

  const [vehicles, setVehicles] = useState<VehicleCard[]>([]);
  const [chosen, setChosen] = useState<string | null>(routePlate);
  const [fecha, setFecha] = useState<Date | null>(null);
  const [km, setKm] = useState('');
  const [descripcion, setDescripcion] = useState('');
  const [imagen, setImagen] = useState<string>(NO_DEFINIDO);
  const [marks, setMarks] = useState<ChangeMarks>(NO_MARKS);
  const [choosingPhoto, setChoosingPhoto] = useState(false);
  const [saving, runSave] = useSingleRun();
  const toast = useFormToast(navigation);
  const strip = useRef<FlatList<VehicleCard>>(null);

  // The vehicles, on mount and at every change of focus, gained or lost (the user hook reads the user then too).
  useEffect(() => {
    let live = true;
    (async () => {
      const rows = await listVehicleChoices();
      if (!live) return;
      if (routePlate === null) setChosen(rows[0]?.matricula ?? null);
      setVehicles(rows.map((row) => toVehicleCard(row, locale)));
    })().catch((error: unknown) => console.log(error));
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused]);

  // New route properties choose their plate again.
  const [paramsShown, setParamsShown] = useState(route.params);
  if (paramsShown !== route.params) {
    setParamsShown(route.params);
    setChosen(routePlate);
  }

  const fillPhoto = async (from: ImageSource) => {
    const picked = await pickImage(from, { square: true, quality: 0.5 });
    if (picked.status === 'picked') setImagen(picked.base64);
    else if (picked.status === 'refused') showAlert(t(from === 'camera' ? 'add_alertCamera' : 'add_alertGallery'));
  };

  const onKm = (text: string) => {
    const cleaned = cleanKm(text);
    setKm(cleaned);
    setMarks((m) => ({ ...m, km: cleaned === '' }));
  };

  const onDescripcion = (text: string) => {
    setDescripcion(text);
    setMarks((m) => ({ ...m, descripcion: text === '' }));
  };

  // A second press while a save runs does nothing: the entry is stored once.
  const onSave = () =>
    runSave(async () => {
      const check = validateChange({ matricula: chosen, km, descripcion, fecha });
      setMarks(check.marks);
      if (!check.valid || chosen === null || fecha === null) {
        notifyError();
        console.log('No se puede añadir el mantenimiento');
        return;
      }
      const outcome = await saveChange({ matricula: chosen, km, descripcion, fecha: fechaText(fecha), imagen }, user);
      if (outcome.status === 'insertFailed') {
        toast.show(t('add_toastError'), DANGER_BACKGROUND);
        return;
      }
      toast.dismiss();
      navigation.navigate('Historial de mantenimientos', { locale });
    });

  if (vehicles.length === 0) {
    return (
      <View style={css.spinner}>
        <ActivityIndicator size="large" color={PRIMARY_COLOR} />
      </View>
    );
  }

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
          setChosen(item.matricula);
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

  return (
    <View style={css.page}>
      <StatusBar style="dark" />
      <KeyboardAwareScrollView
        contentContainerStyle={css.content}
        keyboardShouldPersistTaps="handled"
        enableResetScrollToCoords={false}
      >
        <View style={css.form}>
          <PictureSection
            imagen={imagen}
            onChange={setImagen}
            onAdd={() => setChoosingPhoto(true)}
            replaceText={t('add_replace')}
            deleteText={t('add_delete')}
          />

          <Field label={t('add_selectVehicle')} required>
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

          <Field label={t('add_dateMaintenance')} required>
            <DateField
              testID="maintenance-date"
              value={fecha ?? NO_DEFINIDO}
              unsetText="-"
              // Checked when the picker opens: no day after today.
              maximumDate={new Date()}
              locale={locale}
              confirmText={t('add_confirm')}
              cancelText={t('add_cancel')}
              red={marks.fecha}
              onChange={setFecha}
            />
          </Field>

          <Field label={t('add_kmLabel')} tooltip={t('add_kmTooltip')} required>
            <TextInput
              testID="maintenance-km"
              style={[shared.input, marks.km ? shared.borderRed : null]}
              keyboardType="numeric"
              value={km}
              onChangeText={onKm}
            />
          </Field>

          <Field label={t('add_descripcionLabel')} required>
            <TextInput
              testID="maintenance-description"
              style={[shared.input, css.description, marks.descripcion ? shared.borderRed : null]}
              multiline
              numberOfLines={10}
              textAlignVertical="top"
              value={descripcion}
              onChangeText={onDescripcion}
            />
          </Field>

          <View style={css.button}>
            <CTAButton label={t('add_ctaButton')} disabled={saving} onPress={onSave} />
          </View>
        </View>
      </KeyboardAwareScrollView>

      <Modal show={choosingPhoto}>
        <Text style={css.modalTitle}>{t('add_actions2')}</Text>
        <Text style={css.modalText}>{t('add_modalTitle')}</Text>
        <CTAButton
          label={t('add_takePhoto')}
          onPress={() => {
            setChoosingPhoto(false);
            return fillPhoto('camera');
          }}
        />
        <CTAButton
          label={t('add_chooseGallery')}
          onPress={() => {
            setChoosingPhoto(false);
            return fillPhoto('library');
          }}
        />
        <CTAButton label={t('add_cancel')} onPress={() => setChoosingPhoto(false)} />
      </Modal>
    </View>
  );
}

const css = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: BACKGROUND_COLOR },
  page: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  content: { padding: 10, paddingBottom: 40 },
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
  modalTitle: { fontSize: 18, fontWeight: 'bold', color: PRIMARY_COLOR, textAlign: 'center', marginTop: 10 },
  modalText: { color: MUTED, textAlign: 'center', marginVertical: 10 },
});
