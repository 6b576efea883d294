/*
 * Holds the wording of the OBD code search screen in fourteen languages, keyed by locale. Each
 * entry pairs the screen's own `codes_` texts with the advertising keywords of the same locale,
 * spread in from a shared dictionary. The screen picks one entry through its `locale` route
 * parameter and looks the texts up by key, so an entry that lacks a key has nothing of its own to
 * show there. The offline view does not draw on these texts, because its Spanish wording is
 * written into the screen itself.
 */
import type { Dictionary } from '../core/i18n';
import { adKeywords } from './adKeywords.i18n';

/**
 * `as const` keeps the keys and texts as literal types, while `satisfies` checks the shape without
 * widening them. A new language needs its own block here and an entry in `adKeywords`, whose
 * spread comes last and would therefore win over a `codes_` key of the same name. In the tooltips,
 * `\n\n` leaves a blank line between the explanation and the advice on reading a code.
 * `codes_placeholder` also exists in the DGT report dictionary with another text, so merging the
 * two would lose one of them. Locale keys must match the route parameter exactly, including
 * `en-EN`.
 */
export const codesDictionary = {
  'es-ES': {
    codes_placeholder: 'Buscar...',
    codes_codesLabel: 'Código OBD',
    codes_codesTooltip:
      'Los códigos OBD son códigos de error específicos que se utilizan para identificar problemas con el sistema de diagnóstico del vehículo.' +
      '\n\n' +
      'Estos códigos suelen ser alfanuméricos y se pueden leer utilizando un escáner OBD o medidor de diagnóstico.',
    codes_problemLabel: '¿Cuál es el problema?',
    codes_solutionLabel: 'Las posibles soluciones:',
    ...adKeywords['es-ES'],
  },
  'gl-ES': {
    codes_placeholder: 'Buscar...',
    codes_codesLabel: 'Código OBD',
    codes_codesTooltip:
      'Os códigos OBD son códigos de erro específicos que se utilizan para identificar problemas co sistema de diagnóstico do vehículo.' +
      '\n\n' +
      'Estes códigos adoitan ser alfanuméricos e pódense ler cun escáner OBD ou un medidor de diagnóstico.',
    codes_problemLabel: 'Cal é o problema?',
    codes_solutionLabel: 'As posibles solucións:',
    ...adKeywords['gl-ES'],
  },
  'ca-ES': {
    codes_placeholder: 'Cercar...',
    codes_codesLabel: 'Codi OBD',
    codes_codesTooltip:
      "Els codis OBD són codis d'error específics que s'utilitzen per identificar problemes amb el sistema de diagnosi del vehicle." +
      '\n\n' +
      'Aquests codis solen ser alfanumèrics i es poden llegir amb un escàner OBD o un mesurador de diagnosi.',
    codes_problemLabel: 'Quin és el problema?',
    codes_solutionLabel: 'Les possibles solucions:',
    ...adKeywords['ca-ES'],
  },
  'eu-ES': {
    codes_placeholder: 'Bilatu...',
    codes_codesLabel: 'OBD kodea',
    codes_codesTooltip:
      'OBD kodeak ibilgailuaren diagnostiko-sistemaren arazoak identifikatzeko erabiltzen diren errore-kode zehatzak dira.' +
      '\n\n' +
      'Kode hauek alfanumerikoak izan ohi dira, eta OBD eskaner edo diagnostiko-neurgailu batekin irakur daitezke.',
    codes_problemLabel: 'Zein da arazoa?',
    codes_solutionLabel: 'Konponbide posibleak:',
    ...adKeywords['eu-ES'],
  },
  'fr-FR': {
    codes_placeholder: 'Rechercher...',
    codes_codesLabel: 'Code OBD',
    codes_codesTooltip:
      "Les codes OBD sont des codes d'erreur spécifiques utilisés pour identifier les problèmes du système de diagnostic du véhicule." +
      '\n\n' +
      'Ces codes sont généralement alphanumériques et se lisent avec un scanner OBD ou un outil de diagnostic.',
    codes_problemLabel: 'Quel est le problème ?',
    codes_solutionLabel: 'Les solutions possibles :',
    ...adKeywords['fr-FR'],
  },
  'de-DE': {
    codes_placeholder: 'Suchen...',
    codes_codesLabel: 'OBD-Code',
    codes_codesTooltip:
      'OBD-Codes sind bestimmte Fehlercodes, mit denen Probleme im Diagnosesystem des Fahrzeugs erkannt werden.' +
      '\n\n' +
      'Diese Codes sind meist alphanumerisch und lassen sich mit einem OBD-Scanner oder Diagnosegerät auslesen.',
    codes_problemLabel: 'Was ist das Problem?',
    codes_solutionLabel: 'Mögliche Lösungen:',
    ...adKeywords['de-DE'],
  },
  'ru-RU': {
    codes_placeholder: 'Поиск...',
    codes_codesLabel: 'Код OBD',
    codes_codesTooltip:
      'Коды OBD — это особые коды ошибок, по которым определяют неполадки в системе диагностики автомобиля.' +
      '\n\n' +
      'Обычно это буквенно-цифровые коды, их можно считать сканером OBD или диагностическим прибором.',
    codes_problemLabel: 'В чём проблема?',
    codes_solutionLabel: 'Возможные решения:',
    ...adKeywords['ru-RU'],
  },
  'ro-RO': {
    codes_placeholder: 'Caută...',
    codes_codesLabel: 'Cod OBD',
    codes_codesTooltip:
      'Codurile OBD sunt coduri de eroare specifice folosite pentru a identifica problemele sistemului de diagnoză al vehiculului.' +
      '\n\n' +
      'Aceste coduri sunt de obicei alfanumerice și pot fi citite cu un scaner OBD sau un aparat de diagnoză.',
    codes_problemLabel: 'Care este problema?',
    codes_solutionLabel: 'Soluțiile posibile',
    ...adKeywords['ro-RO'],
  },
  'it-IT': {
    codes_placeholder: 'Cerca...',
    codes_codesLabel: 'Codice OBD',
    codes_codesTooltip:
      'I codici OBD sono codici di errore specifici usati per individuare i problemi del sistema di diagnosi del veicolo.' +
      '\n\n' +
      'Questi codici sono di solito alfanumerici e si leggono con uno scanner OBD o uno strumento di diagnosi.',
    codes_problemLabel: 'Qual è il problema?',
    codes_solutionLabel: 'Le possibili soluzioni:',
    ...adKeywords['it-IT'],
  },
  'ja-JP': {
    codes_placeholder: '検索...',
    codes_codesLabel: 'OBDコード',
    codes_codesTooltip:
      'OBDコードは、車両の診断システムの不具合を特定するための固有のエラーコードです。' +
      '\n\n' +
      'これらのコードは通常英数字で、OBDスキャナーや診断機で読み取ることができます。',
    codes_problemLabel: '何が問題ですか？',
    codes_solutionLabel: '考えられる対処法：',
    ...adKeywords['ja-JP'],
  },
  'zh-CN': {
    codes_placeholder: '搜索...',
    codes_codesLabel: 'OBD 代码',
    codes_codesTooltip:
      'OBD 代码是用于识别车辆诊断系统问题的特定故障码。' +
      '\n\n' +
      '这些代码通常由字母和数字组成，可以用 OBD 扫描仪或诊断仪读取。',
    codes_problemLabel: '问题是什么？',
    codes_solutionLabel: '可能的解决方法：',
    ...adKeywords['zh-CN'],
  },
  'pt-PT': {
    codes_placeholder: 'Pesquisar...',
    codes_codesLabel: 'Código OBD',
    codes_codesTooltip:
      'Os códigos OBD são códigos de erro específicos usados para identificar problemas no sistema de diagnóstico do veículo.' +
      '\n\n' +
      'Estes códigos costumam ser alfanuméricos e podem ser lidos com um leitor OBD ou um aparelho de diagnóstico.',
    codes_problemLabel: 'Qual é o problema?',
    codes_solutionLabel: 'As possíveis soluções:',
    ...adKeywords['pt-PT'],
  },
  'en-EN': {
    codes_placeholder: 'Search...',
    codes_codesLabel: 'OBD code',
    codes_codesTooltip:
      "OBD codes are specific error codes used to identify problems with the vehicle's diagnostic system." +
      '\n\n' +
      'These codes are usually alphanumeric and can be read with an OBD scanner or diagnostic tool.',
    codes_problemLabel: 'What is the problem?',
    codes_solutionLabel: 'Possible solutions:',
    ...adKeywords['en-EN'],
  },
  'pl-PL': {
    codes_placeholder: 'Szukaj...',
    codes_codesLabel: 'Kod OBD',
    codes_codesTooltip:
      'Kody OBD to określone kody błędów służące do wykrywania problemów w układzie diagnostycznym pojazdu.' +
      '\n\n' +
      'Kody te są zwykle alfanumeryczne i można je odczytać skanerem OBD lub testerem diagnostycznym.',
    codes_problemLabel: 'Na czym polega problem?',
    codes_solutionLabel: 'Możliwe rozwiązania:',
    ...adKeywords['pl-PL'],
  },
} as const satisfies Dictionary;
