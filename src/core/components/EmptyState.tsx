// A screen's empty state: a picture, an optional title, a centred text and the action that fills the screen.
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType, type ImageStyle } from 'react-native';

import { PRIMARY_BLUE, PRIMARY_COLOR, SECONDARY_BLUE } from '../theme';
import { CTAButton } from './CTAButton';

export interface EmptyStateProps {
  picture: ImageSourcePropType;
  pictureStyle: ImageStyle;
  title?: string;
  /** The centred text; parts wrapped in `Highlight` stand out. */
  children: ReactNode;
  action: { label: string; onPress: () => void };
  testID?: string;
}

export function EmptyState({ picture, pictureStyle, title, children, action, testID }: EmptyStateProps) {
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      testID={testID}
    >
      <Image source={picture} style={pictureStyle} accessibilityIgnoresInvertColors />
      {title ? (
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      <Text style={styles.text}>{children}</Text>
      <View style={styles.button}>
        <CTAButton label={action.label} onPress={action.onPress} />
      </View>
    </ScrollView>
  );
}

/** A highlighted part of the empty state's text. */
export function Highlight({ children }: { children: ReactNode }) {
  return <Text style={styles.highlight}>{children}</Text>;
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { fontSize: 22, fontWeight: 'bold', color: PRIMARY_BLUE, textAlign: 'center', marginTop: 10 },
  text: { fontSize: 16, color: PRIMARY_COLOR, textAlign: 'center', marginVertical: 15, lineHeight: 22 },
  highlight: { fontWeight: 'bold', color: SECONDARY_BLUE },
  button: { width: '100%' },
});
