// The date library with the 14 locales that the app speaks, for modules whose dates show month names or relative
// times (numeric formats need no locale).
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

import dayjs, { wantedDateLocale } from './dates';

// The language asked for before the locales were here.
const wanted = wantedDateLocale();
if (wanted) dayjs.locale(wanted);

export default dayjs;
