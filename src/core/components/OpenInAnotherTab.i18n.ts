// The message a browser tab shows while another tab of the same browser holds the records.
import type { Dictionary } from '../i18n';

/**
 * Three texts per language, looked up by OpenInAnotherTab through its translator: the title is
 * announced as a header, the text sits under it, and the useHere label is drawn only while the
 * caller passes onUseHere. That is why the text mentions only closing the other tab: it must still
 * read correctly when the button is absent. The text also promises that the app opens here by
 * itself within seconds, so a change to how a waiting tab takes over has to be matched in every
 * language. A new key belongs in each entry, under the same spelling, because the component asks
 * for it by that name whatever the locale.
 */
export const openInAnotherTabDictionary = {
  'es-ES': {
    openInAnotherTab_title: 'VELMORIAN ya está abierta en otra pestaña',
    openInAnotherTab_text:
      'Tus datos están a salvo. Cierra la otra pestaña y la aplicación se abrirá aquí sola en unos segundos.',
    openInAnotherTab_useHere: 'Usar la aplicación aquí',
  },
  'gl-ES': {
    openInAnotherTab_title: 'VELMORIAN xa está aberta noutra lapela',
    openInAnotherTab_text:
      'Os teus datos están a salvo. Pecha a outra lapela e a aplicación abrirase aquí soa nuns segundos.',
    openInAnotherTab_useHere: 'Usar a aplicación aquí',
  },
  'ca-ES': {
    openInAnotherTab_title: 'VELMORIAN ja està oberta en una altra pestanya',
    openInAnotherTab_text:
      "Les teves dades estan a salvo. Tanca l'altra pestanya i l'aplicació s'obrirà aquí sola en uns segons.",
    openInAnotherTab_useHere: "Fes servir l'aplicació aquí",
  },
  'eu-ES': {
    openInAnotherTab_title: 'VELMORIAN beste fitxa batean irekita dago jada',
    openInAnotherTab_text:
      'Zure datuak salbu daude. Itxi beste fitxa, eta aplikazioa hemen irekiko da berez segundo gutxitan.',
    openInAnotherTab_useHere: 'Erabili aplikazioa hemen',
  },
  'fr-FR': {
    openInAnotherTab_title: 'VELMORIAN est déjà ouverte dans un autre onglet',
    openInAnotherTab_text:
      "Vos données sont en sécurité. Fermez l'autre onglet et l'application s'ouvrira ici d'elle-même en quelques secondes.",
    openInAnotherTab_useHere: "Utiliser l'application ici",
  },
  'de-DE': {
    openInAnotherTab_title: 'VELMORIAN ist bereits in einem anderen Tab geöffnet',
    openInAnotherTab_text:
      'Deine Daten sind sicher. Schließe den anderen Tab, dann öffnet sich die App hier in wenigen Sekunden von selbst.',
    openInAnotherTab_useHere: 'App hier verwenden',
  },
  'ru-RU': {
    openInAnotherTab_title: 'VELMORIAN уже открыто в другой вкладке',
    openInAnotherTab_text:
      'Ваши данные в безопасности. Закройте другую вкладку, и приложение само откроется здесь через несколько секунд.',
    openInAnotherTab_useHere: 'Использовать приложение здесь',
  },
  'ro-RO': {
    openInAnotherTab_title: 'VELMORIAN este deja deschisă în altă filă',
    openInAnotherTab_text:
      'Datele tale sunt în siguranță. Închide cealaltă filă și aplicația se va deschide aici singură în câteva secunde.',
    openInAnotherTab_useHere: 'Folosește aplicația aici',
  },
  'it-IT': {
    openInAnotherTab_title: "VELMORIAN è già aperta in un'altra scheda",
    openInAnotherTab_text:
      "I tuoi dati sono al sicuro. Chiudi l'altra scheda e l'app si aprirà qui da sola in pochi secondi.",
    openInAnotherTab_useHere: "Usa l'app qui",
  },
  'ja-JP': {
    openInAnotherTab_title: 'VELMORIANはすでに別のタブで開いています',
    openInAnotherTab_text: 'データは安全です。もう一方のタブを閉じると、数秒でこのタブにアプリが自動的に開きます。',
    openInAnotherTab_useHere: 'このタブでアプリを使う',
  },
  'zh-CN': {
    openInAnotherTab_title: 'VELMORIAN 已在另一个标签页中打开',
    openInAnotherTab_text: '您的数据是安全的。关闭另一个标签页后，应用会在几秒内自动在此处打开。',
    openInAnotherTab_useHere: '在此处使用应用',
  },
  'pt-PT': {
    openInAnotherTab_title: 'A VELMORIAN já está aberta noutro separador',
    openInAnotherTab_text:
      'Os seus dados estão seguros. Feche o outro separador e a aplicação abre-se aqui sozinha em poucos segundos.',
    openInAnotherTab_useHere: 'Usar a aplicação aqui',
  },
  'en-EN': {
    openInAnotherTab_title: 'VELMORIAN is already open in another tab',
    openInAnotherTab_text:
      'Your records are safe. Close the other tab and the app will open here by itself within a few seconds.',
    openInAnotherTab_useHere: 'Use the app here',
  },
  'pl-PL': {
    openInAnotherTab_title: 'VELMORIAN jest już otwarta w innej karcie',
    openInAnotherTab_text:
      'Twoje dane są bezpieczne. Zamknij drugą kartę, a aplikacja sama otworzy się tutaj w ciągu kilku sekund.',
    openInAnotherTab_useHere: 'Używaj aplikacji tutaj',
  },
} as const satisfies Dictionary;
