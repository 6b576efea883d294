// The history's no-result view: nothing matches the chosen plates and dates, with the way to add an entry.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CTAButton } from '../../core/components';
import { createTranslator } from '../../core/i18n';
import type { MaintenanceStackParamList } from '../../core/navigation/types';
import { PRIMARY_COLOR, SECONDARY_BLUE } from '../../core/theme';
import { windowSize } from '../../platform/windowSize';
import { welcomeCambiosDictionary } from './WelcomeCambios.i18n';

/**
 * The bundler resolves this require when it builds the app, so the path has to stay a literal
 * string.
 */
const NOT_FOUND = require('../../../assets/not_found.png');

/**
 * The sentence is assembled from five translated parts, the second and fourth emphasised. The full
 * stop and line break after the second part are added here, so a translation must fit that split
 * and not bring its own.
 */
export function WelcomeCambios({ locale }: { locale: string }) {
  const { t } = createTranslator(welcomeCambiosDictionary, locale);
  const navigation = useNavigation<NativeStackNavigationProp<MaintenanceStackParamList>>();
  // A quarter of the window width used for both sides keeps the picture square: 400 wide gives 100
  // by 100. It is read again at each drawing.
  const side = windowSize().width * 0.25;
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Image source={NOT_FOUND} style={{ width: side, height: side }} />
      <Text style={styles.text}>
        {t('welcome_subtitleFirstPart')} <Text style={styles.emphasis}>{t('welcome_subtitleSecondPart')}</Text>.{'\n'}
        {t('welcome_subtitleThirdPart')} <Text style={styles.emphasis}>{t('welcome_subtitleFourthPart')}</Text>{' '}
        {t('welcome_subtitleFifthPart')}
      </Text>
      <View style={styles.button}>
        <CTAButton
          label={t('app_addMaintenance')}
          onPress={() => navigation.navigate('Añadir mantenimiento', { matricula: null, locale })}
        />
      </View>
    </ScrollView>
  );
}

/**
 * With flexGrow the content fills the scroll view and is centred while it fits, and can still grow
 * and scroll when the text is longer than the screen.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { fontSize: 16, color: PRIMARY_COLOR, textAlign: 'center', marginVertical: 15, lineHeight: 22 },
  emphasis: { fontWeight: 'bold', color: SECONDARY_BLUE },
  button: { width: '100%' },
});

export default WelcomeCambios;
