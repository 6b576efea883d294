// The loading view: a large spinner centred in the space it is given.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { getDeviceLocale } from '../../platform/device';
import { createTranslator } from '../i18n';
import { PRIMARY_BLUE } from '../theme';
import { loadingDictionary } from './Loading.i18n';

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
