/*
 * Pins down how a stored text is turned back into a catalogue entry, and what comes out when
 * nothing matches. Most lists are built in English while the stored values stay Spanish, which
 * shows that matching uses `name` or `color` and not the translation. The cases follow the order
 * of decisions in findCatalogueEntry: exact match, unset marker, unknown colour, the list's "No
 * definido", and finally a made entry. The last group compares getColorName with that lookup.
 */
import {
  brands,
  findCatalogueEntry,
  getColores,
  getDistintives,
  getFuel,
  getInsurances,
  getSubtypes,
  getTypeList,
  getTypes,
  getVelocidad,
  isUnsetMarker,
  tyreBrands,
  UNSET_PICTURE,
} from '..';
import { getColorName } from '../../core/utils';

describe('findCatalogueEntry', () => {
  const labels = getDistintives('en-EN').RECORDS;
  const fuels = getFuel('en-EN').RECORDS;
  const colours = getColores('en-EN');

  // Labels own entries for both old markers, so the exact match wins with -2 and -3; the other
  // lists lack them and fall back to -1.
  test.each([
    // step 2: first exact match
    ['label "Sin establecer" finds its own entry', labels, 'Sin establecer', -2],
    ['label empty text finds its own entry', labels, '', -3],
    ['label NULL counts as the empty text', labels, null, -3],
    ['label "ECO"', labels, 'ECO', 3],
    // step 3: unset markers of a list without those entries
    ['fuel "Sin establecer"', fuels, 'Sin establecer', -1],
    ['fuel empty text', fuels, '', -1],
    ['fuel NULL', fuels, null, -1],
    // step 5: no match, not a marker
    ['fuel with a trailing blank (no trimming)', fuels, 'Gasolina ', -1],
    ['fuel in another case (names are exact)', fuels, 'gasolina', -1],
    ['speed rating outside the list', getVelocidad('en-EN').RECORDS, 'Z', -1],
    ['insurer "Sin establecer"', getInsurances().RECORDS, 'Sin establecer', -1],
    ['tyre brand outside the list', tyreBrands.RECORDS, 'Goodride', -1],
  ])('%s', (_case, list, value, id) => {
    expect(findCatalogueEntry(list, value).id).toBe(id);
  });

  test('the unset entries keep the unset text and pictures', () => {
    const found = findCatalogueEntry(labels, 'Sin establecer');
    expect(found).toMatchObject({ translate: 'Not defined', logo: UNSET_PICTURE });
    expect(findCatalogueEntry(getInsurances().RECORDS, 'Sin establecer').logo).toBe(UNSET_PICTURE);
  });

  // A colour list is matched on `color` after upper-casing both sides. "Rojo" is a name and not a
  // colour value, so it ends as "Desconocido", while "No definido" is caught earlier as an unset
  // marker.
  test.each([
    ['#ffffff', 'Blanco'],
    ['#FFFFFF', 'Blanco'],
    ['#fafafa', 'No definido'],
    ['#12AB34', 'Desconocido'],
    ['Desconocido', 'Desconocido'],
    ['desconocido', 'Desconocido'],
    [null, 'No definido'],
    ['', 'No definido'],
    ['No definido', 'No definido'],
    ['Sin establecer', 'No definido'],
    ['Rojo', 'Desconocido'],
  ])('colour %p finds %s (by color, any case)', (value, name) => {
    expect(findCatalogueEntry(colours, value).name).toBe(name);
  });

  test('a stored "Desconocido" colour reads "Unknown" in English', () => {
    expect(findCatalogueEntry(colours, 'Desconocido').translate).toBe('Unknown');
  });

  // These lists have no "No definido" entry to fall back on. "4x2" exists only under camion, so
  // turismo makes an entry for it, and "Barco" leads to an empty list with the same outcome. A
  // made entry carries no id.
  test('types, subtypes and brands make an entry from a value they lack (step 6)', () => {
    const made = { name: 'Lada Niva', translate: 'Lada Niva', logo: UNSET_PICTURE };
    expect(findCatalogueEntry(brands.turismo, 'Lada Niva')).toEqual(made);
    expect(findCatalogueEntry(getSubtypes('en-EN').turismo, '4x2')).toEqual({
      name: '4x2',
      translate: '4x2',
      logo: UNSET_PICTURE,
    });
    expect(findCatalogueEntry(getTypes('en-EN').RECORDS, null)).toEqual({
      name: '',
      translate: '',
      logo: UNSET_PICTURE,
    });
    expect(findCatalogueEntry(getTypeList(brands, 'Barco'), 'Tata')).toEqual({
      name: 'Tata',
      translate: 'Tata',
      logo: UNSET_PICTURE,
    });
  });

  test('brands are found by their stored name, misspelt ones included', () => {
    // toBe checks identity: a match returns the list's own object, whereas a made entry would be a
    // different one.
    expect(findCatalogueEntry(brands.turismo, 'Tata')).toBe(brands.turismo.find((b) => b.name === 'Tata'));
    expect(findCatalogueEntry(brands.turismo, 'Maserti')).toMatchObject({ name: 'Maserti', id: 66 });
    expect(findCatalogueEntry(brands.motocicleta, 'Garelii').logo).not.toBe(UNSET_PICTURE);
  });

  test('a motorcycle "Turismo" is read in its own list', () => {
    // "Turismo" is both a motorcycle subtype and a vehicle type, so the list passed in decides the
    // meaning.
    expect(findCatalogueEntry(getSubtypes('en-EN').motocicleta, 'Turismo').translate).toBe('Touring');
    expect(findCatalogueEntry(getTypes('en-EN').RECORDS, 'Turismo').translate).toBe('Car');
  });

  test('the empty list falls through to a made entry', () => {
    // Even an unset marker gets a made entry here, because an empty list holds no "No definido" to
    // return.
    expect(findCatalogueEntry([], 'No definido')).toEqual({
      name: 'No definido',
      translate: 'No definido',
      logo: UNSET_PICTURE,
    });
  });
});

describe('isUnsetMarker', () => {
  // Markers are compared exactly: other case or a single blank is not unset.
  test.each([
    [null, true],
    [undefined, true],
    ['', true],
    ['No definido', true],
    ['Sin establecer', true],
    ['-', false],
    ['no definido', false],
    [' ', false],
  ])('%p is %s', (value, expected) => expect(isUnsetMarker(value)).toBe(expected));
});

describe('getColorName', () => {
  // Unlike the lookup, getColorName gives "Desconocido" for unset values; only the swatch value
  // "#FAFAFA" yields "No definido".
  test.each([
    ['#ff0000', 'Rojo'],
    ['#FF0000', 'Rojo'],
    ['#9ee1e9', 'Azul claro'],
    ['#FAFAFA', 'No definido'],
    ['Desconocido', 'Desconocido'],
    ['DESCONOCIDO', 'Desconocido'],
    ['#12AB34', 'Desconocido'],
    ['No definido', 'Desconocido'],
    ['Sin establecer', 'Desconocido'],
    ['', 'Desconocido'],
    [null, 'Desconocido'],
    [undefined, 'Desconocido'],
  ])('%p gives %s', (value, name) => expect(getColorName(value)).toBe(name));

  test('agrees with the lookup for every colour value', () => {
    for (const colour of getColores('es-ES')) {
      // Lower-casing one side only also proves that both ways ignore case.
      expect(getColorName(colour.color.toLowerCase())).toBe(findCatalogueEntry(getColores('es-ES'), colour.color).name);
    }
  });
});
