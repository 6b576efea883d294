/*
 * Builds the frequently asked questions in fourteen locales: a title, a subtitle and six pairs of
 * question and answer for each. The texts sit inside a function and not in a constant because the
 * sixth answer depends on the contact address, which comes in as an argument. Answers pass through
 * a small joining helper that drops empty parts, so a text can name the address without checking
 * it; Japanese and Portuguese build theirs differently. At the end the function is called once
 * with the configured address, and the result is the dictionary that is exported for use.
 */
import { settings } from '../config';
import type { Dictionary } from '../core/i18n';

/** Paragraphs of an answer, an empty line between them; an unset contact address leaves its paragraph out. */
const paragraphs = (...parts: string[]) => parts.filter((part) => part !== '').join('\n\n');

/** The FAQ texts, with the contact address the sixth answer ends on. */
export function faqTexts(address: string) {
  // Only `faq_dataBody6` varies with `address`. Most locales pass it as the last paragraph: parts
  // 'A', 'B' and an address 'x' give A, B and x with empty lines between, while an unset address
  // gives A and B with nothing trailing. Japanese puts it in brackets inside a sentence and
  // Portuguese ends its sentence with it, so each needs its own condition and its own wording for
  // the unset case. The Portuguese answers are single paragraphs and skip the helper. A new locale
  // needs the same fourteen keys, and `satisfies` checks the whole against `Dictionary` while the
  // exact keys stay in the type.
  return {
    'es-ES': {
      faq_title: 'Preguntas frecuentes (FAQ)',
      faq_subtitle:
        'A continuación te mostramos las preguntas que más nos realizan los usuarios. Si tu pregunta no se encuentra en la siguiente lista, ¡no dudes en escribirnos!',
      faq_dataTitle1: '#1 - ¿Qué es VELMORIAN?',
      faq_dataBody1: paragraphs(
        'VELMORIAN es una aplicación para el móvil con la que puedes llevar el registro de todos los mantenimientos que le haces a tus vehículos.',
        'Además, guarda los datos más importantes de cada vehículo, como la matrícula, el número de bastidor (VIN) y muchos otros, para que los tengas siempre a mano.',
      ),
      faq_dataTitle2: '#2 - ¿Por qué utilizar VELMORIAN?',
      faq_dataBody2: paragraphs(
        'VELMORIAN es la primera aplicación del mercado que te da el control total de tus vehículos desde el móvil, tanto en Android como en iOS.',
        'Tus datos son solo tuyos y no necesitas conexión a Internet para utilizarla.',
      ),
      faq_dataTitle3: '#3 - ¿Cuál es su precio?',
      faq_dataBody3: paragraphs(
        'VELMORIAN es totalmente gratuita.',
        'Puedes ayudarnos a mejorarla recomendándola a tus amigos y conocidos.',
      ),
      faq_dataTitle4: '#4 - ¿Qué ocurre con mis datos?',
      faq_dataBody4: paragraphs(
        'Tus datos se guardan en tu propio dispositivo, fuera de nuestro alcance.',
        'IMPORTANTE: si desinstalas la aplicación o borras sus datos, perderás toda la información que hayas introducido.',
      ),
      faq_dataTitle5: '#5 - ¿Necesito conexión a Internet?',
      faq_dataBody5: paragraphs(
        'No. La aplicación funciona sin conexión a Internet.',
        'La única excepción es la búsqueda de códigos de error OBD-II, que necesita Internet para buscar un código.',
      ),
      faq_dataTitle6: '#6 - ¿Cómo me pongo en contacto?',
      faq_dataBody6: paragraphs(
        'En la pestaña de ajustes, la página «Más información» tiene enlaces a la web, a las redes sociales y al correo electrónico.',
        'También puedes dejarnos un comentario en Google Play o en la App Store, o escribirnos un correo electrónico.',
        address,
      ),
    },
    'gl-ES': {
      faq_title: 'Preguntas frecuentes (FAQ)',
      faq_subtitle:
        'A continuación amosámosche as preguntas que máis nos fan os usuarios. Se a túa pregunta non está na seguinte lista, non dubides en escribirnos!',
      faq_dataTitle1: '#1 - Que é VELMORIAN?',
      faq_dataBody1: paragraphs(
        'VELMORIAN é unha aplicación para o móbil coa que podes levar o rexistro de todos os mantementos que lles fas aos teus vehículos.',
        'Ademais, garda os datos máis importantes de cada vehículo, como a matrícula, o número de bastidor (VIN) e moitos outros, para que os teñas sempre a man.',
      ),
      faq_dataTitle2: '#2 - Por que utilizar VELMORIAN?',
      faq_dataBody2: paragraphs(
        'VELMORIAN é a primeira aplicación do mercado que che dá o control total dos teus vehículos desde o móbil, tanto en Android como en iOS.',
        'Os teus datos son só teus e non precisas conexión a Internet para utilizala.',
      ),
      faq_dataTitle3: '#3 - Cal é o seu prezo?',
      faq_dataBody3: paragraphs(
        'VELMORIAN é totalmente gratuíta.',
        'Podes axudarnos a mellorala recomendándoa aos teus amigos e coñecidos.',
      ),
      faq_dataTitle4: '#4 - Que pasa cos meus datos?',
      faq_dataBody4: paragraphs(
        'Os teus datos gárdanse no teu propio dispositivo, fóra do noso alcance.',
        'IMPORTANTE: se desinstalas a aplicación ou borras os seus datos, perderás toda a información que introduciches.',
      ),
      faq_dataTitle5: '#5 - Necesito conexión a Internet?',
      faq_dataBody5: paragraphs(
        'Non. A aplicación funciona sen conexión a Internet.',
        'A única excepción é a busca de códigos de erro OBD-II, que precisa Internet para buscar un código.',
      ),
      faq_dataTitle6: '#6 - Como me poño en contacto?',
      faq_dataBody6: paragraphs(
        'Na lapela de axustes, a páxina «Máis información» ten ligazóns á web, ás redes sociais e ao correo electrónico.',
        'Tamén podes deixarnos un comentario en Google Play ou na App Store, ou escribirnos un correo electrónico.',
        address,
      ),
    },
    'ca-ES': {
      faq_title: 'Preguntes freqüents (FAQ)',
      faq_subtitle:
        "A continuació et mostrem les preguntes que més ens fan els usuaris. Si la teva pregunta no és a la llista següent, no dubtis a escriure'ns!",
      faq_dataTitle1: '#1 - Què és VELMORIAN?',
      faq_dataBody1: paragraphs(
        'VELMORIAN és una aplicació per al mòbil amb la qual pots portar el registre de tots els manteniments que fas als teus vehicles.',
        'A més, desa les dades més importants de cada vehicle, com la matrícula, el número de bastidor (VIN) i moltes altres, perquè les tinguis sempre a mà.',
      ),
      faq_dataTitle2: '#2 - Per què utilitzar VELMORIAN?',
      faq_dataBody2: paragraphs(
        'VELMORIAN és la primera aplicació del mercat que et dona el control total dels teus vehicles des del mòbil, tant a Android com a iOS.',
        'Les teves dades són només teves i no necessites connexió a Internet per utilitzar-la.',
      ),
      faq_dataTitle3: '#3 - Quin preu té?',
      faq_dataBody3: paragraphs(
        'VELMORIAN és totalment gratuïta.',
        'Pots ajudar-nos a millorar-la recomanant-la als teus amics i coneguts.',
      ),
      faq_dataTitle4: '#4 - Què passa amb les meves dades?',
      faq_dataBody4: paragraphs(
        'Les teves dades es desen al teu propi dispositiu, fora del nostre abast.',
        "IMPORTANT: si desinstal·les l'aplicació o n'esborres les dades, perdràs tota la informació que hi hagis introduït.",
      ),
      faq_dataTitle5: '#5 - Necessito connexió a Internet?',
      faq_dataBody5: paragraphs(
        "No. L'aplicació funciona sense connexió a Internet.",
        "L'única excepció és la cerca de codis d'error OBD-II, que necessita Internet per cercar un codi.",
      ),
      faq_dataTitle6: '#6 - Com em poso en contacte?',
      faq_dataBody6: paragraphs(
        'A la pestanya de configuració, la pàgina «Més informació» té enllaços al web, a les xarxes socials i al correu electrònic.',
        "També pots deixar-nos un comentari a Google Play o a l'App Store, o escriure'ns un correu electrònic.",
        address,
      ),
    },
    'eu-ES': {
      faq_title: 'Ohiko galderak (FAQ)',
      faq_subtitle:
        'Jarraian, erabiltzaileek gehien egiten dizkiguten galderak erakusten dizkizugu. Zure galdera zerrenda honetan ez badago, ez izan zalantzarik eta idatzi iezaguzu!',
      faq_dataTitle1: '#1 - Zer da VELMORIAN?',
      faq_dataBody1: paragraphs(
        'VELMORIAN mugikorrerako aplikazio bat da, zure ibilgailuei egiten dizkiezun mantentze-lan guztien erregistroa eramateko.',
        'Gainera, ibilgailu bakoitzaren datu garrantzitsuenak gordetzen ditu, hala nola matrikula, bastidore-zenbakia (VIN) eta beste asko, beti eskura izan ditzazun.',
      ),
      faq_dataTitle2: '#2 - Zergatik erabili VELMORIAN?',
      faq_dataBody2: paragraphs(
        'VELMORIAN zure ibilgailuen kontrol osoa mugikorretik ematen dizun merkatuko lehen aplikazioa da, bai Androiden bai iOSen.',
        'Zure datuak zureak bakarrik dira, eta ez duzu Interneteko konexiorik behar hura erabiltzeko.',
      ),
      faq_dataTitle3: '#3 - Zenbat balio du?',
      faq_dataBody3: paragraphs(
        'VELMORIAN guztiz doakoa da.',
        'Hobetzen lagun diezagukezu zure lagunei eta ezagunei gomendatuz.',
      ),
      faq_dataTitle4: '#4 - Zer gertatzen da nire datuekin?',
      faq_dataBody4: paragraphs(
        'Zure datuak zure gailuan bertan gordetzen dira, gure eskutik kanpo.',
        'GARRANTZITSUA: aplikazioa desinstalatzen baduzu edo haren datuak ezabatzen badituzu, sartutako informazio guztia galduko duzu.',
      ),
      faq_dataTitle5: '#5 - Interneteko konexioa behar al dut?',
      faq_dataBody5: paragraphs(
        'Ez. Aplikazioak Interneteko konexiorik gabe funtzionatzen du.',
        'Salbuespen bakarra OBD-II errore-kodeen bilaketa da: kode bat bilatzeko Internet behar du.',
      ),
      faq_dataTitle6: '#6 - Nola jarri harremanetan?',
      faq_dataBody6: paragraphs(
        'Ezarpenen fitxan, «Informazio gehiago» orriak webgunerako, sare sozialetarako eta posta elektronikorako estekak ditu.',
        'Iruzkin bat ere utz diezagukezu Google Playn edo App Storen, edo mezu elektroniko bat idatzi.',
        address,
      ),
    },
    'fr-FR': {
      faq_title: 'Questions fréquentes (FAQ)',
      faq_subtitle:
        "Voici les questions que les utilisateurs nous posent le plus souvent. Si votre question ne figure pas dans la liste ci-dessous, n'hésitez pas à nous écrire !",
      faq_dataTitle1: "#1 - Qu'est-ce que VELMORIAN ?",
      faq_dataBody1: paragraphs(
        'VELMORIAN est une application mobile qui vous permet de tenir le registre de tous les entretiens réalisés sur vos véhicules.',
        "Elle conserve aussi les données les plus importantes de chaque véhicule, comme la plaque d'immatriculation, le numéro de châssis (VIN) et bien d'autres, pour que vous les ayez toujours sous la main.",
      ),
      faq_dataTitle2: '#2 - Pourquoi utiliser VELMORIAN ?',
      faq_dataBody2: paragraphs(
        'VELMORIAN est la première application du marché à vous donner le contrôle total de vos véhicules depuis votre téléphone, sur Android comme sur iOS.',
        "Vos données n'appartiennent qu'à vous et aucune connexion Internet n'est nécessaire pour l'utiliser.",
      ),
      faq_dataTitle3: '#3 - Quel est son prix ?',
      faq_dataBody3: paragraphs(
        'VELMORIAN est entièrement gratuite.',
        "Vous pouvez nous aider à l'améliorer en la recommandant à vos amis et connaissances.",
      ),
      faq_dataTitle4: '#4 - Que deviennent mes données ?',
      faq_dataBody4: paragraphs(
        'Vos données sont enregistrées sur votre propre appareil, hors de notre portée.',
        "IMPORTANT : si vous désinstallez l'application ou effacez ses données, vous perdrez toutes les informations saisies.",
      ),
      faq_dataTitle5: "#5 - Ai-je besoin d'une connexion Internet ?",
      faq_dataBody5: paragraphs(
        "Non. L'application fonctionne sans connexion Internet.",
        "La seule exception est la recherche de codes d'erreur OBD-II, qui a besoin d'Internet pour chercher un code.",
      ),
      faq_dataTitle6: '#6 - Comment vous contacter ?',
      faq_dataBody6: paragraphs(
        "Dans l'onglet des réglages, la page « Plus d'informations » contient des liens vers le site web, les réseaux sociaux et l'adresse e-mail.",
        "Vous pouvez aussi nous laisser un commentaire sur Google Play ou l'App Store, ou nous écrire un e-mail.",
        address,
      ),
    },
    'de-DE': {
      faq_title: 'Häufige Fragen (FAQ)',
      faq_subtitle:
        'Hier findest du die Fragen, die uns Nutzer am häufigsten stellen. Wenn deine Frage nicht in der folgenden Liste steht, schreib uns einfach!',
      faq_dataTitle1: '#1 - Was ist VELMORIAN?',
      faq_dataBody1: paragraphs(
        'VELMORIAN ist eine App für das Handy, mit der du alle Wartungen an deinen Fahrzeugen festhalten kannst.',
        'Außerdem speichert sie die wichtigsten Daten jedes Fahrzeugs, etwa das Kennzeichen, die Fahrgestellnummer (VIN) und vieles mehr, damit du sie immer zur Hand hast.',
      ),
      faq_dataTitle2: '#2 - Warum VELMORIAN nutzen?',
      faq_dataBody2: paragraphs(
        'VELMORIAN ist die erste App auf dem Markt, die dir vom Handy aus die volle Kontrolle über deine Fahrzeuge gibt, unter Android wie unter iOS.',
        'Deine Daten gehören nur dir, und du brauchst keine Internetverbindung, um sie zu nutzen.',
      ),
      faq_dataTitle3: '#3 - Was kostet sie?',
      faq_dataBody3: paragraphs(
        'VELMORIAN ist völlig kostenlos.',
        'Du kannst uns helfen, sie zu verbessern, indem du sie Freunden und Bekannten empfiehlst.',
      ),
      faq_dataTitle4: '#4 - Was passiert mit meinen Daten?',
      faq_dataBody4: paragraphs(
        'Deine Daten werden auf deinem eigenen Gerät gespeichert, außerhalb unserer Reichweite.',
        'WICHTIG: Wenn du die App deinstallierst oder ihre Daten löschst, verlierst du alle eingegebenen Informationen.',
      ),
      faq_dataTitle5: '#5 - Brauche ich eine Internetverbindung?',
      faq_dataBody5: paragraphs(
        'Nein. Die App funktioniert ohne Internetverbindung.',
        'Die einzige Ausnahme ist die Suche nach OBD-II-Fehlercodes, die für die Suche eines Codes das Internet braucht.',
      ),
      faq_dataTitle6: '#6 - Wie kann ich Kontakt aufnehmen?',
      faq_dataBody6: paragraphs(
        'Im Einstellungen-Tab findest du auf der Seite „Weitere Informationen“ Links zur Website, zu den sozialen Netzwerken und zur E-Mail-Adresse.',
        'Du kannst uns auch einen Kommentar bei Google Play oder im App Store hinterlassen oder uns eine E-Mail schreiben.',
        address,
      ),
    },
    'ru-RU': {
      faq_title: 'Частые вопросы (FAQ)',
      faq_subtitle:
        'Ниже собраны вопросы, которые пользователи задают нам чаще всего. Если вашего вопроса нет в этом списке, не стесняйтесь написать нам!',
      faq_dataTitle1: '#1 - Что такое VELMORIAN?',
      faq_dataBody1: paragraphs(
        'VELMORIAN — это мобильное приложение, в котором можно вести учёт всего обслуживания ваших транспортных средств.',
        'Кроме того, оно хранит самые важные данные каждого автомобиля — номерной знак, VIN и многое другое, — чтобы они всегда были под рукой.',
      ),
      faq_dataTitle2: '#2 - Зачем пользоваться VELMORIAN?',
      faq_dataBody2: paragraphs(
        'VELMORIAN — первое приложение на рынке, которое даёт полный контроль над вашими транспортными средствами прямо с телефона, на Android и iOS.',
        'Ваши данные принадлежат только вам, а для работы приложения не нужно подключение к Интернету.',
      ),
      faq_dataTitle3: '#3 - Сколько оно стоит?',
      faq_dataBody3: paragraphs(
        'VELMORIAN полностью бесплатно.',
        'Вы можете помочь нам сделать его лучше, порекомендовав его друзьям и знакомым.',
      ),
      faq_dataTitle4: '#4 - Что происходит с моими данными?',
      faq_dataBody4: paragraphs(
        'Ваши данные хранятся на вашем собственном устройстве, вне нашей досягаемости.',
        'ВНИМАНИЕ: если удалить приложение или стереть его данные, вся введённая информация будет потеряна.',
      ),
      faq_dataTitle5: '#5 - Нужно ли подключение к Интернету?',
      faq_dataBody5: paragraphs(
        'Нет. Приложение работает без подключения к Интернету.',
        'Единственное исключение — поиск кодов ошибок OBD-II: для поиска кода нужен Интернет.',
      ),
      faq_dataTitle6: '#6 - Как с вами связаться?',
      faq_dataBody6: paragraphs(
        'На вкладке настроек страница «Подробнее» содержит ссылки на сайт, социальные сети и электронную почту.',
        'Вы также можете оставить отзыв в Google Play или App Store или написать нам письмо.',
        address,
      ),
    },
    'ro-RO': {
      faq_title: 'Întrebări frecvente (FAQ)',
      faq_subtitle:
        'Mai jos îți arătăm întrebările pe care ni le pun cel mai des utilizatorii. Dacă întrebarea ta nu se află în lista de mai jos, nu ezita să ne scrii!',
      faq_dataTitle1: '#1 - Ce este VELMORIAN?',
      faq_dataBody1: paragraphs(
        'VELMORIAN este o aplicație pentru telefon cu care poți ține evidența tuturor lucrărilor de întreținere făcute vehiculelor tale.',
        'În plus, păstrează cele mai importante date ale fiecărui vehicul, precum numărul de înmatriculare, seria de șasiu (VIN) și multe altele, ca să le ai mereu la îndemână.',
      ),
      faq_dataTitle2: '#2 - De ce să folosești VELMORIAN?',
      faq_dataBody2: paragraphs(
        'VELMORIAN este prima aplicație de pe piață care îți oferă controlul total asupra vehiculelor tale de pe telefon, atât pe Android, cât și pe iOS.',
        'Datele tale sunt doar ale tale și nu ai nevoie de conexiune la Internet pentru a o folosi.',
      ),
      faq_dataTitle3: '#3 - Cât costă?',
      faq_dataBody3: paragraphs(
        'VELMORIAN este complet gratuită.',
        'Ne poți ajuta să o îmbunătățim recomandând-o prietenilor și cunoscuților.',
      ),
      faq_dataTitle4: '#4 - Ce se întâmplă cu datele mele?',
      faq_dataBody4: paragraphs(
        'Datele tale sunt păstrate pe propriul tău dispozitiv, în afara accesului nostru.',
        'IMPORTANT: dacă dezinstalezi aplicația sau îi ștergi datele, vei pierde toate informațiile introduse.',
      ),
      faq_dataTitle5: '#5 - Am nevoie de conexiune la Internet?',
      faq_dataBody5: paragraphs(
        'Nu. Aplicația funcționează fără conexiune la Internet.',
        'Singura excepție este căutarea codurilor de eroare OBD-II, care are nevoie de Internet pentru a căuta un cod.',
      ),
      faq_dataTitle6: '#6 - Cum iau legătura cu voi?',
      faq_dataBody6: paragraphs(
        'În fila de setări, pagina „Mai multe informații” are linkuri către site, rețelele sociale și adresa de e-mail.',
        'Ne poți lăsa și un comentariu pe Google Play sau în App Store ori ne poți scrie un e-mail.',
        address,
      ),
    },
    'it-IT': {
      faq_title: 'Domande frequenti (FAQ)',
      faq_subtitle:
        "Ecco le domande che gli utenti ci fanno più spesso. Se la tua domanda non è nell'elenco seguente, non esitare a scriverci!",
      faq_dataTitle1: "#1 - Che cos'è VELMORIAN?",
      faq_dataBody1: paragraphs(
        "VELMORIAN è un'applicazione per il telefono con cui puoi tenere il registro di tutte le manutenzioni fatte ai tuoi veicoli.",
        'Inoltre conserva i dati più importanti di ogni veicolo, come la targa, il numero di telaio (VIN) e molti altri, così li hai sempre a portata di mano.',
      ),
      faq_dataTitle2: '#2 - Perché usare VELMORIAN?',
      faq_dataBody2: paragraphs(
        'VELMORIAN è la prima applicazione sul mercato che ti dà il pieno controllo dei tuoi veicoli dal telefono, sia su Android sia su iOS.',
        'I tuoi dati sono solo tuoi e non serve una connessione a Internet per usarla.',
      ),
      faq_dataTitle3: '#3 - Quanto costa?',
      faq_dataBody3: paragraphs(
        'VELMORIAN è completamente gratuita.',
        'Puoi aiutarci a migliorarla consigliandola ad amici e conoscenti.',
      ),
      faq_dataTitle4: '#4 - Che fine fanno i miei dati?',
      faq_dataBody4: paragraphs(
        'I tuoi dati sono salvati sul tuo dispositivo, fuori dalla nostra portata.',
        "IMPORTANTE: se disinstalli l'applicazione o ne cancelli i dati, perderai tutte le informazioni inserite.",
      ),
      faq_dataTitle5: '#5 - Mi serve una connessione a Internet?',
      faq_dataBody5: paragraphs(
        "No. L'applicazione funziona senza connessione a Internet.",
        "L'unica eccezione è la ricerca dei codici di errore OBD-II, che ha bisogno di Internet per cercare un codice.",
      ),
      faq_dataTitle6: '#6 - Come posso contattarvi?',
      faq_dataBody6: paragraphs(
        'Nella scheda delle impostazioni, la pagina «Maggiori informazioni» ha i link al sito web, ai social network e alla posta elettronica.',
        "Puoi anche lasciarci un commento su Google Play o sull'App Store, oppure scriverci un'e-mail.",
        address,
      ),
    },
    'ja-JP': {
      faq_title: 'よくある質問（FAQ）',
      faq_subtitle:
        'ユーザーの皆さまからよくいただく質問をご紹介します。お探しの質問が下の一覧にない場合は、お気軽にお問い合わせください！',
      faq_dataTitle1: '#1 - VELMORIANとは？',
      faq_dataBody1: paragraphs(
        'VELMORIANは、お持ちの車両に行ったメンテナンスをすべて記録できるスマートフォン向けアプリです。',
        'さらに、ナンバープレートや車台番号（VIN）など、各車両の大切なデータを保存して、いつでもすぐに確認できます。',
      ),
      faq_dataTitle2: '#2 - VELMORIANを使う理由は？',
      faq_dataBody2: paragraphs(
        'VELMORIANは、AndroidでもiOSでも、スマートフォンから車両を完全に管理できる初めてのアプリです。',
        'データはあなただけのもので、利用にインターネット接続は必要ありません。',
      ),
      faq_dataTitle3: '#3 - 料金はいくらですか？',
      faq_dataBody3: paragraphs(
        'VELMORIANは完全に無料です。',
        '友人や知人にすすめていただくことが、アプリの改善につながります。',
      ),
      faq_dataTitle4: '#4 - 私のデータはどうなりますか？',
      faq_dataBody4: paragraphs(
        'データはお使いの端末にのみ保存され、私たちが触れることはありません。',
        '重要：アプリをアンインストールしたり、アプリのデータを削除したりすると、入力した情報はすべて失われます。',
      ),
      faq_dataTitle5: '#5 - インターネット接続は必要ですか？',
      faq_dataBody5: paragraphs(
        'いいえ。アプリはインターネットに接続しなくても動作します。',
        '唯一の例外はOBD-IIエラーコードの検索で、コードを調べるにはインターネットが必要です。',
      ),
      faq_dataTitle6: '#6 - 連絡方法は？',
      faq_dataBody6: paragraphs(
        '設定タブの「詳細情報」ページに、ウェブサイト、SNS、メールへのリンクがあります。',
        address
          ? `Google PlayやApp Storeにコメントを残していただくか、メール（${address}）でご連絡ください。`
          : 'Google PlayやApp Storeにコメントを残していただくか、メールでご連絡ください。',
      ),
    },
    'zh-CN': {
      faq_title: '常见问题（FAQ）',
      faq_subtitle: '以下是用户最常向我们提出的问题。如果您的问题不在下面的列表中，请随时给我们写信！',
      faq_dataTitle1: '#1 - VELMORIAN 是什么？',
      faq_dataBody1: paragraphs(
        'VELMORIAN 是一款手机应用，您可以用它记录为自己的车辆所做的全部保养。',
        '此外，它还保存每辆车最重要的资料，例如车牌号、车架号（VIN）等，让您随时可以查阅。',
      ),
      faq_dataTitle2: '#2 - 为什么使用 VELMORIAN？',
      faq_dataBody2: paragraphs(
        'VELMORIAN 是市场上第一款让您通过手机全面掌控自己车辆的应用，支持 Android 和 iOS。',
        '您的数据只属于您自己，使用时也无需连接互联网。',
      ),
      faq_dataTitle3: '#3 - 价格是多少？',
      faq_dataBody3: paragraphs('VELMORIAN 完全免费。', '您可以把它推荐给朋友和熟人，帮助我们不断改进。'),
      faq_dataTitle4: '#4 - 我的数据会怎样？',
      faq_dataBody4: paragraphs(
        '您的数据保存在您自己的设备上，我们无法接触。',
        '重要提示：如果卸载应用或清除其数据，您输入的所有信息都将丢失。',
      ),
      faq_dataTitle5: '#5 - 需要连接互联网吗？',
      faq_dataBody5: paragraphs(
        '不需要。应用无需连接互联网即可使用。',
        '唯一的例外是 OBD-II 故障码查询，查询代码时需要联网。',
      ),
      faq_dataTitle6: '#6 - 如何与我们联系？',
      faq_dataBody6: paragraphs(
        '在设置标签页中，“更多信息”页面提供了网站、社交网络和电子邮件的链接。',
        '您也可以在 Google Play 或 App Store 上留下评论，或给我们发送电子邮件。',
        address,
      ),
    },
    'pt-PT': {
      faq_title: 'Perguntas frequentes (FAQ)',
      faq_subtitle:
        'A seguir mostramos-te as perguntas que os utilizadores mais nos fazem. Se a tua pergunta não estiver na lista seguinte, não hesites em escrever-nos!',
      faq_dataTitle1: '#1 - O que é a VELMORIAN?',
      faq_dataBody1:
        'A VELMORIAN é uma aplicação para o telemóvel com a qual podes manter o registo de todas as manutenções feitas aos teus veículos e que guarda ainda os dados mais importantes de cada veículo, como a matrícula, o número de quadro (VIN) e muitos outros, para que os tenhas sempre à mão.',
      faq_dataTitle2: '#2 - Porquê utilizar a VELMORIAN?',
      faq_dataBody2:
        'A VELMORIAN é a primeira aplicação do mercado que te dá o controlo total dos teus veículos a partir do telemóvel, tanto em Android como em iOS; os teus dados são só teus e não precisas de ligação à Internet para a utilizar.',
      faq_dataTitle3: '#3 - Qual é o preço?',
      faq_dataBody3:
        'A VELMORIAN é totalmente gratuita, e podes ajudar-nos a melhorá-la recomendando-a aos teus amigos e conhecidos.',
      faq_dataTitle4: '#4 - O que acontece aos meus dados?',
      faq_dataBody4:
        'Os teus dados ficam guardados no teu próprio dispositivo, fora do nosso alcance. IMPORTANTE: se desinstalares a aplicação ou apagares os seus dados, perderás toda a informação que introduziste.',
      faq_dataTitle5: '#5 - Preciso de ligação à Internet?',
      faq_dataBody5:
        'Não. A aplicação funciona sem ligação à Internet; a única exceção é a pesquisa de códigos de erro OBD-II, que precisa da Internet para procurar um código.',
      faq_dataTitle6: '#6 - Como posso entrar em contacto?',
      faq_dataBody6:
        'No separador de definições, a página «Mais informações» tem ligações para o site, as redes sociais e o e-mail; também podes deixar-nos um comentário no Google Play ou na App Store, ou escrever-nos um e-mail' +
        (address ? ` para ${address}.` : '.'),
    },
    'en-EN': {
      faq_title: 'Frequently asked questions (FAQ)',
      faq_subtitle:
        "Below are the questions our users ask us most often. If your question isn't in the following list, don't hesitate to write to us!",
      faq_dataTitle1: '#1 - What is VELMORIAN?',
      faq_dataBody1: paragraphs(
        'VELMORIAN is a phone app for keeping a record of all the maintenance you do on your vehicles.',
        'It also keeps the most important data of each vehicle, such as the plate, the VIN and many more, so you always have them at hand.',
      ),
      faq_dataTitle2: '#2 - Why use VELMORIAN?',
      faq_dataBody2: paragraphs(
        'VELMORIAN is the first app on the market that gives you full control of your vehicles from your phone, on both Android and iOS.',
        "Your data are yours alone, and you don't need an Internet connection to use it.",
      ),
      faq_dataTitle3: '#3 - How much does it cost?',
      faq_dataBody3: paragraphs(
        'VELMORIAN is completely free.',
        'You can help us improve it by recommending it to your friends and acquaintances.',
      ),
      faq_dataTitle4: '#4 - What happens to my data?',
      faq_dataBody4: paragraphs(
        'Your data are kept on your own device, out of our reach.',
        'IMPORTANT: if you uninstall the app or delete its data, you will lose everything you have entered.',
      ),
      faq_dataTitle5: '#5 - Do I need an Internet connection?',
      faq_dataBody5: paragraphs(
        'No. The app works without an Internet connection.',
        'The only exception is the OBD-II error code lookup, which needs the Internet to search for a code.',
      ),
      faq_dataTitle6: '#6 - How do I get in touch?',
      faq_dataBody6: paragraphs(
        'In the settings tab, the "More information" page links to the website, the social networks and the e-mail address.',
        'You can also leave us a comment on Google Play or the App Store, or write us an e-mail.',
        address,
      ),
    },
    'pl-PL': {
      faq_title: 'Najczęściej zadawane pytania (FAQ)',
      faq_subtitle:
        'Poniżej znajdziesz pytania, które użytkownicy zadają nam najczęściej. Jeśli Twojego pytania nie ma na liście, napisz do nas!',
      faq_dataTitle1: '#1 - Czym jest VELMORIAN?',
      faq_dataBody1: paragraphs(
        'VELMORIAN to aplikacja na telefon, w której prowadzisz rejestr wszystkich przeglądów i napraw swoich pojazdów.',
        'Przechowuje też najważniejsze dane każdego pojazdu, takie jak numer rejestracyjny, numer VIN i wiele innych, aby zawsze były pod ręką.',
      ),
      faq_dataTitle2: '#2 - Dlaczego warto używać VELMORIAN?',
      faq_dataBody2: paragraphs(
        'VELMORIAN to pierwsza aplikacja na rynku, która daje pełną kontrolę nad Twoimi pojazdami z poziomu telefonu, zarówno na Androidzie, jak i na iOS.',
        'Twoje dane należą tylko do Ciebie, a do korzystania z aplikacji nie potrzebujesz połączenia z Internetem.',
      ),
      faq_dataTitle3: '#3 - Ile kosztuje?',
      faq_dataBody3: paragraphs(
        'VELMORIAN jest całkowicie darmowa.',
        'Możesz pomóc nam ją ulepszać, polecając ją znajomym.',
      ),
      faq_dataTitle4: '#4 - Co dzieje się z moimi danymi?',
      faq_dataBody4: paragraphs(
        'Twoje dane są przechowywane na Twoim własnym urządzeniu, poza naszym zasięgiem.',
        'WAŻNE: jeśli odinstalujesz aplikację lub usuniesz jej dane, stracisz wszystkie wprowadzone informacje.',
      ),
      faq_dataTitle5: '#5 - Czy potrzebuję połączenia z Internetem?',
      faq_dataBody5: paragraphs(
        'Nie. Aplikacja działa bez połączenia z Internetem.',
        'Jedynym wyjątkiem jest wyszukiwarka kodów błędów OBD-II, która potrzebuje Internetu, aby wyszukać kod.',
      ),
      faq_dataTitle6: '#6 - Jak się z Wami skontaktować?',
      faq_dataBody6: paragraphs(
        'Na karcie ustawień strona „Więcej informacji” zawiera linki do strony internetowej, sieci społecznościowych i adresu e-mail.',
        'Możesz też zostawić nam komentarz w Google Play lub App Store albo napisać do nas e-mail.',
        address,
      ),
    },
  } as const satisfies Dictionary;
}

/**
 * Evaluated once, when the module loads, so every text is fixed from then on and a later change of
 * `settings.contactEmail` would not show. It has to stay below `paragraphs`: `faqTexts` is a
 * function declaration and could be called from higher up, but the helper it uses is a `const` and
 * cannot be read before its own line has run. Since `faqTexts` is exported too, the texts can also
 * be built for another address, or for an empty one, without touching the settings.
 */
export const preguntasFrecuentesDictionary = faqTexts(settings.contactEmail);
