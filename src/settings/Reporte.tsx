// The error report: a description and up to five pictures, mailed to support with "report.zip".
import { useMemo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CTAButton, FieldLabel, JPEG_PREFIX, TextField, useFormToast } from '../core/components';
import { controlName } from '../core/components/controlName';
import type { SettingsScreenProps } from '../core/navigation/types';
import { styles } from '../core/styles';
import { DANGER_BACKGROUND, PRIMARY_COLOR } from '../core/theme';
import { useScreen } from '../core/useScreen';
import { MaterialCommunityIcons, MaterialIcons } from '../platform/fonts';
import { pickReportPicture } from '../platform/imagePicker';
import { ImageViewer } from '../platform/imageViewer';
import { KeyboardAwareScrollView } from '../platform/keyboardAware';
import { createZip, entryLabel, MAX_PICTURES, type ReportPicture } from './reportArchive';
import { reporteDictionary } from './Reporte.i18n';

/**
 * Passed to useScreen as the label of this screen. The navigator knows the same screen by its
 * route name, 'Reportar un error', so changing one of the two leaves the other as it was.
 */
export const SCREEN_LABEL = 'Reporte';

type Props = SettingsScreenProps<'Reportar un error'>;

/**
 * One index ties the screen together: the rows, the viewer's sources and viewer.index all count
 * positions in pictures, so the three have to keep the same order.
 */
export default function Reporte({ navigation, route }: Props) {
  const { locale } = route.params;
  const { t } = useScreen(reporteDictionary, locale, SCREEN_LABEL);
  const toast = useFormToast(navigation);
  const [description, setDescription] = useState('');
  const [pictures, setPictures] = useState<ReportPicture[]>([]);
  // Opening writes both fields at once; closing changes only open, so the viewer keeps its picture
  // while it goes away.
  const [viewer, setViewer] = useState({ open: false, index: 0 });
  // Built from the list itself, so a picture and its viewer source come and go together.
  const sources = useMemo(() => pictures.map((picture) => ({ uri: JPEG_PREFIX + picture.base64 })), [pictures]);

  // Any status but 'picked' leaves the list as it is. The limit is checked twice: the button is
  // disabled by the length last rendered, while the updater sees the newest list. With one place
  // left and two picks pending, the first fills it and the second gets the same list back.
  const pickImage = async () => {
    const picked = await pickReportPicture();
    if (picked.status !== 'picked') return;
    // Two picks under way at once must not pass the limit.
    setPictures((list) => (list.length < MAX_PICTURES ? [...list, picked.picture] : list));
  };

  // Removes by position, not by uri, so one of two identical pictures can go alone. Deleting index
  // 1 of [a, b, c] leaves [a, c], and c is then labelled as number 2. The delete button lies
  // inside the row's touchable; the innermost one takes the touch, so the viewer stays shut.
  const deleteFile = (index: number) => {
    console.log('Deleting file at index: ' + index);
    setPictures((list) => list.filter((_, i) => i !== index));
  };

  // Only a falsy result from createZip brings the toast; otherwise the screen shows nothing
  // itself. Description and pictures stay in state either way. The button needs a description that
  // isn't just spaces, yet the text is handed over untrimmed, and pictures are optional.
  const send = async () => {
    if (!(await createZip(description, pictures))) toast.show(t('reporte_toastNoMail'), DANGER_BACKGROUND);
  };

  // The row key joins index and uri, because the same picture added twice would otherwise give two
  // equal keys.
  return (
    <KeyboardAwareScrollView style={styles.main}>
      <View style={[styles.card, css.card]}>
        <Text style={css.paragraph}>{t('reporte_firstText')}</Text>
        <Text style={css.paragraph}>{t('reporte_secondText')}</Text>
        <FieldLabel labelText={t('reporte_label')} isRequired />
        <TextField
          style={css.description}
          multiline
          numberOfLines={5}
          textAlignVertical="top"
          value={description}
          onChangeText={setDescription}
          accessibilityLabel={t('reporte_label')}
        />
        {pictures.map((picture, index) => (
          <TouchableOpacity
            key={`${index}-${picture.uri}`}
            style={[styles.files, css.entry]}
            activeOpacity={1}
            accessibilityRole="button"
            onPress={() => setViewer({ open: true, index })}
          >
            <View style={css.entryName}>
              <MaterialCommunityIcons name="file-image" size={22} color={PRIMARY_COLOR} />
              <Text style={css.entryText}>{entryLabel(picture, index + 1)}</Text>
            </View>
            <TouchableOpacity
              activeOpacity={1}
              accessibilityRole="button"
              accessibilityLabel={controlName('controls_delete', locale)}
              testID={`report-delete-${index}`}
              onPress={() => deleteFile(index)}
            >
              <MaterialIcons name="close" size={24} color={DANGER_BACKGROUND} />
            </TouchableOpacity>
          </TouchableOpacity>
        ))}
        <CTAButton label={t('reporte_firstCTA')} onPress={pickImage} disabled={pictures.length >= MAX_PICTURES} />
        <CTAButton label={t('reporte_secondCTA')} onPress={send} disabled={description.trim() === ''} />
      </View>
      <ImageViewer
        images={sources}
        imageIndex={viewer.index}
        visible={viewer.open}
        onRequestClose={() => setViewer((shown) => ({ ...shown, open: false }))}
        closeLabel={controlName('controls_close', locale)}
      />
    </KeyboardAwareScrollView>
  );
}

/**
 * These entries come after the shared styles in the arrays above, so they win where both set a
 * property. The flexShrink on entryName lets a long file name give way instead of pushing the
 * delete icon out of the row.
 */
const css = StyleSheet.create({
  card: { height: 'auto', padding: 15 },
  paragraph: { color: PRIMARY_COLOR, marginBottom: 10 },
  description: { height: 150, paddingTop: 10, marginBottom: 10 },
  entry: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  entryName: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  entryText: { marginLeft: 8, color: PRIMARY_COLOR },
});
