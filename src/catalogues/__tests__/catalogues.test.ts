/*
 * Pins the vehicle catalogues' contents: sizes, entry order, ids, exact stored names, pictures and
 * the texts shown per locale. Much of it relies on each entry having two sides, a `name` that is
 * the same in every locale and a `translate` text that follows the locale. The getters are called
 * with a locale and must hand out fresh structures, while `brands` and `tyreBrands` are shared
 * constants, so the cases can run in any order. The last groups cover the shortened lists offered
 * to forms, the choice of fallback language and the lookup from a vehicle type to its list.
 */
import {
  brands,
  getCarga,
  getColores,
  getDistintives,
  getFuel,
  getInsurances,
  getOfferedCatalogues,
  getSubtypes,
  getTransmission,
  getTypeKey,
  getTypeList,
  getTypes,
  getVelocidad,
  isSpanishOrSpain,
  TYPE_KEYS,
  tyreBrands,
  UNSET_PICTURE,
  UNSET_ROUNDED_PICTURE,
} from '..';

const names = (list: readonly { name: string }[]) => list.map((e) => e.name);
const texts = (list: readonly { translate?: string }[]) => list.map((e) => e.translate);

describe('sizes and order', () => {
  test('every catalogue holds the entries of its table', () => {
    const subtypes = getSubtypes('es-ES');
    // Object.keys follows insertion order, so this fixes the order of the types as well as their
    // presence. The count arrays below are mapped over TYPE_KEYS and read in that order: the 9
    // subtypes are the vans', the 119 brands the cars'.
    expect(Object.keys(subtypes)).toEqual([...TYPE_KEYS]);
    expect(Object.keys(brands)).toEqual([...TYPE_KEYS]);
    expect({
      types: getTypes('es-ES').RECORDS.length,
      subtypes: TYPE_KEYS.map((k) => subtypes[k].length),
      brands: TYPE_KEYS.map((k) => brands[k].length),
      colours: getColores('es-ES').length,
      fuels: getFuel('es-ES').RECORDS.length,
      transmissions: getTransmission('es-ES').RECORDS.length,
      labels: getDistintives('es-ES').RECORDS.length,
      loads: getCarga('es-ES').RECORDS.length,
      speeds: getVelocidad('es-ES').RECORDS.length,
      insurers: getInsurances().RECORDS.length,
      tyreBrands: tyreBrands.RECORDS.length,
    }).toEqual({
      types: 4,
      subtypes: [5, 9, 18, 12],
      brands: [10, 16, 48, 119],
      colours: 15,
      fuels: 7,
      transmissions: 4,
      labels: 8,
      loads: 89,
      speeds: 33,
      insurers: 27,
      tyreBrands: 21,
    });
  });

  test('the first entries that the new-vehicle form selects by itself', () => {
    expect(names(getTypes('es-ES').RECORDS)).toEqual(['Camión', 'Furgoneta', 'Motocicleta', 'Turismo']);
    const subtypes = getSubtypes('es-ES');
    expect(TYPE_KEYS.map((k) => subtypes[k][0]?.name)).toEqual(['4x2', 'Cabina con chasis', 'Bagger', 'Coupé']);
    expect(TYPE_KEYS.map((k) => brands[k][0]?.name)).toEqual(['DAF', 'Citroën', 'Aprilia', 'Abarth']);
  });

  test('unset entries stand first, in the order -1, -2, -3', () => {
    for (const list of [getDistintives('es-ES'), getCarga('es-ES'), getVelocidad('es-ES')]) {
      // These three lists carry three unset entries each, so their real entries begin at index 3.
      // That offset is what the `slice(3)` calls in the later cases rest on.
      expect(list.RECORDS.slice(0, 3).map((e) => [e.id, e.name])).toEqual([
        [-1, 'No definido'],
        [-2, 'Sin establecer'],
        [-3, ''],
      ]);
    }
    for (const list of [getFuel('es-ES'), getTransmission('es-ES'), getInsurances(), tyreBrands]) {
      expect([list.RECORDS[0]?.id, list.RECORDS[0]?.name]).toEqual([-1, 'No definido']);
      // Exactly one negative id in the whole list, so the entry at index 0 is the only unset one
      // and real entries begin at index 1.
      expect(list.RECORDS.filter((e) => e.id < 0)).toHaveLength(1);
    }
    const colours = getColores('es-ES');
    expect(colours[0]).toEqual({ name: 'No definido', translate: 'No definido', color: '#FAFAFA' });
    expect(colours[14]).toEqual({ name: 'Desconocido', translate: 'Desconocido', color: 'Desconocido' });
    // A colour is either six upper-case hex digits or the word "Desconocido", so code that paints
    // a swatch must handle a value that is no colour.
    expect(colours.every((c) => c.color === 'Desconocido' || /^#[0-9A-F]{6}$/.test(c.color))).toBe(true);
  });

  test('load indices and speed ratings', () => {
    const loads = getCarga('es-ES').RECORDS;
    // Position, id and name are three different numbers here: index 3 has id 0 and the name "20".
    // The list is not continuous either, as 20 to 120 would be 101 entries and only 86 follow the
    // unset ones.
    expect(loads[3]).toMatchObject({ id: 0, name: '20' });
    expect(loads[88]).toMatchObject({ id: 85, name: '120' });
    // Each absent index has its own expectation: a negated arrayContaining with both names would
    // already pass when just one of them was missing.
    expect(names(loads)).not.toEqual(expect.arrayContaining(['21']));
    expect(names(loads)).not.toEqual(expect.arrayContaining(['57']));
    expect(loads.find((e) => e.name === '119')?.id).toBe(84);
    expect(loads.slice(3).every((e, i) => e.id === i && e.logo === '' && e.url === '')).toBe(true);
    const speeds = getVelocidad('es-ES').RECORDS;
    // The ratings are in neither alphabetical nor id-independent order: H stands between U and V,
    // and ZR before W. Sorting the list by name would break this and the ids checked next.
    expect(names(speeds.slice(-6))).toEqual(['U', 'H', 'V', 'ZR', 'W', 'Y']);
    // Array(30).keys() yields 0 to 29, so the 30 real ratings are numbered by position; with the
    // three unset entries they make the 33 counted above.
    expect(speeds.slice(3).map((e) => e.id)).toEqual([...Array(30).keys()]);
    expect([loads[0]?.logo, speeds[2]?.logo]).toEqual([UNSET_PICTURE, UNSET_PICTURE]);
  });

  test('ids that do not follow the list order', () => {
    const moto = brands.motocicleta;
    // Bajaj is second in the list but has id 48, so a motorcycle brand must be found by its id or
    // name, never by using the id as an index.
    expect(moto.slice(0, 3).map((b) => [b.name, b.id])).toEqual([
      ['Aprilia', 1],
      ['Bajaj', 48],
      ['Benelli', 2],
    ]);
    expect(moto[47]).toMatchObject({ name: 'Yamaha', id: 47 });
    expect(moto.some((b) => b.id === 0)).toBe(false);
    // Car brands do have ids equal to their index, unlike the motorcycle ones, so inserting an
    // entry in the middle of this list would fail here.
    expect(brands.turismo.every((b, i) => b.id === i)).toBe(true);
    const tyreIds = Object.fromEntries(tyreBrands.RECORDS.map((t) => [t.name, t.id]));
    expect(tyreIds).toMatchObject({ Cooper: 19, Dunlop: 2, Federal: 18, Headway: 14, Norauto: 11, Yokohama: 10 });
    const insurerIds = Object.fromEntries(getInsurances().RECORDS.map((t) => [t.name, t.id]));
    expect(insurerIds).toMatchObject({
      'Allianz Direct': 20,
      'Drive & Win': 24,
      'MGM Seguros': 25,
      Race: 21,
      Zurich: 18,
    });
    // The object is keyed by name, so a repeated name would overwrite its twin and a repeated id
    // would shrink the set. A size of 27 therefore proves both unique.
    expect(new Set(Object.values(insurerIds)).size).toBe(27);
  });

  test('stored names keep their spelling and their exceptions', () => {
    // Names are compared exactly: findBrandLogo matches a vehicle's `marca` with `===`, so
    // respelling an entry would leave vehicles saved under the old spelling without their logo.
    expect(names(brands.motocicleta)).toContain('Garelii');
    expect(names(brands.turismo)).toEqual(expect.arrayContaining(['Maserti', 'DMC', 'DR', 'Rolls-Royce']));
    expect(names(brands.turismo).indexOf('Mercedes Benz')).toBe(names(brands.turismo).indexOf('Mercedes AMG') - 1);
    // The lorry, van and car lists each have an Isuzu entry, and a set of size 1 means that they
    // share the same logo.
    const isuzu = TYPE_KEYS.filter((k) => k !== 'motocicleta').map(
      (k) => brands[k].find((b) => b.name === 'Isuzu')?.logo,
    );
    expect(new Set(isuzu).size).toBe(1);
    expect(brands.motocicleta.find((b) => b.name === 'Cagiva')?.url).toBe('');
    // Even in Spanish the shown text can differ from the stored name, so the two are not
    // interchangeable.
    expect(getSubtypes('es-ES').camion[0]).toMatchObject({ name: '4x2', translate: 'Tracción 4x2' });
  });

  test('fuels have no pictures; labels carry both forms', () => {
    expect(getFuel('es-ES').RECORDS.every((f) => f.logo === '' && f.url === '')).toBe(true);
    const labels = getDistintives('es-ES').RECORDS;
    expect(labels.slice(0, 3).every((l) => l.logo === UNSET_PICTURE && l.rounded === UNSET_ROUNDED_PICTURE)).toBe(true);
    expect(labels.slice(0, 3).every((l) => l.url === '')).toBe(true);
    expect(labels.slice(3).every((l) => l.url !== '' && l.logo !== '' && l.rounded !== '')).toBe(true);
  });
});

describe('ownership', () => {
  test.each([
    ['getTypes', () => getTypes('es-ES').RECORDS],
    ['getSubtypes', () => getSubtypes('es-ES').turismo],
    ['getColores', () => getColores('es-ES')],
    ['getFuel', () => getFuel('es-ES').RECORDS],
    ['getTransmission', () => getTransmission('es-ES').RECORDS],
    ['getDistintives', () => getDistintives('es-ES').RECORDS],
    ['getCarga', () => getCarga('es-ES').RECORDS],
    ['getVelocidad', () => getVelocidad('es-ES').RECORDS],
    ['getInsurances', () => getInsurances().RECORDS],
  ])('%s builds a new structure on every call', (_name, get) => {
    // The first result is damaged in two ways: two entries are removed, then the entry now in
    // front is renamed. The full length afterwards shows that the array is new, and the missing
    // "changed" that the entry objects are new too; a shallow copy would fail the second check.
    const first = get();
    const size = first.length;
    first.splice(0, 2);
    (first[0] as { name: string }).name = 'changed';
    const next = get();
    expect(next).toHaveLength(size);
    expect(next).not.toBe(first);
    expect(names(next)).not.toContain('changed');
  });

  test('a structure keeps its texts after a call in another locale', () => {
    // The Spanish structure is taken before the English call and read after it, which would fail
    // if the getters wrote their texts into shared entries.
    const spanish = getTypes('es-ES');
    expect(getTypes('en-EN').RECORDS[0]?.translate).toBe('Truck');
    expect(spanish.RECORDS[0]?.translate).toBe('Camión');
  });

  test('getInsurances ignores what it is given', () => {
    expect(getInsurances('en-EN')).toEqual(getInsurances());
  });

  test('brands and tyre brands are one shared, frozen structure', () => {
    // Object.isFrozen looks at the array itself: it cannot be sorted, spliced or pushed to, so a
    // caller that needs another order must copy it first.
    expect(Object.isFrozen(brands.turismo)).toBe(true);
    expect(Object.isFrozen(tyreBrands.RECORDS)).toBe(true);
  });
});

describe('forms offer, readers accept', () => {
  test('the offered lists lack the old markers; the next call is whole again', () => {
    const offered = getOfferedCatalogues('es-ES');
    // Ids -2 and -3 are dropped and -1 stays, so each list with three unset entries loses two: 8
    // becomes 6 here, 89 becomes 87 and 33 becomes 31. Lists with a single unset entry keep their
    // length.
    expect(names(offered.distintives)).toEqual(['No definido', '0 Emisiones', 'B', 'C', 'ECO', 'Sin distintivo']);
    expect(offered.carga).toHaveLength(87);
    expect(names(offered.carga.slice(0, 2))).toEqual(['No definido', '20']);
    expect(offered.velocidad).toHaveLength(31);
    expect(names(offered.velocidad.slice(0, 2))).toEqual(['No definido', 'A1']);
    expect({
      colores: offered.colores.length,
      fuel: offered.fuel.length,
      transmission: offered.transmission.length,
      insurances: offered.insurances.length,
      tyreBrands: offered.tyreBrands.length,
      types: offered.types.length,
      vanSubtypes: getTypeList(offered.subtypes, 'Furgoneta').length,
      motoBrands: getTypeList(offered.brands, 'Motocicleta').length,
    }).toEqual({
      colores: 15,
      fuel: 7,
      transmission: 4,
      insurances: 27,
      tyreBrands: 21,
      types: 4,
      vanSubtypes: 9,
      motoBrands: 48,
    });
    // Building the offered lists must not cut the full ones, since readers still have to recognise
    // the old markers in stored vehicles.
    expect(getDistintives('es-ES').RECORDS).toHaveLength(8);
    expect(getOfferedCatalogues('es-ES').carga).toHaveLength(87);
    expect(brands.turismo).toHaveLength(119);
  });
});

describe('locales', () => {
  // Either the language `es` or the region `ES` is enough, with a hyphen or an underscore between
  // them. Case matters: "EN-es" has neither in the expected form.
  test.each([
    ['es-ES', true],
    ['gl-ES', true],
    ['ca-ES', true],
    ['eu-ES', true],
    ['es-MX', true],
    ['es_AR', true],
    ['en-ES', true],
    ['fr-ES', true],
    ['de_ES', true],
    ['en-EN', false],
    ['fr-FR', false],
    ['pt-BR', false],
    ['en-US', false],
    ['EN-es', false],
  ])('isSpanishOrSpain(%s) is %s', (locale, expected) => {
    expect(isSpanishOrSpain(locale)).toBe(expected);
  });

  test('Galician lacks the label texts and "Pequeña": they fall back to Spanish', () => {
    // The fallback works text by text, not list by list: the unset entries are in Galician while
    // the labels after them are in Spanish.
    expect(texts(getDistintives('gl-ES').RECORDS)).toEqual([
      'Sen definir',
      'Sen definir',
      'Sen definir',
      '0 Emisiones',
      'B',
      'C',
      'ECO',
      'Sin distintivo',
    ]);
    const vans = getSubtypes('gl-ES').furgoneta;
    expect(vans[7]?.translate).toBe('Pequeña');
    expect(vans[1]?.translate).toBe('Caixa pechada');
    expect(getSubtypes('en-EN').furgoneta[7]?.translate).toBe('Small');
    expect(getColores('gl-ES')[1]?.translate).toBe('Branco');
  });

  // One text of every getter: a type, the eighth van subtype, a colour, a fuel, a transmission, a label, and the
  // unset texts of load indices and speed ratings.
  const sample = (locale: string) => [
    getTypes(locale).RECORDS[0]?.translate,
    getSubtypes(locale).furgoneta[7]?.translate,
    getColores(locale)[1]?.translate,
    getFuel(locale).RECORDS[6]?.translate,
    getTransmission(locale).RECORDS[3]?.translate,
    getDistintives(locale).RECORDS[7]?.translate,
    getCarga(locale).RECORDS[0]?.translate,
    getVelocidad(locale).RECORDS[1]?.translate,
  ];
  const SPANISH = [
    'Camión',
    'Pequeña',
    'Blanco',
    'Hidrógeno',
    'Secuencial',
    'Sin distintivo',
    'No definido',
    'No definido',
  ];
  const ENGLISH = ['Truck', 'Small', 'White', 'Hydrogen', 'Sequential', 'No badge', 'Not defined', 'Not defined'];
  // Locales without texts of their own fall back to Spanish when isSpanishOrSpain holds and to
  // English otherwise. The language alone does not select a table: "pt-BR" gets English although
  // "pt-PT" has Portuguese texts.
  test.each([
    [
      'gl-ES',
      ['Camión', 'Pequeña', 'Branco', 'Hidróxeno', 'Secuencial', 'Sin distintivo', 'Sen definir', 'Sen definir'],
    ],
    ['en-ES', SPANISH],
    ['es-MX', SPANISH],
    ['pt-BR', ENGLISH],
    ['en-US', ENGLISH],
    ['fr-CA', ENGLISH],
    ['ca-ES-valencia', SPANISH],
    [
      'pt-PT',
      ['Camião', 'Pequena', 'Branco', 'Hidrogénio', 'Sequencial', 'Sem dístico', 'Não definido', 'Não definido'],
    ],
  ])('every getter in %s', (locale, expected) => {
    expect(sample(locale)).toEqual(expected);
  });

  test('names stay Spanish while texts follow the locale', () => {
    const german = getTransmission('de-DE').RECORDS;
    expect(german[1]).toMatchObject({ name: 'Automática', translate: 'Automatik' });
    expect(german).toHaveLength(4);
    const motos = getSubtypes('en-EN').motocicleta;
    expect(motos.find((s) => s.name === 'Turismo')?.translate).toBe('Touring');
  });

  test('indices and ratings read the same everywhere; only the unset text changes', () => {
    const japanese = getCarga('ja-JP').RECORDS;
    // The Japanese texts are compared with the Spanish names, not with Spanish texts, so each
    // index must show exactly its stored name.
    expect(texts(japanese.slice(3))).toEqual(names(getCarga('es-ES').RECORDS.slice(3)));
    expect(texts(japanese.slice(0, 3))).toEqual(['未定義', '未定義', '未定義']);
    expect(texts(getVelocidad('ja-JP').RECORDS.slice(3))).toEqual(names(getVelocidad('es-ES').RECORDS.slice(3)));
  });
});

describe('getTypeKey', () => {
  // The key is the type in lower case without accents, which is why "Camión" and "Camion" meet in
  // one table. The result is not checked against TYPE_KEYS: "No definido" gives a key that has no
  // table.
  test.each([
    ['Camión', 'camion'],
    ['CAMIÓN', 'camion'],
    ['Furgoneta', 'furgoneta'],
    ['Motocicleta', 'motocicleta'],
    ['Turismo', 'turismo'],
    ['Camion', 'camion'],
    ['No definido', 'no definido'],
  ])('%s gives %s', (tipo, key) => expect(getTypeKey(tipo)).toBe(key));

  test('a type without a table gives empty lists', () => {
    // Callers such as findBrandLogo call `find` on the result at once, so an unknown type must
    // give an empty array and not undefined.
    expect(getTypeList(brands, 'No definido')).toEqual([]);
    expect(getTypeList(getSubtypes('es-ES'), 'Barco')).toEqual([]);
    // A plain object inherits members such as `constructor` and `__proto__`, so a bare lookup by
    // key could return something that is no list. Only the catalogue's own keys may count.
    for (const odd of ['Constructor', '__proto__', 'toString']) expect(getTypeList(brands, odd)).toEqual([]);
  });
});
