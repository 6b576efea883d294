/*
 * Holds the texts of the inspection notices and of two notification toasts in fourteen languages,
 * as plain data without any logic. The outer key is a locale tag and the inner key names the
 * message, so a reader picks the language first and then the text. Three messages follow the ITV
 * through time: a month left, about to expire, expired. The toasts cover the cases where notices
 * cannot arrive, because the device is not a real one or because notifications are turned off. The
 * strings have no placeholders, so details such as a plate or a date have to be added outside
 * them.
 */
import type { Dictionary } from '../core/i18n';

/**
 * Each locale carries the same six keys; a new message has to be added to all of them, and a new
 * language needs the full set. `satisfies` checks the object against `Dictionary` while `as const`
 * keeps the exact keys and texts in its type. Tags must match exactly: English is stored under
 * 'en-EN', so a lookup with 'en-GB' or 'en-US' finds nothing here. `notify_revisionTitle` is a
 * phrase without a subject, such as 'necesita revisión', and reads as a sentence only after the
 * thing it speaks of. The line breaks in `notify_toastDisabled` set the settings path apart from
 * the warning, so keep them when translating.
 */
export const notifyDictionary = {
  'es-ES': {
    notify_month:
      'Queda un mes para que caduque la ITV, necesitarás pasar la revisión técnica para poder circular. ¡Acuerdate de pedir cita!',
    notify_day:
      'La ITV está a punto de caducar, necesitarás pasar la revisión técnica para poder circular. ¡Acuerdate de pedir cita!',
    notify_timeOut:
      'La ITV ha caducado, necesitarás pasar la revisión técnica para poder circular. ¡Acuerdate de pedir cita!',
    notify_revisionTitle: 'necesita revisión',
    notify_toastEmulator: 'Debes utilizar un dispositivo real para recibir notificaciones PUSH',
    notify_toastDisabled:
      '¡Las notificaciones están desactivadas!\n\nActívalas en:\n Ajustes > Aplicaciones > VELMORIAN ',
  },
  'gl-ES': {
    notify_month:
      'Queda un mes para que caduque a ITV, terás que pasar a revisión técnica para poder circular. Lembra pedir cita!',
    notify_day:
      'A ITV está a piques de caducar, terás que pasar a revisión técnica para poder circular. Lembra pedir cita!',
    notify_timeOut: 'A ITV caducou, terás que pasar a revisión técnica para poder circular. Lembra pedir cita!',
    notify_revisionTitle: 'precisa revisión',
    notify_toastEmulator: 'Debes usar un dispositivo real para recibir notificacións PUSH',
    notify_toastDisabled: 'As notificacións están desactivadas!\n\nActívaas en:\n Axustes > Aplicacións > VELMORIAN ',
  },
  'ca-ES': {
    notify_month:
      'Queda un mes perquè caduqui la ITV, hauràs de passar la revisió tècnica per poder circular. Recorda demanar cita!',
    notify_day:
      'La ITV està a punt de caducar, hauràs de passar la revisió tècnica per poder circular. Recorda demanar cita!',
    notify_timeOut: 'La ITV ha caducat, hauràs de passar la revisió tècnica per poder circular. Recorda demanar cita!',
    notify_revisionTitle: 'necessita revisió',
    notify_toastEmulator: "Has d'utilitzar un dispositiu real per rebre notificacions PUSH",
    notify_toastDisabled:
      'Les notificacions estan desactivades!\n\nActiva-les a:\n Configuració > Aplicacions > VELMORIAN ',
  },
  'eu-ES': {
    notify_month:
      'Hilabete bat falta da ITV iraungitzeko; azterketa teknikoa gainditu beharko duzu zirkulatu ahal izateko. Gogoratu hitzordua eskatzeaz!',
    notify_day:
      'ITV iraungitzear dago; azterketa teknikoa gainditu beharko duzu zirkulatu ahal izateko. Gogoratu hitzordua eskatzeaz!',
    notify_timeOut:
      'ITV iraungi da; azterketa teknikoa gainditu beharko duzu zirkulatu ahal izateko. Gogoratu hitzordua eskatzeaz!',
    notify_revisionTitle: 'azterketa behar du',
    notify_toastEmulator: 'Benetako gailu bat erabili behar duzu PUSH jakinarazpenak jasotzeko',
    notify_toastDisabled:
      'Jakinarazpenak desaktibatuta daude!\n\nAktibatu hemen:\n Ezarpenak > Aplikazioak > VELMORIAN ',
  },
  'fr-FR': {
    notify_month:
      "Il reste un mois avant l'expiration de l'ITV : vous devrez passer le contrôle technique pour pouvoir circuler. Pensez à prendre rendez-vous !",
    notify_day:
      "L'ITV est sur le point d'expirer : vous devrez passer le contrôle technique pour pouvoir circuler. Pensez à prendre rendez-vous !",
    notify_timeOut:
      "L'ITV a expiré : vous devrez passer le contrôle technique pour pouvoir circuler. Pensez à prendre rendez-vous !",
    notify_revisionTitle: 'doit passer le contrôle technique',
    notify_toastEmulator: 'Vous devez utiliser un appareil réel pour recevoir les notifications PUSH',
    notify_toastDisabled:
      'Les notifications sont désactivées !\n\nActivez-les dans :\n Réglages > Applications > VELMORIAN ',
  },
  'de-DE': {
    notify_month:
      'In einem Monat läuft die ITV ab. Du musst die technische Prüfung bestehen, um weiterfahren zu dürfen. Denk daran, einen Termin zu vereinbaren!',
    notify_day:
      'Die ITV läuft bald ab. Du musst die technische Prüfung bestehen, um weiterfahren zu dürfen. Denk daran, einen Termin zu vereinbaren!',
    notify_timeOut:
      'Die ITV ist abgelaufen. Du musst die technische Prüfung bestehen, um weiterfahren zu dürfen. Denk daran, einen Termin zu vereinbaren!',
    notify_revisionTitle: 'braucht eine Prüfung',
    notify_toastEmulator: 'Du musst ein echtes Gerät verwenden, um PUSH-Benachrichtigungen zu erhalten',
    notify_toastDisabled:
      'Die Benachrichtigungen sind deaktiviert!\n\nAktiviere sie unter:\n Einstellungen > Apps > VELMORIAN ',
  },
  'ru-RU': {
    notify_month:
      'До окончания срока ITV остался месяц: чтобы ездить, нужно пройти технический осмотр. Не забудьте записаться!',
    notify_day: 'Срок ITV вот-вот истечёт: чтобы ездить, нужно пройти технический осмотр. Не забудьте записаться!',
    notify_timeOut: 'Срок ITV истёк: чтобы ездить, нужно пройти технический осмотр. Не забудьте записаться!',
    notify_revisionTitle: 'нужен техосмотр',
    notify_toastEmulator: 'Для получения PUSH-уведомлений используйте реальное устройство',
    notify_toastDisabled: 'Уведомления отключены!\n\nВключите их в:\n Настройки > Приложения > VELMORIAN ',
  },
  'ro-RO': {
    notify_month:
      'Mai este o lună până expiră ITV-ul; va trebui să treci inspecția tehnică pentru a putea circula. Nu uita să faci o programare!',
    notify_day:
      'ITV-ul este pe cale să expire; va trebui să treci inspecția tehnică pentru a putea circula. Nu uita să faci o programare!',
    notify_timeOut:
      'ITV-ul a expirat; va trebui să treci inspecția tehnică pentru a putea circula. Nu uita să faci o programare!',
    notify_revisionTitle: 'are nevoie de inspecție',
    notify_toastEmulator: 'Trebuie să folosești un dispozitiv real pentru a primi notificări PUSH',
    notify_toastDisabled: 'Notificările sunt dezactivate!\n\nActivează-le în:\n Setări > Aplicații > VELMORIAN ',
  },
  'it-IT': {
    notify_month:
      "Manca un mese alla scadenza dell'ITV: dovrai superare la revisione tecnica per poter circolare. Ricordati di prenotare!",
    notify_day:
      "L'ITV sta per scadere: dovrai superare la revisione tecnica per poter circolare. Ricordati di prenotare!",
    notify_timeOut:
      "L'ITV è scaduta: dovrai superare la revisione tecnica per poter circolare. Ricordati di prenotare!",
    notify_revisionTitle: 'ha bisogno della revisione',
    notify_toastEmulator: 'Devi usare un dispositivo reale per ricevere le notifiche PUSH',
    notify_toastDisabled: 'Le notifiche sono disattivate!\n\nAttivale in:\n Impostazioni > App > VELMORIAN ',
  },
  'ja-JP': {
    notify_month: 'ITV の期限まであと1か月です。走行を続けるには車検を受ける必要があります。予約をお忘れなく！',
    notify_day: 'ITV の期限が間もなく切れます。走行を続けるには車検を受ける必要があります。予約をお忘れなく！',
    notify_timeOut: 'ITV の期限が切れました。走行を続けるには車検を受ける必要があります。予約をお忘れなく！',
    notify_revisionTitle: '車検が必要です',
    notify_toastEmulator: 'PUSH 通知を受け取るには実機を使用してください',
    notify_toastDisabled: '通知がオフになっています！\n\n次の場所でオンにしてください:\n 設定 > アプリ > VELMORIAN ',
  },
  'zh-CN': {
    notify_month: '距离 ITV 到期还有一个月，您需要通过车辆技术检验才能上路行驶。记得预约！',
    notify_day: 'ITV 即将到期，您需要通过车辆技术检验才能上路行驶。记得预约！',
    notify_timeOut: 'ITV 已过期，您需要通过车辆技术检验才能上路行驶。记得预约！',
    notify_revisionTitle: '需要年检',
    notify_toastEmulator: '您必须使用真实设备才能接收 PUSH 通知',
    notify_toastDisabled: '通知已关闭！\n\n请在以下位置开启：\n 设置 > 应用 > VELMORIAN ',
  },
  'pt-PT': {
    notify_month:
      'Falta um mês para a ITV caducar: terá de passar a inspeção técnica para poder circular. Lembre-se de marcar!',
    notify_day:
      'A ITV está prestes a caducar: terá de passar a inspeção técnica para poder circular. Lembre-se de marcar!',
    notify_timeOut: 'A ITV caducou: terá de passar a inspeção técnica para poder circular. Lembre-se de marcar!',
    notify_revisionTitle: 'precisa de inspeção',
    notify_toastEmulator: 'Tem de utilizar um dispositivo real para receber notificações PUSH',
    notify_toastDisabled: 'As notificações estão desativadas!\n\nAtive-as em:\n Definições > Aplicações > VELMORIAN ',
  },
  'en-EN': {
    notify_month:
      'One month left before the ITV expires: you will need to pass the technical inspection to keep driving. Remember to book an appointment!',
    notify_day:
      'The ITV is about to expire: you will need to pass the technical inspection to keep driving. Remember to book an appointment!',
    notify_timeOut:
      'The ITV has expired: you will need to pass the technical inspection to keep driving. Remember to book an appointment!',
    // Kept in Spanish on purpose: the title names the Spanish inspection.
    notify_revisionTitle: 'necesita revisión',
    notify_toastEmulator: 'You must use a real device to receive PUSH notifications',
    notify_toastDisabled: 'Notifications are turned off!\n\nTurn them on in:\n Settings > Apps > VELMORIAN ',
  },
  'pl-PL': {
    notify_month:
      'Za miesiąc wygasa ITV: aby móc jeździć, musisz przejść badanie techniczne. Pamiętaj, aby umówić wizytę!',
    notify_day: 'ITV zaraz wygaśnie: aby móc jeździć, musisz przejść badanie techniczne. Pamiętaj, aby umówić wizytę!',
    notify_timeOut: 'ITV wygasło: aby móc jeździć, musisz przejść badanie techniczne. Pamiętaj, aby umówić wizytę!',
    notify_revisionTitle: 'wymaga przeglądu',
    notify_toastEmulator: 'Aby otrzymywać powiadomienia PUSH, musisz użyć prawdziwego urządzenia',
    notify_toastDisabled: 'Powiadomienia są wyłączone!\n\nWłącz je w:\n Ustawienia > Aplikacje > VELMORIAN ',
  },
} as const satisfies Dictionary;
