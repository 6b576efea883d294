// The loading view: a large spinner centred in the space it is given.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { getDeviceLocale } from '../../platform/device';
import { createTranslator, type Dictionary } from '../i18n';
import { PRIMARY_BLUE } from '../theme';

export const loadingDictionary: Dictionary = {
  'es-ES': { loading_title: 'Cargando' },
  'gl-ES': { loading_title: 'Cargando' },
  'ca-ES': { loading_title: 'Carregant' },
  'eu-ES': { loading_title: 'Kargatzen' },
  'fr-FR': { loading_title: 'Chargement' },
  'de-DE': { loading_title: 'Wird geladen' },
  'ru-RU': { loading_title: 'Загрузка' },
  'ro-RO': { loading_title: 'Se încarcă' },
  'it-IT': { loading_title: 'Caricamento' },
  'ja-JP': { loading_title: '読み込み中' },
  'zh-CN': { loading_title: '加载中' },
  'pt-PT': { loading_title: 'A carregar' },
  'en-EN': { loading_title: 'Loading' },
  'pl-PL': { loading_title: 'Ładowanie' },
};

export interface LoadingProps {
  /** Always "spinner". */
  type?: 'spinner';
  /** The language of the spoken label; the phone's until the app has chosen one. */
  locale?: string;
  /** Passed by the root; the spinner shows no text either way. */
  showText?: boolean;
}

export function Loading({ locale }: LoadingProps) {
  const t = createTranslator(loadingDictionary, locale ?? getDeviceLocale()).t;
  return (
    <View style={styles.fill} accessibilityRole="progressbar" accessibilityLabel={t('loading_title')}>
      <ActivityIndicator size="large" color={PRIMARY_BLUE} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default Loading;
