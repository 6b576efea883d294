/*
 * Supplies the wording of an error report form in fourteen languages: two paragraphs of
 * instructions, a field label, two button captions and two failure messages. It is plain data with
 * no logic, and its one import is a type that disappears when compiled. A language tag picks a
 * block and a reporte_ key picks the text inside it, with the same seven keys repeated in every
 * block. The strings have no placeholders, so they can be shown exactly as they stand. That also
 * means the screenshot limit of 5 is written out in each language, in both reporte_secondText and
 * reporte_toastLimit, and changing it means editing 28 strings.
 */
import type { Dictionary } from '../core/i18n';

/**
 * The closing satisfies clause checks the object against Dictionary without widening it, so the
 * exact tags and keys stay known to the compiler and key types can be derived from them;
 * annotating the constant as Dictionary instead would hide them. The const assertion makes the
 * entries read-only for the type checker but does not freeze the object at run time. Tags must
 * match letter for letter: English is stored under en-EN, so a lookup with en-GB or en-US finds
 * nothing here. Forms of address differ by language, informal in Spanish and German but formal in
 * French and Chinese, so new strings should follow their own block.
 */
export const reporteDictionary = {
  'es-ES': {
    reporte_firstText:
      'Si has encontrado un error en la aplicación, por favor, envíanos un correo describiendo detalladamente como se ha producido el error.',
    reporte_secondText: 'Puedes incluir hasta 5 capturas de pantalla para ayudarnos a entender mejor el problema.',
    reporte_label: '¿Qué ha ocurrido?',
    reporte_firstCTA: 'Añadir captura de pantalla',
    reporte_secondCTA: 'Enviar incidencia',
    reporte_toastLimit: 'Solo puedes añadir hasta 5 capturas de pantalla.',
    reporte_toastNoMail: 'No se ha podido abrir el correo para enviar la incidencia.',
  },
  'gl-ES': {
    reporte_firstText:
      'Se atopaches un erro na aplicación, por favor, envíanos un correo describindo con detalle como se produciu o erro.',
    reporte_secondText: 'Podes incluír ata 5 capturas de pantalla para axudarnos a entender mellor o problema.',
    reporte_label: 'Que ocorreu?',
    reporte_firstCTA: 'Engadir captura de pantalla',
    reporte_secondCTA: 'Enviar incidencia',
    reporte_toastLimit: 'Só podes engadir ata 5 capturas de pantalla.',
    reporte_toastNoMail: 'Non se puido abrir o correo para enviar a incidencia.',
  },
  'ca-ES': {
    reporte_firstText:
      "Si has trobat un error a l'aplicació, si us plau, envia'ns un correu descrivint detalladament com s'ha produït l'error.",
    reporte_secondText: 'Pots incloure fins a 5 captures de pantalla per ajudar-nos a entendre millor el problema.',
    reporte_label: 'Què ha passat?',
    reporte_firstCTA: 'Afegir captura de pantalla',
    reporte_secondCTA: 'Enviar incidència',
    reporte_toastLimit: 'Només pots afegir fins a 5 captures de pantalla.',
    reporte_toastNoMail: "No s'ha pogut obrir el correu per enviar la incidència.",
  },
  'eu-ES': {
    reporte_firstText:
      'Aplikazioan akats bat aurkitu baduzu, mesedez, bidali iezaguzu mezu bat akatsa nola gertatu den zehatz azalduz.',
    reporte_secondText: 'Gehienez 5 pantaila-argazki gehi ditzakezu arazoa hobeto uler dezagun.',
    reporte_label: 'Zer gertatu da?',
    reporte_firstCTA: 'Gehitu pantaila-argazkia',
    reporte_secondCTA: 'Bidali intzidentzia',
    reporte_toastLimit: 'Gehienez 5 pantaila-argazki gehi ditzakezu.',
    reporte_toastNoMail: 'Ezin izan da posta ireki intzidentzia bidaltzeko.',
  },
  'fr-FR': {
    reporte_firstText:
      "Si vous avez trouvé une erreur dans l'application, envoyez-nous un e-mail décrivant en détail comment l'erreur s'est produite.",
    reporte_secondText:
      "Vous pouvez joindre jusqu'à 5 captures d'écran pour nous aider à mieux comprendre le problème.",
    reporte_label: "Que s'est-il passé ?",
    reporte_firstCTA: "Ajouter une capture d'écran",
    reporte_secondCTA: "Envoyer l'incident",
    reporte_toastLimit: "Vous ne pouvez ajouter que 5 captures d'écran au maximum.",
    reporte_toastNoMail: "Impossible d'ouvrir la messagerie pour envoyer l'incident.",
  },
  'de-DE': {
    reporte_firstText:
      'Wenn du einen Fehler in der App gefunden hast, schick uns bitte eine E-Mail und beschreibe genau, wie der Fehler aufgetreten ist.',
    reporte_secondText: 'Du kannst bis zu 5 Bildschirmfotos anhängen, damit wir das Problem besser verstehen.',
    reporte_label: 'Was ist passiert?',
    reporte_firstCTA: 'Bildschirmfoto hinzufügen',
    reporte_secondCTA: 'Fehler melden',
    reporte_toastLimit: 'Du kannst höchstens 5 Bildschirmfotos hinzufügen.',
    reporte_toastNoMail: 'Die E-Mail zum Melden des Fehlers konnte nicht geöffnet werden.',
  },
  'ru-RU': {
    reporte_firstText:
      'Если вы нашли ошибку в приложении, пожалуйста, напишите нам письмо и подробно опишите, как она возникла.',
    reporte_secondText: 'Вы можете приложить до 5 снимков экрана, чтобы помочь нам лучше понять проблему.',
    reporte_label: 'Что произошло?',
    reporte_firstCTA: 'Добавить снимок экрана',
    reporte_secondCTA: 'Отправить отчёт',
    reporte_toastLimit: 'Можно добавить не более 5 снимков экрана.',
    reporte_toastNoMail: 'Не удалось открыть почту для отправки отчёта.',
  },
  'ro-RO': {
    reporte_firstText:
      'Dacă ai găsit o eroare în aplicație, te rugăm să ne trimiți un e-mail în care să descrii în detaliu cum s-a produs eroarea.',
    reporte_secondText: 'Poți include până la 5 capturi de ecran pentru a ne ajuta să înțelegem mai bine problema.',
    reporte_label: 'Ce s-a întâmplat?',
    reporte_firstCTA: 'Adaugă o captură de ecran',
    reporte_secondCTA: 'Trimite incidentul',
    reporte_toastLimit: 'Poți adăuga cel mult 5 capturi de ecran.',
    reporte_toastNoMail: 'Nu s-a putut deschide e-mailul pentru a trimite incidentul.',
  },
  'it-IT': {
    reporte_firstText:
      "Se hai trovato un errore nell'applicazione, inviaci un'e-mail descrivendo in dettaglio come si è verificato l'errore.",
    reporte_secondText: 'Puoi includere fino a 5 screenshot per aiutarci a capire meglio il problema.',
    reporte_label: 'Cosa è successo?',
    reporte_firstCTA: 'Aggiungi screenshot',
    reporte_secondCTA: 'Invia segnalazione',
    reporte_toastLimit: 'Puoi aggiungere al massimo 5 screenshot.',
    reporte_toastNoMail: "Impossibile aprire l'e-mail per inviare la segnalazione.",
  },
  'ja-JP': {
    reporte_firstText:
      'アプリでエラーを見つけた場合は、エラーがどのように発生したかを詳しく記載したメールをお送りください。',
    reporte_secondText: '問題をよりよく理解するために、スクリーンショットを最大5枚まで添付できます。',
    reporte_label: '何が起こりましたか？',
    reporte_firstCTA: 'スクリーンショットを追加',
    reporte_secondCTA: '不具合を送信',
    reporte_toastLimit: 'スクリーンショットは最大5枚まで追加できます。',
    reporte_toastNoMail: '不具合を送信するメールを開けませんでした。',
  },
  'zh-CN': {
    reporte_firstText: '如果您在应用中发现了错误，请给我们发送邮件，详细描述错误是如何发生的。',
    reporte_secondText: '您最多可以附上 5 张屏幕截图，帮助我们更好地了解问题。',
    reporte_label: '发生了什么？',
    reporte_firstCTA: '添加屏幕截图',
    reporte_secondCTA: '发送问题报告',
    reporte_toastLimit: '最多只能添加 5 张屏幕截图。',
    reporte_toastNoMail: '无法打开邮件以发送问题报告。',
  },
  'pt-PT': {
    reporte_firstText:
      'Se encontraste um erro na aplicação, por favor, envia-nos um e-mail a descrever detalhadamente como o erro ocorreu.',
    reporte_secondText: 'Podes incluir até 5 capturas de ecrã para nos ajudares a compreender melhor o problema.',
    reporte_label: 'O que aconteceu?',
    reporte_firstCTA: 'Adicionar captura de ecrã',
    reporte_secondCTA: 'Enviar incidência',
    reporte_toastLimit: 'Só podes adicionar até 5 capturas de ecrã.',
    reporte_toastNoMail: 'Não foi possível abrir o e-mail para enviar a incidência.',
  },
  'en-EN': {
    reporte_firstText:
      'If you have found an error in the app, please send us an e-mail describing in detail how the error happened.',
    reporte_secondText: 'You can include up to 5 screenshots to help us understand the problem better.',
    reporte_label: 'What happened?',
    reporte_firstCTA: 'Add screenshot',
    reporte_secondCTA: 'Send report',
    reporte_toastLimit: 'You can add up to 5 screenshots.',
    reporte_toastNoMail: 'The e-mail to send the report could not be opened.',
  },
  'pl-PL': {
    reporte_firstText:
      'Jeśli znalazłeś błąd w aplikacji, wyślij nam e-mail ze szczegółowym opisem, jak do niego doszło.',
    reporte_secondText: 'Możesz dołączyć do 5 zrzutów ekranu, aby pomóc nam lepiej zrozumieć problem.',
    reporte_label: 'Co się stało?',
    reporte_firstCTA: 'Dodaj zrzut ekranu',
    reporte_secondCTA: 'Wyślij zgłoszenie',
    reporte_toastLimit: 'Możesz dodać maksymalnie 5 zrzutów ekranu.',
    reporte_toastNoMail: 'Nie udało się otworzyć poczty, aby wysłać zgłoszenie.',
  },
} as const satisfies Dictionary;
