/**
 * @jest-environment ./test/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "America/New_York"}
 */
import type { MaintenanceRecord } from '../../maintenance/maintenanceStore';
import dayjs from '../../platform/localizedDates';
import { getDeviceLocale } from '../../platform/device';
import type { VehicleRecord } from '../../vehicles/vehicleStore';
import { getPDF as getSpanishPDF } from '../reportPdf';
import { reportPdfDictionary } from '../reportPdf.i18n';
import { REPORT_LOGO_PNG, REPORT_PLACEHOLDER_PNG } from '../reportPictures';

// Fixes the phone's language to Spanish, whatever machine runs the tests; the English test further
// down changes the answer.
jest.mock('../../platform/device', () => ({ getDeviceLocale: jest.fn(() => 'es-ES') }));

/**
 * Values as the database holds them, mostly texts. The front tyre is complete and the rear one
 * wholly "No definido", so a single vehicle shows both the filled and the empty form of the tyre
 * line.
 */
const FULL_VEHICLE = {
  id: 1,
  matricula: '1234BCD',
  marca: 'Alfa Romeo',
  modelo: 'Giulia',
  tipo: 'Turismo',
  subtipo: 'Crossover',
  color: '#FFFFFF',
  km: '123456',
  matriculacion: '2020-03-05 11:30:00',
  itv: '2026-06-10 10:00:07',
  fechaExpiracion: '2028-01-01 08:00:15',
  bastidor: 'WVWZZZ1JZXW000001',
  combustible: 'Diésel',
  transmision: 'Manual',
  distintivo: 'ECO',
  cilindrada: '1600',
  caballos: '120.7',
  caballosTipo: 'kW',
  neuD: 'Michelin',
  ancD: '205',
  serD: '55',
  diaD: '16',
  indiceCargaD: '91',
  indiceVelocidadD: 'V',
  presionD: '2,2',
  neuT: 'No definido',
  ancT: 'No definido',
  serT: 'No definido',
  diaT: 'No definido',
  indiceCargaT: 'No definido',
  indiceVelocidadT: 'No definido',
  presionT: 'No definido',
  seguro: 'Allianz',
  polizaSeguro: 'POL-77',
} as unknown as VehicleRecord;

/**
 * Copies the full vehicle and overrides only the given fields, so FULL_VEHICLE stays unchanged
 * between cases. The cast lets a case pass null or a number where the record type may not allow
 * it.
 */
const vehicleWith = (fields: Record<string, unknown>) => ({ ...FULL_VEHICLE, ...fields }) as VehicleRecord;

/**
 * The default time is chosen for the New York zone set at the top: 23:30 on 9 March 2026 is
 * already 03:30 on the 10th in UTC, so a report that went through UTC would print the wrong day.
 */
const entry = (id: number, fields: Partial<MaintenanceRecord> = {}): MaintenanceRecord => ({
  id,
  matricula: '1234BCD',
  km: '15000',
  descripcion: `Revisión ${id}`,
  fecha: '2026-03-09 23:30:00',
  imagen: 'No definido',
  fechaCreacion: null,
  fechaModificacion: null,
  hash_id: null,
  ...fields,
});

/**
 * Undoes the HTML escaping so that expectations can be written as plain text. The ampersand must
 * come last: "&amp;lt;" stands for the text "&lt;", and decoding "&amp;" first would turn it into
 * "<".
 */
const decode = (html: string) =>
  html
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&');

/** Label → value of every box, in document order. */
function boxes(html: string): Record<string, string> {
  const found: Record<string, string> = {};
  // The pattern needs label and value next to each other, each on one line. A label that occurs
  // twice would keep its first position but take the later value.
  for (const m of html.matchAll(/<p class="label">(.*?)<\/p><p class="value">(.*?)<\/p>/g)) {
    found[decode(m[1] ?? '')] = decode(m[2] ?? '');
  }
  return found;
}

/**
 * Takes the maintenance entries apart in document order. The line with date and km is decoded, but
 * the description stays raw HTML so that a test can see its escaping and its line breaks.
 */
function entries(html: string) {
  return [
    ...html.matchAll(
      /<div class="entry"><div class="picture"><img src="(.*?)" alt=""\/><\/div><div class="texts"><p><b>(.*?)<\/b><\/p><p>(.*?)<\/p>/g,
    ),
  ].map((m) => ({ picture: m[1] ?? '', line: decode(m[2] ?? ''), description: m[3] ?? '' }));
}

/**
 * 10 June 2027, since months count from 0. The report takes the next ITV from its caller, so the
 * tests hand it in.
 */
const NEXT_ITV = new Date(2027, 5, 10, 10, 0);

beforeEach(() => {
  // Fixes today at 20 January 2027, the date that both page headers are expected to print.
  jest.useFakeTimers({ now: new Date(2027, 0, 20, 10, 0) });
  dayjs.locale('es');
});
afterEach(() => jest.useRealTimers());

describe('the data sheet block', () => {
  test('a full vehicle: every box with its value, in order', () => {
    const html = getSpanishPDF(FULL_VEHICLE, [], NEXT_ITV);
    // Compares lists of pairs, not objects, because toEqual on objects ignores the order of keys.
    // Among the values, 120.7 horsepower loses its fraction and prints as 120, and unset tyre
    // parts print "-" with the separators and units left in place.
    expect(Object.entries(boxes(html))).toEqual([
      ['Marca', 'Alfa Romeo'],
      ['Modelo', 'Giulia'],
      ['Matrícula', '1234 BCD'],
      ['Tipo de vehículo', 'Turismo'],
      ['Subtipo de vehículo', 'Crossover'],
      ['Color de la carrocería', 'Blanco'],
      ['Fecha de la primera matriculación', '05/03/2020'],
      ['Fecha de la última ITV', '10/06/2026'],
      ['Próxima ITV', '10/06/2027'],
      ['Número de bastidor', 'WVWZZZ1JZXW000001'],
      ['Kilometraje actual', '123.456 km'],
      ['Tipo de combustible', 'Diésel'],
      ['Tipo de transmisión', 'Manual'],
      ['Distintivo ambiental', 'ECO'],
      ['Cilindrada (cc)', '1600 cc'],
      ['Potencia', '120 kW'],
      ['Neumáticos delanteros', 'Michelin 205/55/16 R91V (2,2 bar)'],
      ['Neumáticos traseros', '- -/-/- R-- (- bar)'],
      ['Compañía aseguradora', 'Allianz'],
      ['Número de póliza', 'POL-77'],
      ['Fecha de expiración del seguro', '01/01/2028'],
    ]);
    expect(html).toContain('<title>1234 BCD | VELMORIAN</title>');
    expect(html).toContain('size: 210mm 297mm');
    expect(html.match(/<h2>(.*?)<\/h2>/g)).toEqual([
      '<h2>Información básica</h2>',
      '<h2>MOTOR</h2>',
      '<h2>NEUMÁTICOS</h2>',
      '<h2>SEGURO</h2>',
    ]);
    // Today in both headers, the logo twice.
    expect(html.split('20 de enero de 2027').length - 1).toBe(2);
    // Splitting on a text gives one piece more than its occurrences, so length minus 1 is the
    // count.
    expect(html.split(REPORT_LOGO_PNG).length - 1).toBe(2);
    expect(html).toContain('<b>VELMORIAN</b>. Los datos que se muestran');
  });

  test.each([
    [
      'dates "No definido"',
      { matriculacion: 'No definido', itv: 'No definido', fechaExpiracion: 'No definido' },
      {
        'Fecha de la primera matriculación': '-',
        'Fecha de la última ITV': '-',
        'Próxima ITV': '-',
        'Fecha de expiración del seguro': '-',
      },
    ],
    ['first registration set, last ITV "Sin establecer"', { itv: 'Sin establecer' }, { 'Próxima ITV': '-' }],
    [
      'a day the month lacks, a date without its zeros, a date without its time',
      { matriculacion: '2025-02-30 10:00:00', itv: '2025-3-5 10:00:00', fechaExpiracion: '2028-01-01' },
      {
        'Fecha de la primera matriculación': '-',
        'Fecha de la última ITV': '-',
        'Fecha de expiración del seguro': '-',
      },
    ],
    [
      'stored dates read as local days',
      { matriculacion: '2019-03-15 00:00:00', itv: '2026-05-20 23:59:59', fechaExpiracion: '2028-12-31 12:00:00' },
      {
        'Fecha de la primera matriculación': '15/03/2019',
        'Fecha de la última ITV': '20/05/2026',
        'Fecha de expiración del seguro': '31/12/2028',
      },
    ],
    [
      'dates NULL or no date',
      { matriculacion: null, itv: '2026-13-45 99:00:00' },
      {
        'Fecha de la primera matriculación': '-',
        'Fecha de la última ITV': '-',
        'Próxima ITV': '-',
      },
    ],
    [
      'unset numbers keep their units',
      { km: 'No definido', cilindrada: null, caballos: 'Sin establecer' },
      {
        'Kilometraje actual': '- km',
        'Cilindrada (cc)': '- cc',
        Potencia: '-',
      },
    ],
    ['power without a unit', { caballos: 150, caballosTipo: null }, { Potencia: '150 CV' }],
    [
      'colour in small letters, the unset swatch, unknown',
      { color: '#ffffff' },
      { 'Color de la carrocería': 'Blanco' },
    ],
    ['the unset swatch', { color: '#FAFAFA' }, { 'Color de la carrocería': 'No definido' }],
    ['"Desconocido"', { color: 'Desconocido' }, { 'Color de la carrocería': 'Desconocido' }],
    ['colour markers', { color: '-' }, { 'Color de la carrocería': '-' }],
    ['an empty environmental label', { distintivo: '' }, { 'Distintivo ambiental': 'No definido' }],
    [
      'catalogue names the lists lack, no subtype',
      { combustible: 'Vapor', transmision: null, subtipo: null },
      {
        'Tipo de combustible': '',
        'Tipo de transmisión': '-',
        'Subtipo de vehículo': '',
      },
    ],
    [
      'markers in text boxes',
      { bastidor: 'No definido', seguro: null, polizaSeguro: 'Sin establecer' },
      {
        'Número de bastidor': '-',
        'Compañía aseguradora': '-',
        'Número de póliza': '-',
      },
    ],
    [
      'tyre parts unset one by one',
      { neuD: null, serD: 'Sin establecer', presionD: '' },
      {
        'Neumáticos delanteros': '- 205/-/16 R91V (- bar)',
      },
    ],
  ])('%s', (_name, fields, expected) => {
    // Each case changes a few fields and names only the boxes it is about; toMatchObject ignores
    // the rest. NEXT_ITV is passed every time, so a "Próxima ITV" of "-" shows that an unset or
    // unreadable last ITV suppresses the date even when the caller supplies one.
    expect(boxes(getSpanishPDF(vehicleWith(fields), [], NEXT_ITV))).toMatchObject(expected);
  });

  // The reverse of the cases above: the last ITV is valid, but without a date from the caller the
  // box stays empty rather than being worked out from it.
  test('no next ITV from the caller prints "-"', () => {
    expect(boxes(getSpanishPDF(FULL_VEHICLE, [], null))['Próxima ITV']).toBe('-');
  });
});

describe('the maintenance block', () => {
  test.each([
    [
      'added oldest day last',
      [
        entry(1, { fecha: '2026-12-01 10:00:00' }),
        entry(2, { fecha: '2026-10-01 10:00:00' }),
        entry(3, { fecha: '2026-09-01 10:00:00' }),
      ],
      [1, 2, 3],
    ],
    [
      'added in day order',
      [
        entry(3, { fecha: '2026-12-01 10:00:00' }),
        entry(2, { fecha: '2026-10-01 10:00:00' }),
        entry(1, { fecha: '2026-09-01 10:00:00' }),
      ].reverse(),
      [3, 2, 1],
    ],
    [
      'one day: the entry added last first, whatever its hour; no date last',
      [
        entry(1, { fecha: '2026-10-01 20:00:00' }),
        entry(2, { fecha: '-' }),
        entry(3, { fecha: '2026-10-01 08:00:00' }),
        entry(4, { fecha: '2026-11-05 08:00:00' }),
      ],
      [4, 3, 1, 2],
    ],
  ])('entries newest day first: %s', (_case, given, order) => {
    const html = getSpanishPDF(FULL_VEHICLE, given, NEXT_ITV);
    // The descriptions carry the ids, so this compares the order alone. In the third case entries
    // 1 and 3 share 1 October: 3 comes first although its hour is earlier, and entry 2, whose date
    // is "-", goes to the end.
    expect(entries(html).map((e) => e.description)).toEqual(order.map((id) => `Revisión ${id}`));
  });

  test('a km of 20 digits prints every digit, in the sheet and in an entry', () => {
    // Far above 9007199254740991, the largest integer up to which a JavaScript number is exact.
    // Passing through a number would change the last digits, so the grouping has to keep the
    // stored text's digits.
    const km = '12345678901234567890';
    const html = getSpanishPDF(vehicleWith({ km }), [entry(1, { km })], NEXT_ITV);
    expect(boxes(html)['Kilometraje actual']).toBe('12.345.678.901.234.567.890 km');
    expect(entries(html)[0]?.line).toBe('09/03/2026 · 12.345.678.901.234.567.890 km');
  });

  test('entries with photo or placeholder; 23:30 on the 9th prints the 9th', () => {
    const html = getSpanishPDF(
      FULL_VEHICLE,
      [
        entry(3, { imagen: 'QUJD', km: '150000' }),
        entry(2, { imagen: null }),
        entry(1, { fecha: '2025-11-02 08:00:00' }),
      ],
      NEXT_ITV,
    );
    // Entries 3 and 2 share a day and were given in that order, while in the ordering test above
    // the higher id stood later in the list. Both times it prints first, so the id breaks the tie,
    // not the position. A missing photo falls back to the placeholder whether it is null or "No
    // definido".
    expect(entries(html)).toEqual([
      { picture: 'data:image/jpeg;base64,QUJD', line: '09/03/2026 · 150.000 km', description: 'Revisión 3' },
      {
        picture: `data:image/png;base64,${REPORT_PLACEHOLDER_PNG}`,
        line: '09/03/2026 · 15.000 km',
        description: 'Revisión 2',
      },
      {
        picture: `data:image/png;base64,${REPORT_PLACEHOLDER_PNG}`,
        line: '02/11/2025 · 15.000 km',
        description: 'Revisión 1',
      },
    ]);
    // The title of the insurance section closes the first block, so the maintenance paragraph has
    // to come after it.
    expect(html.indexOf('A continuación se muestran los mantenimientos')).toBeGreaterThan(html.indexOf('SEGURO'));
  });

  test('no entries: the second block holds its header and paragraph only', () => {
    const html = getSpanishPDF(FULL_VEHICLE, [], NEXT_ITV);
    expect(entries(html)).toEqual([]);
    // Anchored to the end of the document: with no entries, nothing may stand between the
    // paragraph and the closing tags.
    expect(html).toMatch(/ordenados de más reciente a más antiguo\.<\/p><\/div><\/body><\/html>$/);
  });
});

describe('record texts are text', () => {
  const HOSTILE = '<img src=x onerror=alert(1)>';

  test('hostile model, VIN, insurer, tyre brand and description come out inert; a hostile photo prints the placeholder', () => {
    const html = getSpanishPDF(
      vehicleWith({
        modelo: HOSTILE,
        bastidor: '"><script>x()</script>',
        seguro: HOSTILE,
        neuD: HOSTILE,
        matricula: "12'<b>",
      }),
      [
        entry(2, { descripcion: `${HOSTILE}\nsegunda línea`, imagen: 'x" onerror="alert(1)' }),
        entry(1, { imagen: 'https://evil.test/p.jpg' }),
      ],
      NEXT_ITV,
    );
    // Searches the raw HTML for markup that got through unescaped. The word onerror may remain as
    // text, so the pattern asks for it with a real quote behind it; "12'" covers the apostrophe of
    // the plate.
    expect(html.match(/<img src=x|<script|onerror="|evil\.test|12'</gi)).toBeNull();
    // Decoded again, the values equal what was stored: the text is escaped, not shortened or
    // stripped.
    expect(boxes(html)).toMatchObject({ Modelo: HOSTILE, 'Número de bastidor': '"><script>x()</script>' });
    // The first 22 characters are exactly "data:image/png;base64,". Real photos are embedded as
    // JPEG, so the PNG prefix shows that both unusable pictures gave way to the placeholder. The
    // line break in the description becomes a br element of the report's own.
    expect(entries(html).map((e) => [e.picture.slice(0, 22), e.description])).toEqual([
      ['data:image/png;base64,', '&lt;img src=x onerror=alert(1)&gt;<br/>segunda línea'],
      ['data:image/png;base64,', 'Revisión 1'],
    ]);
    // Nothing but its own data addresses: the document fetches nothing.
    expect(html).toContain(`content="default-src 'none'; img-src data:; style-src 'unsafe-inline'"`);
    // Covers the logo and the entry pictures alike; a single src with a web address would fail it.
    expect([...html.matchAll(/src="([^"]*)"/g)].every((m) => (m[1] ?? '').startsWith('data:image/'))).toBe(true);
  });
});

// Texts and digit grouping follow the phone, while dates follow the language set on the date
// library, so one report can mix both.
test('a phone in English with the app in Spanish: English texts and grouping, Spanish dates', () => {
  (getDeviceLocale as jest.Mock).mockReturnValue('en-US');
  let html = '';
  // Loads the report module afresh, now that the phone answers "en-US", without touching the
  // Spanish copy imported at the top. The fresh registry also holds its own date library, which
  // the beforeEach above did not reach, so its language is set again inside.
  jest.isolateModules(() => {
    const { getPDF } = jest.requireActual<typeof import('../reportPdf')>('../reportPdf');
    // The sheet sets the date library to its language before it builds the report.
    jest
      .requireActual<typeof import('../../platform/localizedDates')>('../../platform/localizedDates')
      .default.locale('es');
    html = getPDF(FULL_VEHICLE, [entry(1, { km: '150000' })], NEXT_ITV);
  });
  // The same mileage that prints as 123.456 in Spanish has a comma here, while 5 March keeps its
  // day first.
  expect(boxes(html)).toMatchObject({
    Brand: 'Alfa Romeo',
    'Vehicle type': 'Car',
    'Body colour': 'White',
    'Date of first registration': '05/03/2020',
    'Current mileage': '123,456 km',
    'Fuel type': 'Diesel',
  });
  expect(html).toContain('<h2>Basic information</h2>');
  expect(html).toContain('20 de enero de 2027');
  expect(entries(html)[0]?.line).toBe('09/03/2026 · 150,000 km');
});

test('every locale names the product in bold in its first paragraph', () => {
  // Goes through the dictionary itself, so a language added later is checked without a change
  // here.
  for (const texts of Object.values(reportPdfDictionary)) expect(texts.pdf_text1).toContain('<b>VELMORIAN</b>');
});
