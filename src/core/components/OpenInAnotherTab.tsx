// Shown in place of the screens while another tab of the browser holds the records (only the web build has tabs).
import { StyleSheet, Text, View } from 'react-native';

import { createTranslator } from '../i18n';
import { BACKGROUND_COLOR, MUTED, PRIMARY_COLOR } from '../theme';
import { CTAButton } from './CTAButton';
import { openInAnotherTabDictionary } from './OpenInAnotherTab.i18n';

export interface OpenInAnotherTabProps {
  locale: string;
  /** Takes the records from the other tab; absent while this tab hands them over. */
  onUseHere?: () => void;
}

export function OpenInAnotherTab({ locale, onUseHere }: OpenInAnotherTabProps) {
  const { t } = createTranslator(openInAnotherTabDictionary, locale);
  return (
    <View style={styles.fill}>
      <Text accessibilityRole="header" style={styles.title}>
        {t('openInAnotherTab_title')}
      </Text>
      <Text style={styles.text}>{t('openInAnotherTab_text')}</Text>
      {onUseHere ? (
        <View style={styles.action}>
          <CTAButton label={t('openInAnotherTab_useHere')} onPress={onUseHere} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, backgroundColor: BACKGROUND_COLOR },
  title: { fontSize: 20, fontWeight: '700', color: PRIMARY_COLOR, textAlign: 'center', marginBottom: 12 },
  text: { fontSize: 15, lineHeight: 22, color: MUTED, textAlign: 'center', maxWidth: 420 },
  action: { marginTop: 28, width: '100%', maxWidth: 320 },
});

export default OpenInAnotherTab;
