// A record's picture: an empty box that opens the photo library, or the thumbnail with its viewer and two links.
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { NO_DEFINIDO } from '../../catalogues/lookup';
import { MaterialCommunityIcons } from '../../platform/fonts';
import { ImageViewer } from '../../platform/imageViewer';
import { pickImage } from '../../platform/imagePicker';
import { PRIMARY_COLOR, WHITE } from '../theme';
import { controlName } from './controlName';

/** Pictures are stored as bare base64 JPEG. */
export const JPEG_PREFIX = 'data:image/jpeg;base64,';

export interface PictureSectionProps {
  /** The stored picture; null, "" or the unset marker for none. */
  imagen: string | null;
  onChange: (imagen: string) => void;
  replaceText: string;
  deleteText: string;
  /** The language of the empty box's spoken name. */
  locale: string;
  /** What the empty box and the replace link do; without it they pick from the library at once. */
  onAdd?: () => void;
}

export function PictureSection({ imagen, onChange, replaceText, deleteText, locale, onAdd }: PictureSectionProps) {
  const [viewing, setViewing] = useState(false);
  const pick = async () => {
    if (onAdd) {
      onAdd();
      return;
    }
    const picked = await pickImage('library', { square: true, quality: 0.5 });
    // A cancelled, refused or failed pick keeps the picture.
    if (picked.status === 'picked') onChange(picked.base64);
  };
  const hasPicture = imagen !== null && imagen !== NO_DEFINIDO && imagen !== '';
  if (!hasPicture) {
    return (
      <TouchableOpacity
        style={styles.emptyPicture}
        accessibilityRole="button"
        accessibilityLabel={controlName('controls_addPicture', locale)}
        testID="picture-add"
        onPress={() => void pick()}
      >
        <MaterialCommunityIcons name="image-plus" size={50} color={PRIMARY_COLOR} />
      </TouchableOpacity>
    );
  }
  const uri = JPEG_PREFIX + imagen;
  return (
    <View>
      <View style={styles.pictureBox}>
        <TouchableOpacity accessibilityRole="imagebutton" testID="picture-thumbnail" onPress={() => setViewing(true)}>
          <Image source={{ uri }} style={styles.thumbnail} />
        </TouchableOpacity>
      </View>
      <View style={styles.links}>
        <Text style={styles.link} accessibilityRole="link" onPress={() => void pick()}>
          {replaceText}
        </Text>
        <Text style={styles.link} accessibilityRole="link" onPress={() => onChange(NO_DEFINIDO)}>
          {deleteText}
        </Text>
      </View>
      <ImageViewer
        images={[{ uri }]}
        imageIndex={0}
        visible={viewing}
        onRequestClose={() => setViewing(false)}
        closeLabel={controlName('controls_close', locale)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  emptyPicture: {
    width: '95%',
    height: 150,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: WHITE,
    borderRadius: 10,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#BDBDBD',
    marginBottom: 15,
  },
  pictureBox: { height: 150, alignItems: 'center', justifyContent: 'center' },
  thumbnail: { width: 120, height: 120, borderRadius: 15 },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 15 },
  link: { textDecorationLine: 'underline', color: PRIMARY_COLOR },
});
