// The shared advertising keywords ride along in every locale; the chat reads none of them.
import type { Dictionary } from '../core/i18n';
import { adKeywords } from '../resources/adKeywords.i18n';

/**
 * Texts of the chat, one block per locale, with the same keys in each. Every question comes in two
 * forms: a short one, and a `_prompt` that spells out the full request. The second prompt carries
 * [DATE_MAT] and [DATE_ITV], the fourth [TIRE_SIZE_FRONT] and [TIRE_SIZE_REAR]; these marks stay
 * untranslated and must be spelled alike in all locales, though their place in the sentence may
 * vary. `adKeywords` is spread last, so a keyword named like a chat key would replace that text.
 * `as const satisfies Dictionary` checks the shape while keeping the exact keys and strings as
 * types.
 */
export const chatbotDictionary = {
  'es-ES': {
    firstMessage:
      '¡Hola, soy tu ZUNO! Tu mecánico que utiliza la inteligencia artificial para ayudarte con tu vehículo. ¿En qué puedo ayudarte hoy?',
    footer:
      'Trata de expresar tu mensaje lo mas completo posible y nunca compratas información sensible. No nos hacemos responables de las respuestas aportadas en este chat.',
    titleModal: 'Selecciona tu vehículo',
    subtitleModal: 'Recuerda que al cambiar de vehículo se perderá el historial',
    closeButtonModal: 'Cerrar',
    newConversation: 'Nueva conversación',
    placeholder: 'Escribe tu mensaje...',
    changedVehicle: 'Has cambiado de vehículo a',
    error: 'Ha ocurrido un error, por favor, inténtalo de nuevo más tarde.',
    first_question: '¿Cuándo debo cambiar mis neumáticos?',
    first_question_prompt:
      '¿Cuándo debo cambiar mis neumáticos? Indicame recomendaciones y consejos para saber cuándo cambiar los neumáticos de mi vehículo.',
    second_question: '¿Cuándo será la próxima ITV?',
    second_question_prompt:
      '¿Cuándo será la próxima ITV en España? Indicame la fecha de la próxima revisión técnica de mi vehículo. La fecha de matriculación es el [DATE_MAT] y la última ITV fue el [DATE_ITV].',
    third_question: 'Tengo un problema con el motor',
    third_question_prompt: 'Tengo un problema con el motor de mi vehículo ¿Me puedes ayudar? ¿Que necesitas saber?',
    fourth_question: 'Ver presiones de mis neumáticos',
    fourth_question_prompt:
      '¿Me puedes indicar las presiones recomendadas para mi vehículo? Mis neumaticos delanteros son [TIRE_SIZE_FRONT] y los traseros son [TIRE_SIZE_REAR].',
    ...adKeywords['es-ES'],
  },
  'gl-ES': {
    firstMessage:
      'Ola, son o teu ZUNO! O teu mecánico que usa a intelixencia artificial para axudarte co teu vehículo. En que podo axudarte hoxe?',
    footer:
      'Tenta expresar a túa mensaxe do xeito máis completo posible e nunca compartas información sensible. Non nos facemos responsables das respostas achegadas neste chat.',
    titleModal: 'Selecciona o teu vehículo',
    subtitleModal: 'Lembra que ao cambiar de vehículo perderase o historial',
    closeButtonModal: 'Pechar',
    newConversation: 'Nova conversa',
    placeholder: 'Escribe a túa mensaxe...',
    changedVehicle: 'Cambiaches de vehículo a',
    error: 'Produciuse un erro, por favor, téntao de novo máis tarde.',
    first_question: 'Cando debo cambiar os meus pneumáticos?',
    first_question_prompt:
      'Cando debo cambiar os meus pneumáticos? Indícame recomendacións e consellos para saber cando cambiar os pneumáticos do meu vehículo.',
    second_question: 'Cando será a próxima ITV?',
    second_question_prompt:
      'Cando será a próxima ITV en España? Indícame a data da próxima revisión técnica do meu vehículo. A data de matriculación é o [DATE_MAT] e a última ITV foi o [DATE_ITV].',
    third_question: 'Teño un problema co motor',
    third_question_prompt: 'Teño un problema co motor do meu vehículo. Podes axudarme? Que necesitas saber?',
    fourth_question: 'Ver as presións dos meus pneumáticos',
    fourth_question_prompt:
      'Podes indicarme as presións recomendadas para o meu vehículo? Os meus pneumáticos dianteiros son [TIRE_SIZE_FRONT] e os traseiros son [TIRE_SIZE_REAR].',
    ...adKeywords['gl-ES'],
  },
  'ca-ES': {
    firstMessage:
      'Hola, sóc el teu ZUNO! El teu mecànic que utilitza la intel·ligència artificial per ajudar-te amb el teu vehicle. En què et puc ajudar avui?',
    footer:
      'Intenta expressar el teu missatge de la manera més completa possible i no comparteixis mai informació sensible. No ens fem responsables de les respostes aportades en aquest xat.',
    titleModal: 'Selecciona el teu vehicle',
    subtitleModal: "Recorda que en canviar de vehicle es perdrà l'historial",
    closeButtonModal: 'Tancar',
    newConversation: 'Nova conversa',
    placeholder: 'Escriu el teu missatge...',
    changedVehicle: 'Has canviat de vehicle a',
    error: "S'ha produït un error, si us plau, torna-ho a provar més tard.",
    first_question: 'Quan he de canviar els pneumàtics?',
    first_question_prompt:
      "Quan he de canviar els pneumàtics? Indica'm recomanacions i consells per saber quan canviar els pneumàtics del meu vehicle.",
    second_question: 'Quan serà la pròxima ITV?',
    second_question_prompt:
      "Quan serà la pròxima ITV a Espanya? Indica'm la data de la pròxima revisió tècnica del meu vehicle. La data de matriculació és el [DATE_MAT] i l'última ITV va ser el [DATE_ITV].",
    third_question: 'Tinc un problema amb el motor',
    third_question_prompt: "Tinc un problema amb el motor del meu vehicle. M'hi pots ajudar? Què necessites saber?",
    fourth_question: 'Veure les pressions dels meus pneumàtics',
    fourth_question_prompt:
      'Em pots indicar les pressions recomanades per al meu vehicle? Els meus pneumàtics davanters són [TIRE_SIZE_FRONT] i els del darrere són [TIRE_SIZE_REAR].',
    ...adKeywords['ca-ES'],
  },
  'eu-ES': {
    firstMessage:
      'Kaixo, zure ZUNO naiz! Zure ibilgailuarekin laguntzeko adimen artifiziala erabiltzen duen zure mekanikaria. Zertan lagun zaitzaket gaur?',
    footer:
      'Saiatu zure mezua ahalik eta osoen adierazten eta ez partekatu inoiz informazio sentikorrik. Ez gara txat honetan emandako erantzunen erantzule.',
    titleModal: 'Hautatu zure ibilgailua',
    subtitleModal: 'Gogoratu ibilgailuz aldatzean historia galduko dela',
    closeButtonModal: 'Itxi',
    newConversation: 'Elkarrizketa berria',
    placeholder: 'Idatzi zure mezua...',
    changedVehicle: 'Ibilgailu honetara aldatu zara:',
    error: 'Errore bat gertatu da, saiatu berriro geroago.',
    first_question: 'Noiz aldatu behar ditut pneumatikoak?',
    first_question_prompt:
      'Noiz aldatu behar ditut pneumatikoak? Eman gomendioak eta aholkuak nire ibilgailuaren pneumatikoak noiz aldatu jakiteko.',
    second_question: 'Noiz izango da hurrengo ITV?',
    second_question_prompt:
      'Noiz izango da hurrengo ITV Espainian? Esadazu nire ibilgailuaren hurrengo azterketa teknikoaren data. Matrikulazio data [DATE_MAT] da eta azken ITV [DATE_ITV] izan zen.',
    third_question: 'Arazo bat dut motorrarekin',
    third_question_prompt: 'Arazo bat dut nire ibilgailuaren motorrarekin. Lagun diezadakezu? Zer jakin behar duzu?',
    fourth_question: 'Ikusi nire pneumatikoen presioak',
    fourth_question_prompt:
      'Esan diezadakezu nire ibilgailurako gomendatutako presioak? Aurreko pneumatikoak [TIRE_SIZE_FRONT] dira eta atzekoak [TIRE_SIZE_REAR].',
    ...adKeywords['eu-ES'],
  },
  'fr-FR': {
    firstMessage:
      "Bonjour, je suis ton ZUNO\u00a0! Ton mécanicien qui utilise l'intelligence artificielle pour t'aider avec ton véhicule. Comment puis-je t'aider aujourd'hui\u00a0?",
    footer:
      "Essaie d'exprimer ton message de la façon la plus complète possible et ne partage jamais d'informations sensibles. Nous ne sommes pas responsables des réponses données dans ce chat.",
    titleModal: 'Sélectionne ton véhicule',
    subtitleModal: "N'oublie pas qu'en changeant de véhicule, l'historique sera perdu",
    closeButtonModal: 'Fermer',
    newConversation: 'Nouvelle conversation',
    placeholder: 'Écris ton message...',
    changedVehicle: 'Tu as changé de véhicule pour',
    error: 'Une erreur est survenue, réessaie plus tard.',
    first_question: 'Quand dois-je changer mes pneus\u00a0?',
    first_question_prompt:
      'Quand dois-je changer mes pneus\u00a0? Donne-moi des recommandations et des conseils pour savoir quand changer les pneus de mon véhicule.',
    second_question: 'Quand aura lieu le prochain contrôle technique\u00a0?',
    second_question_prompt:
      "Quand aura lieu la prochaine ITV en Espagne\u00a0? Indique-moi la date du prochain contrôle technique de mon véhicule. La date d'immatriculation est le [DATE_MAT] et la dernière ITV a eu lieu le [DATE_ITV].",
    third_question: "J'ai un problème de moteur",
    third_question_prompt:
      "J'ai un problème avec le moteur de mon véhicule. Peux-tu m'aider\u00a0? Que dois-tu savoir\u00a0?",
    fourth_question: 'Voir la pression de mes pneus',
    fourth_question_prompt:
      "Peux-tu m'indiquer les pressions recommandées pour mon véhicule\u00a0? Mes pneus avant sont des [TIRE_SIZE_FRONT] et les arrière des [TIRE_SIZE_REAR].",
    ...adKeywords['fr-FR'],
  },
  'de-DE': {
    firstMessage:
      'Hallo, ich bin dein ZUNO! Dein Mechaniker, der künstliche Intelligenz nutzt, um dir mit deinem Fahrzeug zu helfen. Wie kann ich dir heute helfen?',
    footer:
      'Versuche, deine Nachricht so vollständig wie möglich zu formulieren, und teile niemals sensible Informationen. Wir übernehmen keine Verantwortung für die Antworten in diesem Chat.',
    titleModal: 'Wähle dein Fahrzeug',
    subtitleModal: 'Denk daran, dass beim Fahrzeugwechsel der Verlauf verloren geht',
    closeButtonModal: 'Schließen',
    newConversation: 'Neue Unterhaltung',
    placeholder: 'Schreibe deine Nachricht...',
    changedVehicle: 'Du hast das Fahrzeug gewechselt zu',
    error: 'Es ist ein Fehler aufgetreten, bitte versuche es später erneut.',
    first_question: 'Wann sollte ich meine Reifen wechseln?',
    first_question_prompt:
      'Wann sollte ich meine Reifen wechseln? Gib mir Empfehlungen und Tipps, woran ich erkenne, wann die Reifen meines Fahrzeugs gewechselt werden müssen.',
    second_question: 'Wann ist die nächste ITV?',
    second_question_prompt:
      'Wann ist die nächste ITV in Spanien? Nenne mir das Datum der nächsten technischen Prüfung meines Fahrzeugs. Die Erstzulassung war am [DATE_MAT] und die letzte ITV am [DATE_ITV].',
    third_question: 'Ich habe ein Problem mit dem Motor',
    third_question_prompt:
      'Ich habe ein Problem mit dem Motor meines Fahrzeugs. Kannst du mir helfen? Was musst du wissen?',
    fourth_question: 'Reifendruck meiner Reifen ansehen',
    fourth_question_prompt:
      'Kannst du mir den empfohlenen Reifendruck für mein Fahrzeug nennen? Meine Vorderreifen sind [TIRE_SIZE_FRONT] und die Hinterreifen [TIRE_SIZE_REAR].',
    ...adKeywords['de-DE'],
  },
  'ru-RU': {
    firstMessage:
      'Привет, я твой ZUNO! Твой механик, который использует искусственный интеллект, чтобы помочь тебе с автомобилем. Чем я могу помочь сегодня?',
    footer:
      'Старайся формулировать сообщение как можно полнее и никогда не сообщай конфиденциальную информацию. Мы не несём ответственности за ответы, данные в этом чате.',
    titleModal: 'Выбери свой автомобиль',
    subtitleModal: 'Помни, что при смене автомобиля история будет потеряна',
    closeButtonModal: 'Закрыть',
    newConversation: 'Новый разговор',
    placeholder: 'Напиши сообщение...',
    changedVehicle: 'Ты сменил автомобиль на',
    error: 'Произошла ошибка, пожалуйста, попробуй позже.',
    first_question: 'Когда мне менять шины?',
    first_question_prompt:
      'Когда мне менять шины? Дай рекомендации и советы, как понять, когда пора менять шины моего автомобиля.',
    second_question: 'Когда будет следующий ITV?',
    second_question_prompt:
      'Когда будет следующий техосмотр ITV в Испании? Укажи дату следующего техосмотра моего автомобиля. Дата первой регистрации — [DATE_MAT], а последний ITV был [DATE_ITV].',
    third_question: 'У меня проблема с двигателем',
    third_question_prompt: 'У меня проблема с двигателем автомобиля. Можешь помочь? Что тебе нужно знать?',
    fourth_question: 'Давление в моих шинах',
    fourth_question_prompt:
      'Можешь подсказать рекомендуемое давление в шинах для моего автомобиля? Передние шины — [TIRE_SIZE_FRONT], а задние — [TIRE_SIZE_REAR].',
    ...adKeywords['ru-RU'],
  },
  'ro-RO': {
    firstMessage:
      'Salut, sunt ZUNO al tău! Mecanicul tău care folosește inteligența artificială pentru a te ajuta cu vehiculul tău. Cu ce te pot ajuta astăzi?',
    footer:
      'Încearcă să îți exprimi mesajul cât mai complet și nu împărtăși niciodată informații sensibile. Nu ne asumăm responsabilitatea pentru răspunsurile oferite în acest chat.',
    titleModal: 'Selectează-ți vehiculul',
    subtitleModal: 'Nu uita că la schimbarea vehiculului istoricul se va pierde',
    closeButtonModal: 'Închide',
    newConversation: 'Conversație nouă',
    placeholder: 'Scrie mesajul tău...',
    changedVehicle: 'Ai schimbat vehiculul cu',
    error: 'A apărut o eroare, te rugăm să încerci din nou mai târziu.',
    first_question: 'Când trebuie să îmi schimb anvelopele?',
    first_question_prompt:
      'Când trebuie să îmi schimb anvelopele? Dă-mi recomandări și sfaturi ca să știu când să schimb anvelopele vehiculului meu.',
    second_question: 'Când va fi următorul ITV?',
    second_question_prompt:
      'Când va fi următorul ITV în Spania? Spune-mi data următoarei inspecții tehnice a vehiculului meu. Data înmatriculării este [DATE_MAT] iar ultimul ITV a fost pe [DATE_ITV].',
    third_question: 'Am o problemă cu motorul',
    third_question_prompt: 'Am o problemă cu motorul vehiculului meu. Mă poți ajuta? Ce trebuie să știi?',
    fourth_question: 'Vezi presiunea anvelopelor mele',
    fourth_question_prompt:
      'Îmi poți spune presiunile recomandate pentru vehiculul meu? Anvelopele din față sunt [TIRE_SIZE_FRONT], iar cele din spate sunt [TIRE_SIZE_REAR].',
    ...adKeywords['ro-RO'],
  },
  'it-IT': {
    firstMessage:
      "Ciao, sono il tuo ZUNO! Il tuo meccanico che usa l'intelligenza artificiale per aiutarti con il tuo veicolo. Come posso aiutarti oggi?",
    footer:
      'Cerca di esprimere il tuo messaggio nel modo più completo possibile e non condividere mai informazioni sensibili. Non siamo responsabili delle risposte fornite in questa chat.',
    titleModal: 'Seleziona il tuo veicolo',
    subtitleModal: 'Ricorda che cambiando veicolo la cronologia andrà persa',
    closeButtonModal: 'Chiudi',
    newConversation: 'Nuova conversazione',
    placeholder: 'Scrivi il tuo messaggio...',
    changedVehicle: 'Hai cambiato veicolo in',
    error: 'Si è verificato un errore, riprova più tardi.',
    first_question: 'Quando devo cambiare le gomme?',
    first_question_prompt:
      'Quando devo cambiare le gomme? Dammi raccomandazioni e consigli per sapere quando cambiare gli pneumatici del mio veicolo.',
    second_question: 'Quando sarà la prossima ITV?',
    second_question_prompt:
      "Quando sarà la prossima ITV in Spagna? Indicami la data della prossima revisione tecnica del mio veicolo. La data di immatricolazione è il [DATE_MAT] e l'ultima ITV è stata il [DATE_ITV].",
    third_question: 'Ho un problema con il motore',
    third_question_prompt: 'Ho un problema con il motore del mio veicolo. Mi puoi aiutare? Cosa ti serve sapere?',
    fourth_question: 'Vedi le pressioni delle mie gomme',
    fourth_question_prompt:
      'Mi puoi indicare le pressioni consigliate per il mio veicolo? I miei pneumatici anteriori sono [TIRE_SIZE_FRONT] e quelli posteriori sono [TIRE_SIZE_REAR].',
    ...adKeywords['it-IT'],
  },
  'ja-JP': {
    firstMessage:
      'こんにちは、あなたのZUNOです！人工知能を使ってあなたの車をサポートするメカニックです。今日はどんなご用件ですか？',
    footer:
      'メッセージはできるだけ詳しく書いてください。機密情報は決して共有しないでください。このチャットでの回答について当社は責任を負いません。',
    titleModal: '車両を選択してください',
    subtitleModal: '車両を変更すると履歴は失われます',
    closeButtonModal: '閉じる',
    newConversation: '新しい会話',
    placeholder: 'メッセージを入力...',
    changedVehicle: '車両を次に変更しました：',
    error: 'エラーが発生しました。しばらくしてからもう一度お試しください。',
    first_question: 'タイヤはいつ交換すべき？',
    first_question_prompt:
      'タイヤはいつ交換すべきですか？私の車のタイヤの交換時期を知るための推奨事項とアドバイスを教えてください。',
    second_question: '次のITVはいつ？',
    second_question_prompt:
      'スペインでの次のITVはいつですか？私の車の次の車検の日付を教えてください。初度登録日は[DATE_MAT]で、前回のITVは[DATE_ITV]でした。',
    third_question: 'エンジンに問題があります',
    third_question_prompt: '私の車のエンジンに問題があります。助けてもらえますか？何を知る必要がありますか？',
    fourth_question: 'タイヤの空気圧を見る',
    fourth_question_prompt:
      '私の車の推奨空気圧を教えてもらえますか？前輪タイヤは[TIRE_SIZE_FRONT]、後輪タイヤは[TIRE_SIZE_REAR]です。',
    ...adKeywords['ja-JP'],
  },
  'zh-CN': {
    firstMessage: '你好，我是你的 ZUNO！你的人工智能机械师，帮助你照料你的车辆。今天我能帮你什么？',
    footer: '请尽量完整地表达你的信息，切勿分享敏感信息。我们不对本聊天中提供的回答承担责任。',
    titleModal: '选择你的车辆',
    subtitleModal: '请注意，更换车辆后聊天记录将丢失',
    closeButtonModal: '关闭',
    newConversation: '新对话',
    placeholder: '输入你的消息...',
    changedVehicle: '你已将车辆更换为',
    error: '发生错误，请稍后再试。',
    first_question: '我什么时候该换轮胎？',
    first_question_prompt: '我什么时候该换轮胎？请给我一些建议和提示，帮助我判断何时更换车辆的轮胎。',
    second_question: '下一次 ITV 是什么时候？',
    second_question_prompt:
      '我在西班牙的下一次 ITV 是什么时候？请告诉我车辆下一次技术检验的日期。首次登记日期是 [DATE_MAT]，上一次 ITV 是 [DATE_ITV]。',
    third_question: '我的发动机有问题',
    third_question_prompt: '我的车辆发动机有问题。你能帮我吗？你需要了解什么？',
    fourth_question: '查看我的轮胎气压',
    fourth_question_prompt: '你能告诉我车辆的推荐胎压吗？我的前轮胎是 [TIRE_SIZE_FRONT]，后轮胎是 [TIRE_SIZE_REAR]。',
    ...adKeywords['zh-CN'],
  },
  'pt-PT': {
    firstMessage:
      'Olá, sou o teu ZUNO! O teu mecânico que usa a inteligência artificial para te ajudar com o teu veículo. Em que posso ajudar-te hoje?',
    footer:
      'Tenta expressar a tua mensagem da forma mais completa possível e nunca partilhes informação sensível. Não nos responsabilizamos pelas respostas dadas neste chat.',
    titleModal: 'Seleciona o teu veículo',
    subtitleModal: 'Lembra-te de que, ao mudar de veículo, o histórico será perdido',
    closeButtonModal: 'Fechar',
    newConversation: 'Nova conversa',
    placeholder: 'Escreve a tua mensagem...',
    changedVehicle: 'Mudaste de veículo para',
    error: 'Ocorreu um erro, por favor, tenta novamente mais tarde.',
    first_question: 'Quando devo trocar os meus pneus?',
    first_question_prompt:
      'Quando devo trocar os meus pneus? Dá-me recomendações e conselhos para saber quando trocar os pneus do meu veículo.',
    second_question: 'Quando será a próxima ITV?',
    second_question_prompt:
      'Quando será a próxima ITV em Espanha? Indica-me a data da próxima inspeção técnica do meu veículo. A data de matrícula é [DATE_MAT] e a última ITV foi a [DATE_ITV].',
    third_question: 'Tenho um problema com o motor',
    third_question_prompt: 'Tenho um problema com o motor do meu veículo. Podes ajudar-me? O que precisas de saber?',
    fourth_question: 'Ver as pressões dos meus pneus',
    fourth_question_prompt:
      'Podes indicar-me as pressões recomendadas para o meu veículo? Os meus pneus dianteiros são [TIRE_SIZE_FRONT] e os traseiros são [TIRE_SIZE_REAR].',
    ...adKeywords['pt-PT'],
  },
  'en-EN': {
    firstMessage:
      "Hi, I'm your ZUNO! Your mechanic who uses artificial intelligence to help you with your vehicle. How can I help you today?",
    footer:
      'Try to write your message as completely as possible and never share sensitive information. We are not responsible for the answers given in this chat.',
    titleModal: 'Select your vehicle',
    subtitleModal: 'Remember that changing vehicle will lose the history',
    closeButtonModal: 'Close',
    newConversation: 'New conversation',
    placeholder: 'Write your message...',
    changedVehicle: 'You have changed vehicle to',
    error: 'An error has occurred, please try again later.',
    first_question: 'When should I change my tyres?',
    first_question_prompt:
      'When should I change my tyres? Give me recommendations and tips to know when to change the tyres of my vehicle.',
    second_question: 'When is the next ITV?',
    second_question_prompt:
      'When is the next ITV in Spain? Tell me the date of the next technical inspection of my vehicle. The first registration date is [DATE_MAT] and the last ITV was on [DATE_ITV].',
    third_question: 'I have an engine problem',
    third_question_prompt: 'I have a problem with the engine of my vehicle. Can you help me? What do you need to know?',
    fourth_question: 'See my tyre pressures',
    fourth_question_prompt:
      'Can you tell me the recommended pressures for my vehicle? My front tyres are [TIRE_SIZE_FRONT] and the rear ones are [TIRE_SIZE_REAR].',
    ...adKeywords['en-EN'],
  },
  'pl-PL': {
    firstMessage:
      'Cześć, jestem twój ZUNO! Twój mechanik, który używa sztucznej inteligencji, aby pomóc ci z twoim pojazdem. W czym mogę ci dziś pomóc?',
    footer:
      'Postaraj się opisać swoją wiadomość jak najpełniej i nigdy nie udostępniaj poufnych informacji. Nie ponosimy odpowiedzialności za odpowiedzi udzielone na tym czacie.',
    titleModal: 'Wybierz swój pojazd',
    subtitleModal: 'Pamiętaj, że po zmianie pojazdu historia zostanie utracona',
    closeButtonModal: 'Zamknij',
    newConversation: 'Nowa rozmowa',
    placeholder: 'Napisz wiadomość...',
    changedVehicle: 'Zmieniłeś pojazd na',
    error: 'Wystąpił błąd, spróbuj ponownie później.',
    first_question: 'Kiedy powinienem wymienić opony?',
    first_question_prompt:
      'Kiedy powinienem wymienić opony? Podaj mi zalecenia i wskazówki, jak rozpoznać, kiedy wymienić opony w moim pojeździe.',
    second_question: 'Kiedy będzie następne ITV?',
    second_question_prompt:
      'Kiedy będzie następne ITV w Hiszpanii? Podaj mi datę następnego przeglądu technicznego mojego pojazdu. Data pierwszej rejestracji to [DATE_MAT], a ostatnie ITV było [DATE_ITV].',
    third_question: 'Mam problem z silnikiem',
    third_question_prompt: 'Mam problem z silnikiem mojego pojazdu. Możesz mi pomóc? Co musisz wiedzieć?',
    fourth_question: 'Zobacz ciśnienie w moich oponach',
    fourth_question_prompt:
      'Czy możesz podać zalecane ciśnienie dla mojego pojazdu? Moje przednie opony to [TIRE_SIZE_FRONT], a tylne to [TIRE_SIZE_REAR].',
    ...adKeywords['pl-PL'],
  },
} as const satisfies Dictionary;
