// First-launch pages: five swipeable introductions ending with the start button.
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { SafeAreaView } from '../../platform/safeArea';
import { StatusBar } from '../../platform/statusBar';
import { type BarButtonProps, type DotProps, PageSwiper, type SwiperPage } from '../../platform/swiper';
import { useWindowSize } from '../../platform/windowSize';
import { CTAButton } from '../components/CTAButton';
import { createTranslator, type Translator } from '../i18n';
import type { RootScreenProps } from '../navigation/types';
import { ACTIVE_OPACITY, BACKGROUND_COLOR, PRIMARY_COLOR, SECONDARY_BLUE } from '../theme';
import { completeOnboarding } from './completeOnboarding';
import { onboardingDictionary } from './OnboardingPage.i18n';
import { ONBOARDING_PAGES, type OnboardingPageText } from './onboardingPages';

/**
 * Matched to `ONBOARDING_PAGES` by index, so a page added or moved there needs the same change
 * here. The paths are written out one by one because Metro resolves `require` only from literal
 * strings.
 */
const PICTURES = [
  require('../../../assets/onboarding/onboarding1.png'),
  require('../../../assets/onboarding/onboarding2.png'),
  require('../../../assets/onboarding/onboarding3.png'),
  require('../../../assets/onboarding/onboarding4.png'),
  require('../../../assets/onboarding/onboarding5.png'),
];

/**
 * Five pages give 4. It is both the skip target and the page that carries the start button, so the
 * two stay together when the list grows.
 */
const LAST_PAGE = ONBOARDING_PAGES.length - 1;
const DOT_OFF = '#DEDEDE';
/**
 * Used for the bar itself and for the bottom padding of each page; the two must agree or the
 * content is no longer centred above the bar.
 */
const BOTTOM_BAR_HEIGHT = 60;

/**
 * The pieces are nested in one outer `Text`, so they wrap as a single paragraph and inherit its
 * size and line height. A blank is returned as a bare string, which needs no key; the index is a
 * stable key for the rest because a page's pieces never change order.
 */
function Body({ page, translator }: { page: OnboardingPageText; translator: Translator }) {
  return (
    <Text style={styles.body}>
      {page.body.map((piece, i) =>
        piece === ' ' ? (
          ' '
        ) : (
          <Text key={i} style={piece.emphasised ? styles.emphasised : undefined}>
            {translator.t(piece.key)}
          </Text>
        ),
      )}
    </Text>
  );
}

/**
 * Defined at module level, like `BarButton`, because both are passed as components: created inside
 * the page, they would be new component types on every render. The test ID tells the current dot
 * from the others.
 */
function Dot({ selected }: DotProps) {
  return (
    <View
      testID={selected ? 'onboarding-dot-current' : 'onboarding-dot'}
      style={[styles.dot, { backgroundColor: selected ? SECONDARY_BLUE : DOT_OFF }]}
    />
  );
}

function BarButton({ label, onPress }: BarButtonProps) {
  return (
    <TouchableOpacity
      activeOpacity={ACTIVE_OPACITY}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.barButton}
    >
      <Text style={styles.barLabel}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The translator and the pages are rebuilt on each render from the route's locale and the window's
 * width. The locale must be in the route's params, as nothing here stands in for it.
 */
export default function OnboardingPage({ route, navigation }: RootScreenProps<'Onboarding'>) {
  const translator = createTranslator(onboardingDictionary, route.params.locale);
  const { t } = translator;
  const { width } = useWindowSize();

  // The press handler does not wait for the promise, so the `catch` is what keeps a failed write
  // from becoming an unhandled rejection.
  const start = () => {
    // A failed write leaves the page as it is; another press tries again.
    completeOnboarding(navigation).catch((error: unknown) => console.log(error));
  };

  // The picture spans the window's width at a fixed height of 350, and `contain` fits it inside
  // without cropping. Only index 4 gets the button.
  const pages: SwiperPage[] = ONBOARDING_PAGES.map((page, index) => ({
    backgroundColor: BACKGROUND_COLOR,
    image: <Image source={PICTURES[index]} style={[styles.picture, { width }]} resizeMode="contain" />,
    title: t(page.titleKey),
    subtitle: (
      <View style={styles.text}>
        <Body page={page} translator={translator} />
        {index === LAST_PAGE ? <CTAButton label={t('onboarding_text5Part4')} onPress={start} /> : null}
      </View>
    ),
  }));

  // The skip target is the last page rather than the app itself, so the launch flag is still
  // stored through the start button.
  return (
    <SafeAreaView style={styles.safe}>
      <StatusBar style="dark" />
      <PageSwiper
        pages={pages}
        skipToPage={LAST_PAGE}
        skipLabel={t('onboarding_saltar')}
        nextLabel={t('onboarding_siguiente')}
        bottomBarColor={BACKGROUND_COLOR}
        bottomBarHeight={BOTTOM_BAR_HEIGHT}
        Dot={Dot}
        BarButton={BarButton}
        // Each page is as tall as the window: centre its content above the bar, not behind it.
        pageStyle={styles.page}
        imageContainerStyle={styles.pictureBox}
        titleStyle={styles.title}
      />
    </SafeAreaView>
  );
}

/**
 * Some sizes depend on each other: a dot of 8 with radius 4 is a circle, and text of at most 560
 * with 24 of padding a side leaves 512 for the words. `emphasised` sets only colour and weight,
 * the rest coming from `body`.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  page: { paddingBottom: BOTTOM_BAR_HEIGHT },
  // The swiper's own flex: 0 collapses the box on the web: hold the picture's 350 and its gap.
  pictureBox: { minHeight: 370, paddingBottom: 20, width: '100%' },
  picture: { height: 350 },
  title: { color: PRIMARY_COLOR, fontWeight: 'bold', fontSize: 24 },
  text: { paddingHorizontal: 24, width: '100%', maxWidth: 560, alignItems: 'stretch' },
  body: { textAlign: 'center', color: PRIMARY_COLOR, fontSize: 16, lineHeight: 24 },
  emphasised: { color: SECONDARY_BLUE, fontWeight: '900' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
  barButton: { paddingHorizontal: 20, paddingVertical: 10 },
  barLabel: { color: PRIMARY_COLOR, fontSize: 16, fontWeight: '600' },
});
