// The chat tab: a conversation with ZUNO about one of the user's vehicles, its picker and suggested questions.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  type ImageSourcePropType,
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { controlName } from '../core/components/controlName';
import { BareTextField } from '../core/components/TextField';
import { createTranslator } from '../core/i18n';
import type { ChatScreenProps } from '../core/navigation/types';
import { PRIMARY_COLOR, SECONDARY_BLUE, WHITE } from '../core/theme';
import { Empty } from '../maintenance/Empty';
import { showAlert } from '../platform/alert';
import { MaterialCommunityIcons, MaterialIcons } from '../platform/fonts';
import { notifySuccess } from '../platform/haptics';
import { SafeAreaView } from '../platform/safeArea';
import { StatusBar } from '../platform/statusBar';
import { windowSize } from '../platform/windowSize';
import { Button } from './Button';
import {
  endsWithAssistant,
  loadCounter,
  newConversation,
  readChatEmail,
  sendMessage,
  showsSuggestions,
  vehicleChangeNotice,
  withWaitingBubble,
  type ChatMessage,
  type MessageCounter,
  type SendEffects,
  type VehicleContext,
} from './chatConversation';
import { chatbotDictionary } from './Chatbot.i18n';
import { brandPicture, getVehicles, reportMissingBrand, selectVehicle, ZUNO_PICTURE } from './chatStore';
import { HeaderChatbot } from './HeaderChatbot';
import { softShadow } from './chatStyles';

/**
 * Runs a chat about one of the user's vehicles. On mount it reads the e-mail, the message counter
 * and the vehicle list; until that list has an entry, the empty state takes the whole page. A
 * typed text or a pressed suggestion goes through send to sendMessage, which gets a snapshot of
 * the state and the setters to report back with. Changes to the conversation pass through one
 * updater, and an effect on the result scrolls down and gives a haptic for a new assistant
 * message. Picking a vehicle changes the pill, the user's picture and the vehicle sent with later
 * messages.
 */
type Props = ChatScreenProps<'Chatbot'>;

/**
 * Each name makes two dictionary keys: 'first' gives first_question for the pill's label and
 * first_question_prompt for the longer text that is sent.
 */
const SUGGESTIONS = ['first', 'second', 'third', 'fourth'] as const;
/**
 * Taken once when the module loads; the input row is 11% of it, so a window 800 high gives a row
 * of 88.
 */
const screenHeight = windowSize().height;

/**
 * The user's rows sit on the right with the picture last, the others on the left with ZUNO's
 * portrait first. The page passes its current logo as userPicture to every row, so a change of
 * vehicle also changes the picture beside earlier user messages.
 */
function MessageRow({ message, userPicture }: { message: ChatMessage; userPicture: ImageSourcePropType }) {
  // Any role but 'user' takes the assistant's side, so the 'loading' bubble stands where the reply
  // will appear.
  const mine = message.role === 'user';
  return (
    <View testID={`chat-message-${message.role}`} style={styles.messageRow}>
      <View style={[styles.messageLine, mine ? styles.lineEnd : null]}>
        {mine ? null : <Image source={ZUNO_PICTURE} style={styles.avatar} />}
        <View style={[styles.bubble, mine ? styles.userBubble : styles.assistantBubble]}>
          {message.role === 'loading' ? (
            <ActivityIndicator testID="chat-waiting" size="small" color={WHITE} />
          ) : (
            <Text style={mine ? styles.userText : styles.assistantText}>{message.content}</Text>
          )}
        </View>
        {mine ? <Image source={userPicture} style={styles.avatar} /> : null}
      </View>
      <Text style={[styles.date, mine ? styles.dateEnd : styles.dateStart]}>{message.date}</Text>
    </View>
  );
}

function PickerRow({ vehicle, onPress }: { vehicle: VehicleContext; onPress: () => void }) {
  // Reporting is a side effect, so it waits for the effect instead of running during render.
  // Closing the picker unmounts the rows, so this runs again for each row at every opening.
  useEffect(() => reportMissingBrand(vehicle), [vehicle]);
  const picture = brandPicture(vehicle);
  return (
    <TouchableOpacity
      testID={`chat-pick-${vehicle.id}`}
      accessibilityRole="button"
      style={styles.pickerRow}
      onPress={onPress}
    >
      <Image source={picture} style={styles.smallLogo} />
      <Text style={styles.pickerName} numberOfLines={1}>{`${vehicle.marca ?? ''} ${vehicle.modelo ?? ''}`}</Text>
      <MaterialCommunityIcons name="chevron-right" size={20} color={PRIMARY_COLOR} />
    </TouchableOpacity>
  );
}

export default function Chatbot({ route }: Props) {
  const { locale } = route.params;
  const t = createTranslator(chatbotDictionary, locale);
  // The initialiser is a function so that the greeting and its date are made once, not on every
  // render.
  const [conversation, setConversation] = useState<ChatMessage[]>(() => newConversation(t, new Date()));
  const [input, setInput] = useState('');
  const [sending, setSending] = useState(false);
  // Null means not loaded yet; sendMessage can be called in that state and receives the null.
  const [counter, setCounter] = useState<MessageCounter | null>(null);
  const [email, setEmail] = useState<string | null>(null);
  const [vehicles, setVehicles] = useState<VehicleContext[]>([]);
  const [selected, setSelected] = useState<VehicleContext | null>(null);
  // ZUNO's picture holds the place until the first vehicle brings its own.
  const [logo, setLogo] = useState<ImageSourcePropType>(ZUNO_PICTURE);
  // Starts open, so the picker lies over the greeting as soon as the vehicles arrive.
  const [showModal, setShowModal] = useState(true);
  const scroll = useRef<ScrollView>(null);
  // The last assistant message that had its haptic, compared by object identity. It is a ref
  // because changing it needs no new render.
  const celebrated = useRef<ChatMessage | undefined>(undefined);

  // Every change goes through here, so the waiting bubble follows a user message and leaves with the reply.
  const changeConversation = useCallback((update: (current: ChatMessage[]) => ChatMessage[]) => {
    // The functional form builds on the latest conversation, so a reply that arrives long after
    // the press doesn't overwrite messages added since. The bubble is worked out after the update,
    // from the new last messages.
    setConversation((current) => withWaitingBubble(update(current), new Date()));
  }, []);

  // Read once, when the tab is first opened; a vehicle added later reaches the chat at the next start.
  useEffect(() => {
    void readChatEmail().then(setEmail);
    // A counter set by a send before this read ends is newer than the stored one, so the loaded
    // value is used only while the state is still null.
    void loadCounter(new Date()).then((loaded) => setCounter((current) => current ?? loaded));
    getVehicles().then(
      (list) => {
        const first = list[0];
        // With an empty list nothing is set, vehicles keeps its length of 0 and the empty state
        // remains.
        if (!first) return;
        setSelected(first);
        setLogo(brandPicture(first));
        setVehicles(list);
      },
      () => undefined, // logged by getVehicles; the empty state stays
    );
  }, []);

  // Runs after each change of the conversation, also while the empty state shows; the scroll view
  // is not mounted then, hence the optional call.
  useEffect(() => {
    scroll.current?.scrollToEnd({ animated: true });
    const last = conversation[conversation.length - 1];
    // A user message or a waiting bubble at the end gives no haptic. The identity check keeps a
    // message that is still last after another update from being celebrated twice.
    if (endsWithAssistant(conversation) && last !== celebrated.current) {
      celebrated.current = last;
      notifySuccess();
    }
  }, [conversation]);

  // sendMessage changes the screen only through these. Its setConversation is changeConversation,
  // not the raw setter, or the waiting bubble would neither appear nor go.
  const effects: SendEffects = {
    dismissKeyboard: () => Keyboard.dismiss(),
    setSending,
    setCounter,
    setInput,
    setConversation: changeConversation,
    alert: (text) => showAlert(text),
  };

  // Without a prompt the typed input is what gets sent. The send button calls this through an
  // arrow function, because passing it directly would hand the press event over as the prompt.
  const send = (prompt?: string) => {
    void sendMessage({ input, conversation, counter, vehicle: selected, email }, effects, { t, prompt });
  };

  // Marks the tapped vehicle in the list, then brings the pill, the picture and the conversation
  // in line with it. Tapping the vehicle that is already selected runs the same steps and adds
  // another notice.
  const changeVehicleSelected = (vehicle: VehicleContext) => {
    try {
      // This comes before the first setter, so if it throws, the error is logged, the picker stays
      // open and the old selection stands.
      const list = selectVehicle(vehicles, vehicle);
      const chosen = list.find((v) => v.selected) ?? null;
      setVehicles(list);
      setSelected(chosen);
      setShowModal(false);
      setLogo(brandPicture(chosen));
      // The notice goes through changeConversation too and joins the end of the current
      // conversation instead of starting a new one.
      changeConversation((current) => [...current, vehicleChangeNotice(t, vehicle, new Date())]);
    } catch (error) {
      console.log(error);
    }
  };

  // The header's toggle: each flip starts a new conversation and shows the picker; the vehicle stays.
  const flipNewConversation = (flipped: boolean) => {
    // The page passes reset as a constant false, so the header's !reset arrives here as true on
    // each press; a false would change nothing.
    if (!flipped) return;
    // The whole array is replaced, not appended to. The sending flag is left alone here, since a
    // send still running switches it through its own effects.
    changeConversation(() => newConversation(t, new Date()));
    setInput('');
    setShowModal(true);
  };

  // This return must stay below all the hooks, because React needs the same hooks in the same
  // order on each render. It also covers the time before the vehicle read ends.
  if (vehicles.length === 0) return <Empty count={0} locale={locale} />;

  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page}>
      <StatusBar style="dark" />
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <HeaderChatbot
          logoVehicle={logo}
          locale={locale}
          vehicleSelected={selected}
          showModal={showModal}
          setShowModal={setShowModal}
          reset={false}
          setReset={flipNewConversation}
        />
        <ScrollView
          ref={scroll}
          testID="chat-conversation"
          style={styles.conversation}
          onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: true })}
        >
          {conversation.map((message, index) => (
            <MessageRow key={index} message={message} userPicture={logo} />
          ))}
          {showsSuggestions(conversation) ? (
            <View style={styles.suggestions}>
              {SUGGESTIONS.map((n) => (
                <TouchableOpacity
                  key={n}
                  accessibilityRole="button"
                  style={styles.suggestion}
                  onPress={() => send(t.t(`${n}_question_prompt`))}
                >
                  <Text style={styles.suggestionText}>{t.t(`${n}_question`)}</Text>
                </TouchableOpacity>
              ))}
            </View>
          ) : null}
        </ScrollView>
        <View style={styles.inputRow}>
          <BareTextField
            testID="chat-input"
            style={styles.input}
            value={input}
            onChangeText={setInput}
            placeholder={t.t('placeholder')}
          />
          <Button
            small
            testID="chat-send"
            accessibilityLabel={controlName('controls_send', locale)}
            isDisabled={sending || input.trim() === ''}
            onPress={() => send()}
          >
            <MaterialIcons name="send" size={20} color={WHITE} />
          </Button>
        </View>
        <Text style={styles.footer}>{t.t('footer')}</Text>
      </KeyboardAvoidingView>
      {showModal ? (
        <View testID="chat-picker" style={styles.overlay}>
          <View style={styles.pickerBox}>
            <Text style={styles.pickerTitle}>{t.t('titleModal')}</Text>
            <Text style={styles.pickerSubtitle}>{t.t('subtitleModal')}</Text>
            <ScrollView style={styles.pickerList}>
              {vehicles.map((vehicle) => (
                <PickerRow key={vehicle.id} vehicle={vehicle} onPress={() => changeVehicleSelected(vehicle)} />
              ))}
            </ScrollView>
            <Button onPress={() => setShowModal(false)}>{t.t('closeButtonModal')}</Button>
          </View>
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The dates are indented by 50, past the avatar of 35 and the gap of 6, so they begin 9 inside the
 * bubble's edge. The overlay is positioned absolutely and so takes no room from the conversation
 * when it opens.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE, paddingHorizontal: 6 },
  conversation: { flex: 1 },
  messageRow: { marginVertical: 3.5 },
  messageLine: { flexDirection: 'row', alignItems: 'flex-end', gap: 6 },
  lineEnd: { justifyContent: 'flex-end' },
  avatar: { width: 35, height: 35, borderRadius: 17.5, borderWidth: 0.5, borderColor: '#DDD' },
  bubble: { maxWidth: '90%', flexShrink: 1, borderRadius: 20, padding: 10, ...softShadow },
  assistantBubble: { backgroundColor: SECONDARY_BLUE },
  userBubble: { backgroundColor: WHITE },
  assistantText: { color: WHITE },
  userText: { color: PRIMARY_COLOR },
  date: { color: '#808080', fontSize: 10, marginTop: 2 },
  dateStart: { marginLeft: 50 },
  dateEnd: { marginRight: 50, textAlign: 'right' },
  suggestions: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginVertical: 10 },
  suggestion: { backgroundColor: 'rgba(0,0,0,0.13)', borderRadius: 10, paddingVertical: 6, paddingHorizontal: 8 },
  suggestionText: { fontSize: 9, color: PRIMARY_COLOR },
  inputRow: {
    height: screenHeight * 0.11,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  input: {
    width: '85%',
    height: 40,
    backgroundColor: WHITE,
    borderRadius: 20,
    borderWidth: 0.5,
    borderColor: '#CCC',
    paddingHorizontal: 14,
  },
  footer: { color: '#808080', fontSize: 10, textAlign: 'center', marginBottom: 6 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.31)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  pickerBox: { width: '90%', backgroundColor: WHITE, borderRadius: 10, padding: 14 },
  pickerTitle: { fontSize: 18, fontWeight: '600', color: PRIMARY_COLOR, textAlign: 'center' },
  pickerSubtitle: { color: '#808080', textAlign: 'center', marginVertical: 6 },
  pickerList: { height: 300 },
  pickerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: WHITE,
    borderRadius: 10,
    padding: 12,
    margin: 4,
    ...softShadow,
  },
  smallLogo: { width: 20, height: 20, borderRadius: 10 },
  pickerName: { flex: 1, color: PRIMARY_COLOR },
});
