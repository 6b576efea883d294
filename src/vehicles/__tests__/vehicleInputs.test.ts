/*
 * Pins the pure functions behind the vehicle form's inputs, without rendering a form. Typed text
 * goes through a cleaning rule, focus and leave handlers swap the unset marker for an editable
 * empty text and back, and separate functions decide what is shown for a held value. Power
 * conversion, the reading of stored power and the basic info reducer are covered as well. No state
 * is carried between cases, provided the reducer leaves its shared initial object alone.
 */
import { basicInfoReducer, INITIAL_BASIC_INFO, type BasicInfoAction } from '../basicInfo';
import {
  NUMERIC_RULES,
  cleanCode,
  cleanPhone,
  convertPower,
  numericOnBlur,
  numericOnFocus,
  numericShown,
  parseStoredPower,
  phoneOnBlur,
  phoneOnFocus,
  phoneShown,
  textOnBlur,
  textOnFocus,
  vinRedAfterChange,
  type PowerUnit,
} from '../vehicleInputs';

describe('cleaning as the user types', () => {
  // Cleaning comes before the length limit, so separators don't use up room: "1.234.567" becomes
  // "1234567" and is then cut to "123456". The decimal sign depends on the rule: displacement ends
  // up with a point, pressure with a comma, and tyre size drops both.
  test.each([
    ['km drops points, dashes and commas', NUMERIC_RULES.km, '12.345-6', '123456'],
    ['km drops letters', NUMERIC_RULES.km, 'abc', ''],
    ['km drops letters between digits', NUMERIC_RULES.km, '12a3', '123'],
    ['km drops an exponent', NUMERIC_RULES.km, '1e3', '13'],
    ['km drops digits of other scripts', NUMERIC_RULES.km, '٣٤٥ ١٢', ''],
    ['km drops signs and blanks of a paste', NUMERIC_RULES.km, ' +120 500 km', '120500'],
    ['km keeps six digits of a long paste, counted after cleaning', NUMERIC_RULES.km, '1.234.567', '123456'],
    ['displacement turns commas into points and keeps digits and points', NUMERIC_RULES.cilindrada, '1,6 l', '1.6'],
    ['displacement keeps four characters after cleaning', NUMERIC_RULES.cilindrada, ' 1 , 9 9 8', '1.99'],
    ['a tyre size drops commas and points', NUMERIC_RULES.tyreSize, '2,05', '205'],
    ['a tyre size keeps anything else', NUMERIC_RULES.tyreSize, '20a', '20a'],
    ['a tyre size keeps four characters after cleaning', NUMERIC_RULES.tyreSize, '1.9.5.5', '1955'],
    ['a pressure turns points into commas', NUMERIC_RULES.pressure, '2.2', '2,2'],
  ])('%s', (_label, rule, typed, kept) => {
    expect(rule.clean(typed)).toBe(kept);
  });

  // The limit is an argument because a plate's length varies: 8 in the first plate cases, 12
  // outside Spain. Blanks include tabs, as the VIN case shows.
  test.each([
    ['plate', '1234 abc', 8, '1234ABC'],
    ['pasted plate with blanks', ' 1234 BCD', 8, '1234BCD'],
    ['plate cut to its limit after the blanks go', '1234 BCD XYZ', 8, '1234BCDX'],
    ['plate outside Spain', ' ab 123 cd 4567', 12, 'AB123CD4567'],
    ['VIN', 'wvw\tzzz ', 17, 'WVWZZZ'],
    ['pasted VIN with blanks', 'WVW ZZZ 1JZ XW 000 001', 17, 'WVWZZZ1JZXW000001'],
  ])('%s: upper case without whitespace, then the limit', (_label, typed, max, kept) => {
    expect(cleanCode(typed, max)).toBe(kept);
  });

  test('the VIN is red while fewer than 17 characters are typed, counted before cleaning', () => {
    expect(vinRedAfterChange('WVWZZZ1JZXW00000')).toBe(true);
    expect(vinRedAfterChange('WVWZZZ1JZXW000001')).toBe(false);
    // Here the blank counts: 16 VIN characters plus one space make 17, so the field isn't red
    // although the cleaned VIN would be one short.
    expect(vinRedAfterChange('WVW ZZZ1JZXW00000')).toBe(false);
  });

  test('the roadside phone keeps nine digits, counted after cleaning', () => {
    expect(cleanPhone('600 123-456')).toBe('600123456');
    // A country prefix uses up part of the limit: the digits 346001234567 are cut to the first
    // nine, which loses the end of the number.
    expect(cleanPhone('+34 600 12 34 56 7')).toBe('346001234');
  });
});

describe('focus and leave', () => {
  // Both handlers get the held value itself, so leaving is also checked for a field that was never
  // emptied by focus. Zeros written as "0", "000" or "0.00" count as unset, but "0,0" with a comma
  // is kept as typed.
  test.each([
    ['No definido', '', 'No definido'],
    ['0', '', 'No definido'],
    ['000', '', 'No definido'],
    ['0.00', '', 'No definido'],
    ['', '', 'No definido'],
    ['0,0', '0,0', '0,0'],
    ['120', '120', '120'],
  ])('a numeric field holding %j: focus gives %j, leaving gives %j', (held, focused, left) => {
    expect(numericOnFocus(held)).toBe(focused);
    expect(numericOnBlur(held)).toBe(left);
  });

  // The text shown for an unset number belongs to the rule, while the held value stays "No
  // definido". NULL is kept apart from that marker, so focusing and leaving an untouched field
  // doesn't turn it into a text.
  test('numeric inputs show their unset text; NULL shows empty and stays NULL', () => {
    expect(numericShown(NUMERIC_RULES.km, 'No definido')).toBe('0');
    expect(numericShown(NUMERIC_RULES.cilindrada, 'No definido')).toBe('0.00');
    expect(numericShown(NUMERIC_RULES.km, null)).toBe('');
    expect(numericOnFocus(null)).toBeNull();
    expect(numericOnBlur(null)).toBeNull();
  });

  test('VIN and policy: unset emptied on focus, empty becomes unset; NULL only where it counts as unset', () => {
    expect(textOnFocus('No definido')).toBe('');
    expect(textOnBlur('')).toBe('No definido');
    expect(textOnBlur('ABC')).toBe('ABC');
    expect(textOnFocus(null)).toBeNull();
    // The second argument makes NULL count as unset; without it NULL passes through focus
    // unchanged.
    expect(textOnFocus(null, true)).toBe('');
    expect(textOnBlur(null, true)).toBe('No definido');
  });

  // This field has its own marker, "-", and unlike the numeric handlers it turns NULL into a text
  // on focus and on leave.
  test('roadside phone: "-" while unset, NULL and "No definido" shown as "-"', () => {
    expect(phoneOnFocus('-')).toBe('');
    expect(phoneOnFocus(null)).toBe('');
    expect(phoneOnBlur('')).toBe('-');
    expect(phoneOnBlur(null)).toBe('-');
    expect(phoneOnBlur('600')).toBe('600');
    expect(phoneShown('No definido')).toBe('-');
    expect(phoneShown(null)).toBe('-');
  });
});

describe('power', () => {
  // Results are whole numbers with the fraction dropped: 100 CV is about 73.55 kW and gives 73.
  // Chained conversions therefore drift, as the first three rows show: 100 CV, 73 kW, 97 HP, 98
  // CV. The 650 row keeps its number although the unit changes.
  test.each<[number, PowerUnit, PowerUnit, number]>([
    [100, 'CV', 'kW', 73],
    [73, 'kW', 'HP', 97],
    [97, 'HP', 'CV', 98],
    [650, 'kW', 'CV', 650],
    [110, 'CV', 'CV', 110],
    [100, 'HP', 'kW', 74],
    [0, 'kW', 'HP', 0],
  ])('%d %s in %s is %d', (power, from, to, expected) => {
    expect(convertPower(power, from, to)).toBe(expected);
  });

  // Leading digits are enough, so "90cv" opens as 90, but a leading blank gives 0. A bare parseInt
  // would skip that blank and return 90, so it can't stand in here.
  test.each([
    ['110', 110],
    ['No definido', 0],
    ['Sin establecer', 0],
    ['', 0],
    [null, 0],
    ['90cv', 90],
    [' 90', 0],
  ])('a stored power %j opens as %d', (stored, expected) => {
    expect(parseStoredPower(stored)).toBe(expected);
  });
});

describe('basicInfo reducer', () => {
  test.each<[BasicInfoAction, Partial<typeof INITIAL_BASIC_INFO>]>([
    [{ type: 'SET_TIPO', payload: 'Turismo' }, { tipo: 'Turismo' }],
    [{ type: 'SET_TIPOSINDEX', payload: 3 }, { tiposIndex: 3 }],
    [{ type: 'SET_SUBTIPO', payload: 'Coupé' }, { subtipo: 'Coupé' }],
    [{ type: 'SET_SUBTIPOSINDEX', payload: 2 }, { subtiposIndex: 2 }],
    [{ type: 'SET_MARCA', payload: 'Abarth' }, { marca: 'Abarth' }],
    [{ type: 'SET_MARCASINDEX', payload: 5 }, { marcasIndex: 5 }],
  ])('%j replaces one member of a copy', (action, change) => {
    const next = basicInfoReducer(INITIAL_BASIC_INFO, action);
    expect(next).toEqual({ ...INITIAL_BASIC_INFO, ...change });
    // Equality alone would also pass if the reducer changed its argument and returned it. That
    // would leak into later rows, which start from the same constant.
    expect(next).not.toBe(INITIAL_BASIC_INFO);
  });

  test('an unknown action fails without a message', () => {
    // The cast gets an action outside the union past the type check. Given an Error object,
    // toThrow compares messages, so adding a text to the thrown error breaks this test.
    expect(() => basicInfoReducer(INITIAL_BASIC_INFO, { type: 'SET_COLOR', payload: 1 } as never)).toThrow(new Error());
  });
});
