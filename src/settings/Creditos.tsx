// The credits: thanks, who made the app, the installed version, its store pages and the contact links.
import type { ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { settings } from '../config';
import type { KeyOf } from '../core/i18n';
import type { SettingsScreenProps } from '../core/navigation/types';
import { styles } from '../core/styles';
import { BACKGROUND_COLOR, PRIMARY_COLOR, RADIUS, SECONDARY_BLUE, WHITE } from '../core/theme';
import { useScreen } from '../core/useScreen';
import { MaterialCommunityIcons, type CommunityIconName } from '../platform/fonts';
import { StatusBar } from '../platform/statusBar';
import { openCreditLink, writeToContact } from './credits';
import { creditosDictionary } from './Creditos.i18n';

/**
 * Goes to `useScreen` only. It differs from the route name, 'Más información', which is what
 * navigation uses, so changing one does not rename the other.
 */
export const SCREEN_LABEL = 'Créditos';
const GOLD = '#d4af37';
/**
 * How far a pressed card or button fades: to 20 % of full opacity. The rows and the link buttons
 * share it so that they respond alike.
 */
const PRESSED_OPACITY = 0.2;

/**
 * Typed by the route name that the settings tab navigates to; that call supplies the `locale`
 * parameter read below.
 */
type Props = SettingsScreenProps<'Más información'>;

/**
 * The type of the translation function that the link buttons receive. It is needed because their
 * list is built at module level, where no `t` exists yet.
 */
type Translate = (key: KeyOf<typeof creditosDictionary>) => string;

/**
 * Describes one square button of the bottom row. Name and action are functions, so nothing is
 * translated or opened until the screen renders or the user presses.
 */
interface LinkButton {
  /**
   * Serves as the React key and as the end of the test identifier, 'web' giving 'creditos-web', so
   * it must be unique in the list.
   */
  id: string;
  icon: CommunityIconName;
  /**
   * Colours the icon alone; the button's background stays white through `css.linkButton`.
   */
  color: string;
  /** The button's spoken name: what it opens, the service's own name for the three services. */
  name: (t: Translate) => string;
  /**
   * Takes no argument. The address is read from the settings at the moment of the press, not when
   * the list is created.
   */
  open: () => void;
}

/**
 * The order here is the order on screen, from left to right. The row does not wrap: on a screen
 * 360 wide it gets 94 %, or 338.4, and five buttons of 60 take 300, leaving 38.4 for four gaps of
 * 9.6. A sixth button would need 360 and no longer fit there, so adding one means changing the
 * layout as well.
 */
const LINK_BUTTONS: LinkButton[] = [
  {
    id: 'web',
    icon: 'cursor-default',
    color: '#000000',
    name: (t) => t('creditos_web'),
    open: () => openCreditLink(settings.webAppUrl),
  },
  {
    id: 'email',
    icon: 'email',
    color: '#000000',
    name: (t) => t('creditos_email'),
    // Goes through `writeToContact` and not `openCreditLink`, because the setting holds a mail
    // address where the other buttons have a page to open.
    open: () => writeToContact(settings.contactEmail),
  },
  {
    id: 'source',
    icon: 'github',
    color: '#000000',
    // Ignores `t`: the name of the service is the same in every language.
    name: () => 'GitHub',
    open: () => openCreditLink(settings.sourceHostUrl),
  },
  {
    id: 'facebook',
    icon: 'facebook',
    color: '#4267B2',
    name: () => 'Facebook',
    open: () => openCreditLink(settings.facebookUrl),
  },
  {
    id: 'instagram',
    icon: 'instagram',
    color: '#E1306C',
    name: () => 'Instagram',
    open: () => openCreditLink(settings.instagramUrl),
  },
];

/** A row card: a text with its highlighted part at the left, an icon at the right. */
function RowCard({
  label,
  value,
  icon,
  onPress,
  testID,
}: {
  /**
   * The plain part at the start of the line. One space is inserted after it, so it should not end
   * in one.
   */
  label: string;
  /**
   * The highlighted part, bold and blue.
   */
  value: string;
  icon: CommunityIconName;
  /**
   * Its presence alone decides whether the card is a button; without it the row is only
   * informative.
   */
  onPress?: () => void;
  testID?: string;
}) {
  // Built once and placed in either wrapper, so a pressable row and a plain one cannot drift apart
  // in looks. The value is a Text nested in a Text, which makes both parts flow and wrap as one
  // line of writing; two separate Texts would be laid out as two boxes.
  const content: ReactNode = (
    <>
      <Text style={css.rowText}>
        {label} <Text style={css.value}>{value}</Text>
      </Text>
      <MaterialCommunityIcons name={icon} size={24} color={PRIMARY_COLOR} />
    </>
  );
  // The developer and version rows end here. A plain View gives no feedback on touch and is not
  // announced as a button by a screen reader, which would promise an action that does not exist.
  if (!onPress) {
    return (
      <View style={[styles.card, css.rowCard]} testID={testID}>
        {content}
      </View>
    );
  }
  // The store rows end here, with the same card styles as the plain variant plus the fading and
  // the button role.
  return (
    <TouchableOpacity
      style={[styles.card, css.rowCard]}
      activeOpacity={PRESSED_OPACITY}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      {content}
    </TouchableOpacity>
  );
}

/**
 * Puts the thanks card first, then the rows, then the link buttons made from `LINK_BUTTONS`, all
 * inside one ScrollView so that long translations stay reachable on small screens. The Apple row
 * appears on both platforms, while the Google Play row is added on Android only, so an Android
 * phone shows two store rows and an iPhone one. The buttons get their spoken name from
 * `button.name(t)` because they contain nothing but an icon.
 */
export default function Creditos({ route }: Props) {
  // The same `t` serves the rows and is passed on to the link buttons for their spoken names.
  const { t } = useScreen(creditosDictionary, route.params.locale, SCREEN_LABEL);
  return (
    <ScrollView style={css.page}>
      <StatusBar style="dark" />
      <View style={[styles.card, css.thanks]}>
        <View style={css.stars}>
          <MaterialCommunityIcons name="star" size={24} color={GOLD} />
          <MaterialCommunityIcons name="star" size={36} color={GOLD} />
          <MaterialCommunityIcons name="star" size={24} color={GOLD} />
        </View>
        <Text style={[styles.textCenter, css.title]}>{t('creditos_title')}</Text>
        <Text style={css.subtitle}>{t('creditos_subtitle')}</Text>
      </View>
      <RowCard label={t('creditos_desarrollado')} value={t('creditos_name')} icon="account" />
      <RowCard
        label={t('creditos_version')}
        value={`${t('creditos_ver')} ${settings.appVersion}`}
        icon="bug"
        testID="creditos-version"
      />
      <RowCard
        label={t('creditos_disponible')}
        value={t('creditos_appleStore')}
        icon="apple"
        onPress={() => openCreditLink(settings.appStoreUrl)}
        testID="creditos-app-store"
      />
      {Platform.OS === 'android' ? (
        <RowCard
          label={t('creditos_disponible')}
          value={t('creditos_googlePlay')}
          icon="google-play"
          onPress={() => openCreditLink(settings.playStoreUrl)}
          testID="creditos-google-play"
        />
      ) : null}
      <View style={css.links}>
        {LINK_BUTTONS.map((button) => (
          <TouchableOpacity
            key={button.id}
            style={css.linkButton}
            activeOpacity={PRESSED_OPACITY}
            onPress={button.open}
            accessibilityRole="button"
            accessibilityLabel={button.name(t)}
            testID={`creditos-${button.id}`}
          >
            <MaterialCommunityIcons name={button.icon} size={30} color={button.color} />
          </TouchableOpacity>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The card styles here are listed after the shared `styles.card`, and in React Native the later
 * entry of a style array wins, so `height: 'auto'` lets the thanks card grow with its text and 60
 * fixes the row cards. `rowText` takes the free width, which holds the icon at the right edge and
 * makes a long text wrap before it. In `links`, 94 % of width and two margins of 3 % add up to the
 * full width.
 */
const css = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  thanks: { height: 'auto', borderColor: WHITE, padding: 15 },
  stars: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginBottom: 10 },
  title: { fontWeight: 'bold', fontSize: 18, color: PRIMARY_COLOR, marginBottom: 10 },
  subtitle: { fontSize: 14, color: PRIMARY_COLOR },
  rowCard: {
    height: 60,
    borderColor: WHITE,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowText: { flex: 1, fontSize: 15, color: PRIMARY_COLOR },
  value: { fontWeight: 'bold', color: SECONDARY_BLUE },
  links: {
    width: '94%',
    marginHorizontal: '3%',
    marginVertical: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  linkButton: {
    width: 60,
    height: 60,
    backgroundColor: WHITE,
    borderWidth: 1,
    borderColor: '#c8c8c8',
    borderRadius: RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
