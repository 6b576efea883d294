/*
 * Holds the texts of the credits page in fourteen locales, each with the same nine keys. All of
 * them are literals except the developer's name, which is worked out per locale from the settings
 * while the module loads, so the finished dictionary is plain data. The credits screen hands it to
 * `useScreen` and asks for texts by key. Several texts are fragments and not sentences: the screen
 * joins a label and a value with one space, so wording and punctuation have to suit that.
 */
import { settings } from '../config';
import type { Dictionary, LocaleCode } from '../core/i18n';
import { developerNameFor } from './credits';

/**
 * Calls `developerNameFor` with the configured name and one locale code, so a locale can have its
 * own form of the name. It is a `const` and is called while the dictionary below is being built,
 * so it must stay above it; moved below, the module would fail on loading. As the calls happen
 * once, a later change of `settings.developerName` would not reach the texts. Each call repeats
 * the code of the block it stands in, which needs attention when a block is copied for a new
 * locale.
 */
const name = (code: LocaleCode) => developerNameFor(settings.developerName, code);

/**
 * The fragments meet in the row cards: 'Developed by' is followed by a space and the name, and
 * `creditos_ver` is put before the version number, so 'Ver.' with a version of 1.2 reads 'Ver.
 * 1.2'. The row adds no punctuation, so a language that needs a colon carries it in the label, as
 * Basque and Russian do for the developer. The store names are the same in every locale. `as
 * const` keeps the exact keys and texts in the type, from which the screen derives its allowed
 * keys, and `satisfies` checks the shape against `Dictionary` without widening it.
 */
export const creditosDictionary = {
  'es-ES': {
    creditos_title: '¡Gracias por descargar y utilizar esta aplicación!',
    creditos_subtitle:
      'Puedes aportar tus sugerencias a través de cualquier red social, que aparecen más abajo, estaremos encantados de leer tus ideas e implementarlas para seguir mejorando en futuras actualizaciones.',
    creditos_desarrollado: 'Desarrollado por',
    creditos_name: name('es-ES'),
    creditos_version: 'Versión actual',
    creditos_ver: 'Ver.',
    creditos_disponible: 'Disponible en',
    creditos_appleStore: 'Apple Store',
    creditos_googlePlay: 'Google Play',
  },
  'gl-ES': {
    creditos_title: 'Grazas por descargar e utilizar esta aplicación!',
    creditos_subtitle:
      'Podes achegar as túas suxestións a través de calquera rede social das que aparecen máis abaixo; estaremos encantados de ler as túas ideas e levalas á práctica para seguir mellorando nas próximas actualizacións.',
    creditos_desarrollado: 'Desenvolvido por',
    creditos_name: name('gl-ES'),
    creditos_version: 'Versión actual',
    creditos_ver: 'Ver.',
    creditos_disponible: 'Dispoñible en',
    creditos_appleStore: 'Apple Store',
    creditos_googlePlay: 'Google Play',
  },
  'ca-ES': {
    creditos_title: 'Gràcies per descarregar i utilitzar aquesta aplicació!',
    creditos_subtitle:
      'Pots fer-nos arribar els teus suggeriments a través de qualsevol de les xarxes socials que apareixen més avall; estarem encantats de llegir les teves idees i posar-les en pràctica per continuar millorant en les properes actualitzacions.',
    creditos_desarrollado: 'Desenvolupat per',
    creditos_name: name('ca-ES'),
    creditos_version: 'Versió actual',
    creditos_ver: 'Ver.',
    creditos_disponible: 'Disponible a',
    creditos_appleStore: 'Apple Store',
    creditos_googlePlay: 'Google Play',
  },
  'eu-ES': {
    creditos_title: 'Eskerrik asko aplikazio hau deskargatu eta erabiltzeagatik!',
    creditos_subtitle:
      'Zure iradokizunak behean agertzen diren sare sozialetako edozeinen bidez bidal ditzakezu; pozik irakurriko ditugu zure ideiak eta gauzatu egingo ditugu hurrengo eguneratzeetan hobetzen jarraitzeko.',
    creditos_desarrollado: 'Garatzailea:',
    creditos_name: name('eu-ES'),
    creditos_version: 'Uneko bertsioa',
    creditos_ver: 'Ber.',
    creditos_disponible: 'Eskuragarri hemen:',
    creditos_appleStore: 'Apple Store',
    creditos_googlePlay: 'Google Play',
  },
  'fr-FR': {
    creditos_title: "Merci d'avoir téléchargé et d'utiliser cette application !",
    creditos_subtitle:
      "Vous pouvez nous faire part de vos suggestions sur n'importe lequel des réseaux sociaux ci-dessous : nous serons ravis de lire vos idées et de les mettre en œuvre pour continuer à nous améliorer dans les prochaines mises à jour.",
    creditos_desarrollado: 'Développé par',
    creditos_name: name('fr-FR'),
    creditos_version: 'Version actuelle',
    creditos_ver: 'Ver.',
    creditos_disponible: 'Disponible sur',
    creditos_appleStore: 'Apple Store',
    creditos_googlePlay: 'Google Play',
  },
  'de-DE': {
    creditos_title: 'Danke, dass du diese App heruntergeladen hast und nutzt!',
    creditos_subtitle:
      'Deine Vorschläge kannst du uns über jedes der unten aufgeführten sozialen Netzwerke schicken. Wir freuen uns darauf, deine Ideen zu lesen und sie umzusetzen, damit die App mit jedem Update besser wird.',
    creditos_desarrollado: 'Entwickelt von',
    creditos_name: name('de-DE'),
    creditos_version: 'Aktuelle Version',
    creditos_ver: 'Ver.',
    creditos_disponible: 'Erhältlich im',
    creditos_appleStore: 'Apple Store',
    creditos_googlePlay: 'Google Play',
  },
  'ru-RU': {
    creditos_title: 'Спасибо, что скачали это приложение и пользуетесь им!',
    creditos_subtitle:
      'Вы можете присылать свои предложения через любую из социальных сетей, указанных ниже. Мы с радостью прочитаем ваши идеи и воплотим их, чтобы и дальше улучшать приложение в следующих обновлениях.',
    creditos_desarrollado: 'Разработчик:',
    creditos_name: name('ru-RU'),
    creditos_version: 'Текущая версия',
    creditos_ver: 'Вер.',
    creditos_disponible: 'Доступно в',
    creditos_appleStore: 'Apple Store',
    creditos_googlePlay: 'Google Play',
  },
  'ro-RO': {
    creditos_title: 'Îți mulțumim că ai descărcat și folosești această aplicație!',
    creditos_subtitle:
      'Ne poți trimite sugestiile tale prin oricare dintre rețelele sociale de mai jos; vom fi încântați să îți citim ideile și să le punem în practică pentru a continua să ne îmbunătățim în actualizările viitoare.',
    creditos_desarrollado: 'Dezvoltat de',
    creditos_name: name('ro-RO'),
    creditos_version: 'Versiunea actuală',
    creditos_ver: 'Ver.',
    creditos_disponible: 'Disponibil în',
    creditos_appleStore: 'Apple Store',
    creditos_googlePlay: 'Google Play',
  },
  'it-IT': {
    creditos_title: "Grazie per aver scaricato e per usare quest'applicazione!",
    creditos_subtitle:
      'Puoi inviarci i tuoi suggerimenti tramite uno qualsiasi dei social network qui sotto: saremo felici di leggere le tue idee e di realizzarle per continuare a migliorare nei prossimi aggiornamenti.',
    creditos_desarrollado: 'Sviluppato da',
    creditos_name: name('it-IT'),
    creditos_version: 'Versione attuale',
    creditos_ver: 'Ver.',
    creditos_disponible: 'Disponibile su',
    creditos_appleStore: 'Apple Store',
    creditos_googlePlay: 'Google Play',
  },
  'ja-JP': {
    creditos_title: 'このアプリをダウンロードしてご利用いただき、ありがとうございます！',
    creditos_subtitle:
      'ご意見やご要望は、下に並んでいるいずれかのSNSからお寄せください。いただいたアイデアは喜んで拝見し、今後のアップデートでの改善に役立てます。',
    creditos_desarrollado: '開発者',
    creditos_name: name('ja-JP'),
    creditos_version: '現在のバージョン',
    creditos_ver: 'Ver.',
    creditos_disponible: '配信先',
    creditos_appleStore: 'Apple Store',
    creditos_googlePlay: 'Google Play',
  },
  'zh-CN': {
    creditos_title: '感谢您下载并使用本应用！',
    creditos_subtitle:
      '您可以通过下方列出的任一社交网络向我们提出建议，我们很乐意阅读您的想法，并在今后的更新中加以实现，不断改进。',
    creditos_desarrollado: '开发者',
    creditos_name: name('zh-CN'),
    creditos_version: '当前版本',
    creditos_ver: '版本',
    creditos_disponible: '下载平台',
    creditos_appleStore: 'Apple Store',
    creditos_googlePlay: 'Google Play',
  },
  'pt-PT': {
    creditos_title: 'Obrigado por descarregar e utilizar esta aplicação!',
    creditos_subtitle:
      'Podes enviar-nos as tuas sugestões através de qualquer uma das redes sociais que aparecem mais abaixo; teremos todo o gosto em ler as tuas ideias e pô-las em prática para continuarmos a melhorar nas próximas atualizações.',
    creditos_desarrollado: 'Desenvolvido por',
    creditos_name: name('pt-PT'),
    creditos_version: 'Versão atual',
    creditos_ver: 'Ver.',
    creditos_disponible: 'Disponível na',
    creditos_appleStore: 'Apple Store',
    creditos_googlePlay: 'Google Play',
  },
  'en-EN': {
    creditos_title: 'Thank you for downloading and using this app!',
    creditos_subtitle:
      "You can send us your suggestions through any of the social networks below. We'll be glad to read your ideas and put them into practice to keep improving in future updates.",
    creditos_desarrollado: 'Developed by',
    creditos_name: name('en-EN'),
    creditos_version: 'Current version',
    creditos_ver: 'Ver.',
    creditos_disponible: 'Available on',
    creditos_appleStore: 'Apple Store',
    creditos_googlePlay: 'Google Play',
  },
  'pl-PL': {
    creditos_title: 'Dziękujemy za pobranie i korzystanie z tej aplikacji!',
    creditos_subtitle:
      'Swoje sugestie możesz przesyłać przez dowolną z sieci społecznościowych widocznych poniżej. Z przyjemnością przeczytamy Twoje pomysły i wprowadzimy je, aby aplikacja była coraz lepsza w kolejnych aktualizacjach.',
    creditos_desarrollado: 'Stworzone przez',
    creditos_name: name('pl-PL'),
    creditos_version: 'Aktualna wersja',
    creditos_ver: 'Wer.',
    creditos_disponible: 'Dostępne w',
    creditos_appleStore: 'Apple Store',
    creditos_googlePlay: 'Google Play',
  },
} as const satisfies Dictionary;
