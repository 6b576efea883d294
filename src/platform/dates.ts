// The date library with the 14 locales that the app speaks and the plugins the screens use.
import dayjs from 'dayjs';
import 'dayjs/locale/es';
import 'dayjs/locale/gl';
import 'dayjs/locale/ca';
import 'dayjs/locale/eu';
import 'dayjs/locale/fr';
import 'dayjs/locale/de';
import 'dayjs/locale/ru';
import 'dayjs/locale/ro';
import 'dayjs/locale/it';
import 'dayjs/locale/ja';
import 'dayjs/locale/zh-cn';
import 'dayjs/locale/pt';
import 'dayjs/locale/en-gb';
import 'dayjs/locale/pl';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);
dayjs.extend(customParseFormat);

export default dayjs;
