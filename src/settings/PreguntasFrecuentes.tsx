// The FAQ: a header card and six questions whose answers open and close in place, each on its own.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { KeyOf } from '../core/i18n';
import type { SettingsScreenProps } from '../core/navigation/types';
import { styles } from '../core/styles';
import { BACKGROUND_COLOR, PRIMARY_COLOR, RADIUS, WHITE } from '../core/theme';
import { useScreen } from '../core/useScreen';
import { Collapsible, enableLayoutAnimations } from '../platform/collapsible';
import { MaterialCommunityIcons } from '../platform/fonts';
import { SafeAreaView } from '../platform/safeArea';
import { StatusBar } from '../platform/statusBar';
import { preguntasFrecuentesDictionary } from './PreguntasFrecuentes.i18n';

/**
 * Passed to useScreen as its third argument. It is a separate value from the route name that types
 * Props, so changing one leaves the other as it is.
 */
export const SCREEN_LABEL = 'Faq';
/**
 * In milliseconds; every question hands this same value to its Collapsible.
 */
export const ANIMATION_MS = 400;
/**
 * The const assertion keeps the literals 1 to 6, so the keys built from them in faqItems can be
 * checked against FaqKey; a plain number array would lose that. A further number here needs both a
 * title and a body entry in the dictionary.
 */
const QUESTIONS = [1, 2, 3, 4, 5, 6] as const;

type Props = SettingsScreenProps<"FAQ's - Preguntas frecuentes">;
/**
 * Derived from the dictionary, so the accepted keys follow its entries and need no second list
 * here.
 */
type FaqKey = KeyOf<typeof preguntasFrecuentesDictionary>;

export interface FaqItem {
  /**
   * Zero-based, while the dictionary keys count from 1. It serves as the React key and as the
   * suffix of the test IDs, so the first question is faq-title-0 and the last faq-title-5.
   */
  id: number;
  /**
   * Text already translated by t, not a dictionary key.
   */
  title: string;
  body: string;
}

/** The six questions in order; each title carries its own number. */
export function faqItems(t: (key: FaqKey) => string): FaqItem[] {
  // For n = 3 this gives id 2 with the texts of faq_dataTitle3 and faq_dataBody3. The id depends
  // on the number alone, so a change of language swaps the texts but keeps each question's
  // identity, and with it its open state.
  return QUESTIONS.map((n) => ({ id: n - 1, title: t(`faq_dataTitle${n}`), body: t(`faq_dataBody${n}`) }));
}

/** One question: it keeps its own open state, so a press draws the item alone, not the page. */
function FaqQuestion({ item }: { item: FaqItem }) {
  // Starts closed, and is lost when the screen unmounts. Nothing is shared between questions, so
  // opening one does not close another.
  const [open, setOpen] = useState(false);
  // The press handler flips the latest state through an updater function, so two presses before a
  // redraw cancel out instead of both acting on the same old value. Both aria-expanded and
  // collapsed are computed from open, which keeps what is announced and what is shown in step.
  return (
    <View style={css.item}>
      <TouchableOpacity
        onPress={() => setOpen((was) => !was)}
        accessibilityRole="button"
        aria-expanded={open}
        testID={`faq-title-${item.id}`}
      >
        <Text style={css.itemTitle}>{item.title}</Text>
      </TouchableOpacity>
      <Collapsible collapsed={!open} duration={ANIMATION_MS}>
        <Text style={css.itemBody} testID={`faq-body-${item.id}`}>
          {item.body}
        </Text>
      </Collapsible>
    </View>
  );
}

export default function PreguntasFrecuentes({ route }: Props) {
  // The language comes from the route parameters, so whoever navigates here must supply locale.
  const { t } = useScreen(preguntasFrecuentesDictionary, route.params.locale, SCREEN_LABEL);
  // The empty dependency list runs this after mounting and not on later renders. The arrow
  // function also returns the call's result to React, which treats a returned function as cleanup,
  // so enableLayoutAnimations must return nothing or such a function.
  useEffect(() => enableLayoutAnimations(), []);
  // Only the left and right safe-area edges are requested, so this view adds no top or bottom
  // inset. The header card sits inside the ScrollView and therefore scrolls away with the
  // questions.
  return (
    <SafeAreaView style={styles.container} edges={['left', 'right']}>
      <StatusBar style="dark" />
      <ScrollView style={css.scroll}>
        <View style={css.header}>
          <MaterialCommunityIcons name="frequently-asked-questions" size={48} color="#000000" style={css.icon} />
          <Text style={[styles.textCenter, css.title]}>{t('faq_title')}</Text>
          <Text style={css.subtitle}>{t('faq_subtitle')}</Text>
        </View>
        {faqItems(t).map((item) => (
          <FaqQuestion key={item.id} item={item} />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Vertical margins do not collapse in React Native: two neighbouring questions, each with a margin
 * of 10, stand 20 apart. The margin of itemBody belongs to the text inside the Collapsible, so it
 * is part of the content that folds.
 */
const css = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: BACKGROUND_COLOR, paddingHorizontal: '3%' },
  header: { backgroundColor: WHITE, borderRadius: RADIUS, padding: 15, marginVertical: 10 },
  icon: { alignSelf: 'center' },
  title: { fontWeight: 'bold', fontSize: 18, color: PRIMARY_COLOR, marginVertical: 10 },
  subtitle: { fontSize: 14, color: PRIMARY_COLOR },
  item: { borderWidth: 1, borderColor: '#DFDFDF', marginVertical: 10 },
  itemTitle: { fontWeight: '500', fontSize: 15, color: PRIMARY_COLOR, margin: 10 },
  itemBody: { fontSize: 14, color: PRIMARY_COLOR, margin: 10 },
});
