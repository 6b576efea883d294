// The empty state of the garage (and of a search without results): an invitation to create a vehicle.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, ScrollView, StyleSheet, Text } from 'react-native';

import { CTAButton } from '../core/components/CTAButton';
import { createTranslator } from '../core/i18n';
import type { HomeStackParamList } from '../core/navigation/types';
import { PRIMARY_COLOR, SECONDARY_BLUE } from '../core/theme';
import { windowSize } from '../platform/windowSize';
import { welcomeDictionary } from './Welcome.i18n';

const NOT_FOUND = require('../../assets/not_found.png');

export function Welcome({ locale }: { locale: string }) {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const { t } = createTranslator(welcomeDictionary, locale);
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      testID="welcome"
    >
      <Image source={NOT_FOUND} style={styles.picture} />
      <Text style={styles.text}>
        {t('welcome_subtitleFirstPart')} <Text style={styles.highlight}>{t('welcome_subtitleSecondPart')}</Text>.{'\n'}
        {t('welcome_subtitleThirdPart')} <Text style={styles.highlight}>{t('welcome_subtitleFourthPart')}</Text>{' '}
        {t('welcome_subtitleFifthPart')}
      </Text>
      <CTAButton label={t('welcome_ctaButton')} onPress={() => navigation.navigate('Nuevo vehículo', { locale })} />
    </ScrollView>
  );
}

const side = windowSize().width * 0.25;

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  picture: { width: side, height: side, marginBottom: 20 },
  text: { textAlign: 'center', color: PRIMARY_COLOR, fontSize: 15, lineHeight: 22, marginBottom: 10 },
  highlight: { fontWeight: 'bold', color: SECONDARY_BLUE },
});

export default Welcome;
