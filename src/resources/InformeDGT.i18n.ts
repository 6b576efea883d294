/*
 * Holds the wording for requesting a vehicle's DGT report by its plate, in fourteen languages
 * keyed by locale. Each entry has an introduction, a note on which vehicles are covered, the
 * search and placeholder texts and an error message. The advertising keywords of the same locale
 * are spread in from the dictionary that the OBD code texts also use, so a change there reaches
 * both.
 */
import type { Dictionary } from '../core/i18n';
import { adKeywords } from './adKeywords.i18n';

/**
 * The spread sits before `informeDGT_error`, so that message would win over a shared key of the
 * same name, while the keys above the spread would lose to one. `codes_placeholder` keeps the key
 * name used by the OBD code texts but asks for a plate here, so the two dictionaries must stay
 * separate. In each introduction, `\n\n` separates the opening question from the description of
 * the report. The conditions in `informeDGT_subtext`, Spanish registration and sales from 2014 on,
 * are repeated in every language and have to be changed in all of them together.
 */
export const informeDGTDictionary = {
  'es-ES': {
    informeDGT_text:
      '¿Quieres saber todo lo que la Dirección General de Tráfico (DGT) tiene registrado sobre tu vehículo? ¡Estás en el lugar correcto!' +
      '\n\n' +
      'Desde VELMORIAN, te ofrecemos el informe del vehículo más completo y actualizado de manera gratuita. Todos nuestros datos se obtienen directamente de la DGT, puestos a disposición de todos desde diciembre del 2014.',
    informeDGT_subtext: 'Solo válido para vehículos matriculados en España y con compra/ventas desde 2014 en adelante',
    informeDGT_search: 'Obtener informe',
    codes_placeholder: 'Introduce una matrícula...',
    ...adKeywords['es-ES'],
    informeDGT_error: 'Ha ocurrido un error, por favor, inténtalo de nuevo más tarde.',
  },
  'gl-ES': {
    informeDGT_text:
      'Queres saber todo o que a Dirección Xeral de Tráfico (DGT) ten rexistrado sobre o teu vehículo? Estás no lugar axeitado!' +
      '\n\n' +
      'Desde VELMORIAN ofrecémosche de balde o informe do vehículo máis completo e actualizado. Todos os nosos datos obtéñense directamente da DGT, postos á disposición de todos desde decembro de 2014.',
    informeDGT_subtext: 'Só válido para vehículos matriculados en España e con compras/vendas desde 2014 en diante',
    informeDGT_search: 'Obter informe',
    codes_placeholder: 'Introduce unha matrícula...',
    ...adKeywords['gl-ES'],
    informeDGT_error: 'Produciuse un erro, por favor, téntao de novo máis tarde.',
  },
  'ca-ES': {
    informeDGT_text:
      'Vols saber tot el que la Direcció General de Trànsit (DGT) té registrat sobre el teu vehicle? Ets al lloc correcte!' +
      '\n\n' +
      "Des de VELMORIAN t'oferim de franc l'informe del vehicle més complet i actualitzat. Totes les nostres dades s'obtenen directament de la DGT, a disposició de tothom des del desembre del 2014.",
    informeDGT_subtext: 'Només vàlid per a vehicles matriculats a Espanya i amb compres/vendes des del 2014 endavant',
    informeDGT_search: 'Obtenir informe',
    codes_placeholder: 'Introdueix una matrícula...',
    ...adKeywords['ca-ES'],
    informeDGT_error: "S'ha produït un error, si us plau, torna-ho a provar més tard.",
  },
  'eu-ES': {
    informeDGT_text:
      'Jakin nahi duzu Trafikoko Zuzendaritza Nagusiak (DGT) zure ibilgailuaz zer duen erregistratuta? Leku egokian zaude!' +
      '\n\n' +
      'VELMORIANetik ibilgailuaren txosten osoena eta eguneratuena eskaintzen dizugu doan. Gure datu guztiak DGTtik zuzenean lortzen dira, 2014ko abenduaz geroztik guztion eskura.',
    informeDGT_subtext: 'Espainian matrikulatutako eta 2014tik aurrera salerosketak dituzten ibilgailuetarako bakarrik',
    informeDGT_search: 'Lortu txostena',
    codes_placeholder: 'Idatzi matrikula bat...',
    ...adKeywords['eu-ES'],
    informeDGT_error: 'Errore bat gertatu da, saiatu berriro geroago.',
  },
  'fr-FR': {
    informeDGT_text:
      'Vous voulez savoir tout ce que la Direction générale de la circulation (DGT) a enregistré sur votre véhicule ? Vous êtes au bon endroit !' +
      '\n\n' +
      'Chez VELMORIAN, nous vous offrons gratuitement le rapport de véhicule le plus complet et le plus à jour. Toutes nos données viennent directement de la DGT, mises à la disposition de tous depuis décembre 2014.',
    informeDGT_subtext:
      'Valable uniquement pour les véhicules immatriculés en Espagne et achetés ou vendus à partir de 2014',
    informeDGT_search: 'Obtenir le rapport',
    codes_placeholder: 'Saisissez une immatriculation...',
    ...adKeywords['fr-FR'],
    informeDGT_error: 'Une erreur est survenue, réessaie plus tard.',
  },
  'de-DE': {
    informeDGT_text:
      'Willst du wissen, was die spanische Verkehrsbehörde (DGT) über dein Fahrzeug gespeichert hat? Dann bist du hier richtig!' +
      '\n\n' +
      'VELMORIAN bietet dir kostenlos den vollständigsten und aktuellsten Fahrzeugbericht. Alle unsere Daten stammen direkt von der DGT und stehen seit Dezember 2014 allen zur Verfügung.',
    informeDGT_subtext: 'Nur für in Spanien zugelassene Fahrzeuge mit Käufen/Verkäufen ab 2014',
    informeDGT_search: 'Bericht abrufen',
    codes_placeholder: 'Kennzeichen eingeben...',
    ...adKeywords['de-DE'],
    informeDGT_error: 'Es ist ein Fehler aufgetreten, bitte versuche es später erneut.',
  },
  'ru-RU': {
    informeDGT_text:
      'Хотите знать всё, что Главное управление дорожного движения Испании (DGT) зарегистрировало о вашем автомобиле? Вы по адресу!' +
      '\n\n' +
      'VELMORIAN бесплатно предоставляет самый полный и актуальный отчёт об автомобиле. Все наши данные получены напрямую от DGT и доступны всем с декабря 2014 года.',
    informeDGT_subtext: 'Только для автомобилей, зарегистрированных в Испании, с покупкой/продажей начиная с 2014 года',
    informeDGT_search: 'Получить отчёт',
    codes_placeholder: 'Введите номер...',
    ...adKeywords['ru-RU'],
    informeDGT_error: 'Произошла ошибка, пожалуйста, попробуй позже.',
  },
  'ro-RO': {
    informeDGT_text:
      'Vrei să știi tot ce are înregistrat Direcția Generală de Trafic (DGT) despre vehiculul tău? Ești în locul potrivit!' +
      '\n\n' +
      'VELMORIAN îți oferă gratuit cel mai complet și actualizat raport al vehiculului. Toate datele noastre provin direct de la DGT, puse la dispoziția tuturor din decembrie 2014.',
    informeDGT_subtext: 'Valabil doar pentru vehicule înmatriculate în Spania și cu vânzări/cumpărări din 2014 încoace',
    informeDGT_search: 'Obține raportul',
    codes_placeholder: 'Introdu un număr de înmatriculare...',
    ...adKeywords['ro-RO'],
    informeDGT_error: 'A apărut o eroare, te rugăm să încerci din nou mai târziu.',
  },
  'it-IT': {
    informeDGT_text:
      'Vuoi sapere tutto ciò che la Direzione Generale del Traffico (DGT) ha registrato sul tuo veicolo? Sei nel posto giusto!' +
      '\n\n' +
      'Con VELMORIAN ti offriamo gratis il rapporto del veicolo più completo e aggiornato. Tutti i nostri dati provengono direttamente dalla DGT, a disposizione di tutti da dicembre 2014.',
    informeDGT_subtext: 'Valido solo per veicoli immatricolati in Spagna e con compravendite dal 2014 in poi',
    informeDGT_search: 'Ottieni il rapporto',
    codes_placeholder: 'Inserisci una targa...',
    ...adKeywords['it-IT'],
    informeDGT_error: 'Si è verificato un errore, riprova più tardi.',
  },
  'ja-JP': {
    informeDGT_text:
      'スペイン交通総局（DGT）に登録されている車両情報をすべて知りたいですか？ここで調べられます！' +
      '\n\n' +
      'VELMORIANは、最も詳しく最新の車両レポートを無料で提供します。データはすべてDGTから直接取得しており、2014年12月から誰でも利用できます。',
    informeDGT_subtext: 'スペインで登録され、2014年以降に売買された車両のみ有効です',
    informeDGT_search: 'レポートを取得',
    codes_placeholder: 'ナンバーを入力...',
    ...adKeywords['ja-JP'],
    informeDGT_error: 'エラーが発生しました。しばらくしてからもう一度お試しください。',
  },
  'zh-CN': {
    informeDGT_text:
      '想知道西班牙交通总局（DGT）登记的关于你车辆的全部信息吗？来这里就对了！' +
      '\n\n' +
      'VELMORIAN 免费为你提供最完整、最新的车辆报告。我们的所有数据都直接来自 DGT，自 2014 年 12 月起向所有人开放。',
    informeDGT_subtext: '仅适用于在西班牙注册且 2014 年以后有买卖记录的车辆',
    informeDGT_search: '获取报告',
    codes_placeholder: '输入车牌号...',
    ...adKeywords['zh-CN'],
    informeDGT_error: '发生错误，请稍后再试。',
  },
  'pt-PT': {
    informeDGT_text:
      'Queres saber tudo o que a Direção-Geral de Trânsito (DGT) tem registado sobre o teu veículo? Estás no sítio certo!' +
      '\n\n' +
      'Na VELMORIAN oferecemos-te gratuitamente o relatório de veículo mais completo e atualizado. Todos os nossos dados vêm diretamente da DGT, disponíveis para todos desde dezembro de 2014.',
    informeDGT_subtext: 'Válido apenas para veículos matriculados em Espanha e com compras/vendas a partir de 2014',
    informeDGT_search: 'Obter relatório',
    codes_placeholder: 'Introduz uma matrícula...',
    ...adKeywords['pt-PT'],
    informeDGT_error: 'Ocorreu um erro, por favor, tenta novamente mais tarde.',
  },
  'en-EN': {
    informeDGT_text:
      'Want to know everything the Spanish traffic authority (DGT) has on record about your vehicle? You are in the right place!' +
      '\n\n' +
      'VELMORIAN gives you the most complete and up-to-date vehicle report for free. All our data comes straight from the DGT, available to everyone since December 2014.',
    informeDGT_subtext: 'Only valid for vehicles registered in Spain and bought or sold from 2014 onwards',
    informeDGT_search: 'Get report',
    codes_placeholder: 'Enter a plate...',
    ...adKeywords['en-EN'],
    informeDGT_error: 'An error has occurred, please try again later.',
  },
  'pl-PL': {
    informeDGT_text:
      'Chcesz wiedzieć wszystko, co hiszpańska Dyrekcja Generalna Ruchu Drogowego (DGT) ma zarejestrowane o twoim pojeździe? Dobrze trafiłeś!' +
      '\n\n' +
      'VELMORIAN oferuje ci za darmo najpełniejszy i najbardziej aktualny raport o pojeździe. Wszystkie nasze dane pochodzą bezpośrednio z DGT i są dostępne dla wszystkich od grudnia 2014 roku.',
    informeDGT_subtext: 'Dotyczy tylko pojazdów zarejestrowanych w Hiszpanii, kupionych lub sprzedanych od 2014 roku',
    informeDGT_search: 'Pobierz raport',
    codes_placeholder: 'Wpisz numer rejestracyjny...',
    ...adKeywords['pl-PL'],
    informeDGT_error: 'Wystąpił błąd, spróbuj ponownie później.',
  },
} as const satisfies Dictionary;
