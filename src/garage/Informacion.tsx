// The vehicle sheet: the photo, the next date reminder, the title card and the set fields, with the actions over
// them (report, maintenance, editor, deletion, reminders, the roadside phone) and the copy of the VIN.
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { isUnsetMarker } from '../catalogues';
import { Loading, showStatusToast } from '../core/components';
import { Confirmation } from '../core/components/Confirmation';
import { controlName } from '../core/components/controlName';
import { errorMessage } from '../core/db';
import type { HomeScreenProps } from '../core/navigation/types';
import { BACKGROUND_COLOR, DANGER_BACKGROUND, SUCCESS_BACKGROUND } from '../core/theme';
import { useSingleRun } from '../core/useSingleRun';
import { useScreen } from '../core/useScreen';
import { useSignedInUser } from '../core/useSignedInUser';
import { copyText } from '../platform/clipboard';
import { ImageViewer } from '../platform/imageViewer';
import { StatusBar } from '../platform/statusBar';
import { informacionDictionary } from './Informacion.i18n';
import { exportReport } from './reportExport';
import { SheetActions, type MenuEntryName } from './SheetActions';
import { SheetCards } from './SheetCards';
import { callPhone, isPhoneStored, sheetCatalogues, typeText } from './sheetCards';
import { deleteVehicle } from './sheetStore';
import { SheetTop } from './SheetTop';
import { useVehicleSheet } from './useVehicleSheet';

export { floatingOffsets, type MenuEntryName } from './SheetActions';

/**
 * Draws one vehicle's screen from the route's id, image and locale. useVehicleSheet loads the
 * record; until it is there only a spinner shows, and afterwards the loaded values feed the top
 * block, the field cards and the floating buttons. The actions leave through navigation, the
 * report export or the phone call, except deletion, which first opens a confirmation and goes back
 * to the vehicle list once deleteVehicle reports success.
 */
export const SCREEN_LABEL = 'Ver vehículo';
const NO_IMAGE = require('../../assets/noimage.png');
const DELETE_PICTURE = require('../../assets/delete_vehicle.png');

/**
 * The key picks this screen's entry among the home routes; the vehicle list opens the same route
 * name with locale, id and imagen.
 */
type SheetProps = HomeScreenProps<'Información del vehículo'>;
/** The route's own props; of the route only its parameters are read. */
export interface InformacionProps {
  navigation: SheetProps['navigation'];
  route: Pick<SheetProps['route'], 'params'>;
}

export function Informacion({ navigation, route }: InformacionProps) {
  const { id, imagen, locale } = route.params;
  const { t } = useScreen(informacionDictionary, locale, SCREEN_LABEL);
  const catalogues = sheetCatalogues(locale);
  // Read once, at mount.
  const user = useSignedInUser();
  const [viewerOpen, setViewerOpen] = useState(false);
  const [confirming, setConfirming] = useState(false);
  // deleting is the disabled flag of the confirm button, and deleteDB passes its work through
  // runDelete.
  const [deleting, runDelete] = useSingleRun();

  // Its identity holds until navigation or locale changes; useVehicleSheet receives it, and
  // deleteDB calls it after a successful deletion.
  const goHome = useCallback(() => navigation.navigate('Tus vehículos', { locale }), [navigation, locale]);
  const { loaded, reportText } = useVehicleSheet(navigation, id, goHome);

  // The hooks all sit above this return: React needs the same hooks in the same order on each
  // render, so one added below would first run when the vehicle has loaded and break the screen.
  if (!loaded) return <Loading type="spinner" locale={locale} />;

  const { vehicle, editParams, nextItv, reminder } = loaded;
  // A record without a plate gives an empty string here, which then goes to the report, the
  // reminders, the deletion and the confirmation text alike.
  const plate = vehicle.matricula ?? '';

  // Shared by the top block and the floating button. A missing brand or model becomes an empty
  // string, as the plate does.
  const openReminders = () =>
    navigation.navigate('Notificaciones de vehículos', {
      matricula: plate,
      marca: editParams.marcaP ?? '',
      modelo: editParams.modeloP ?? '',
      locale,
    });

  const onMenu = (name: MenuEntryName) => {
    switch (name) {
      case 'pdf':
        exportReport({ user, report: reportText(loaded), matricula: plate, locale, navigation });
        break;
      case 'Añadir':
        // With initial: false React Navigation puts the nested navigator's first screen beneath
        // this one, so going back lands there instead of leaving CambiosScreen at once.
        navigation.navigate('CambiosScreen', {
          screen: 'Añadir mantenimiento',
          initial: false,
          params: { matricula: editParams.matriculaP, locale },
        });
        break;
      case 'mantenimientos':
        navigation.navigate('CambiosScreen', {
          screen: 'Historial de mantenimientos',
          initial: false,
          params: { matricula: editParams.matriculaP, locale },
        });
        break;
      case 'editar':
        // locale comes after the spread, so the route's language wins over any locale inside
        // editParams.
        navigation.navigate('Editar vehículo', { ...editParams, locale });
        break;
      case 'eliminar':
        // Only opens the confirmation; nothing is deleted until its confirm button runs deleteDB.
        setConfirming(true);
        break;
    }
  };

  const copyToClipboard = (text: string) => {
    try {
      showStatusToast(t('info_copied'), SUCCESS_BACKGROUND);
    } catch (error) {
      console.log(errorMessage(error));
    }
    // copyText is asynchronous, so its failure arrives as a rejection that the try above cannot
    // catch; it is logged here.
    copyText(text).catch((error: unknown) => console.log(errorMessage(error)));
  };

  const deleteDB = () =>
    runDelete(async () => {
      // A route without an id passes -1. The result is awaited before the dialog closes, so the
      // dialog stays up until the outcome is known.
      const deleted = await deleteVehicle(id ?? -1, plate, user);
      setConfirming(false);
      // A false result keeps the user on the sheet, with the dialog closed and an error message
      // shown.
      if (deleted) goHome();
      else showStatusToast(t('info_toastDeleteError'), DANGER_BACKGROUND);
    });

  // The image comes from the route's parameter, not from the loaded record: its base64 text
  // becomes a JPEG data URI, while an unset marker gives the bundled placeholder. The top block
  // and the viewer share this one source.
  const photo = isUnsetMarker(imagen) ? NO_IMAGE : { uri: 'data:image/jpeg;base64,' + imagen };

  // The confirmation and the viewer are mounted only while their flags are set, so each opening
  // starts them afresh.
  return (
    <View style={css.screen}>
      <StatusBar style="dark" />
      <ScrollView contentContainerStyle={css.content}>
        <SheetTop
          vehicle={vehicle}
          photo={photo}
          hasPhoto={!!imagen}
          reminder={reminder}
          onOpenPhoto={() => setViewerOpen(true)}
          onOpenReminders={openReminders}
        />
        <SheetCards
          vehicle={vehicle}
          nextItv={nextItv}
          catalogues={catalogues}
          t={t}
          locale={locale}
          onCopy={copyToClipboard}
        />
      </ScrollView>

      <SheetActions
        texts={{
          pdf: t('info_actionsText1'),
          add: t('info_actionsText2'),
          history: t('info_actionsText3'),
          edit: t('info_actionsText4'),
          delete: t('info_actionsText5'),
          menu: controlName('controls_actions', locale),
          reminders: t('info_remindersButton'),
          phone: t('info_actionsText6'),
        }}
        phoneStored={isPhoneStored(vehicle.telefonoGrua)}
        onMenu={onMenu}
        onReminders={openReminders}
        onPhone={() => callPhone(vehicle.telefonoGrua ?? '')}
      />

      {confirming ? (
        <Confirmation
          show
          testID="delete-confirmation"
          picture={DELETE_PICTURE}
          title={t('info_modalTitleFirstPart') + ' ' + typeText(vehicle, catalogues).toLowerCase()}
          text={
            <>
              {t('info_modalSubtitleFirstPart')} <Text style={css.bold}>{plate}</Text>{' '}
              {t('info_modalSubtitleSecondPart')}
            </>
          }
          buttons={[
            { label: t('info_modalCancel'), onPress: () => setConfirming(false) },
            { label: t('info_modalConfirm'), look: 'primary', disabled: deleting, onPress: () => void deleteDB() },
          ]}
        />
      ) : null}

      {viewerOpen ? (
        <ImageViewer
          images={[photo]}
          imageIndex={0}
          visible
          onRequestClose={() => setViewerOpen(false)}
          closeLabel={controlName('controls_close', locale)}
        />
      ) : null}
    </View>
  );
}

export default Informacion;

/**
 * The bottom padding of 200 lets the last cards scroll up past nearly the whole column of floating
 * buttons, which reaches 161 + 40 = 201 when a phone is stored.
 */
const css = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  content: { paddingBottom: 200 },
  bold: { fontWeight: 'bold' },
});
