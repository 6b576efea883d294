// The loading view: a large spinner centred in the space it is given.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PRIMARY_BLUE } from '../theme';

export interface LoadingProps {
  /** Always "spinner". */
  type?: 'spinner';
  /** Passed by callers; the spinner shows no text, so neither changes it. */
  locale?: string;
  showText?: boolean;
}

export function Loading(_props: LoadingProps) {
  return (
    <View style={styles.fill} accessibilityRole="progressbar">
      <ActivityIndicator size="large" color={PRIMARY_BLUE} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default Loading;
