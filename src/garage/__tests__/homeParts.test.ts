/*
 * Checks the pure helpers behind the home's cards and shortcuts with tables of inputs and results,
 * without a database or a rendered view.
 */
import { formatThousands } from '../../core/components/AnimatedCounter';
import { generarEscalaCromatica } from '../colourScale';
import { kmValue } from '../listCard';
import { DOOR_PICTURE, vehiclePicture } from '../vehiclePicture';

// Both ends are included and the output is lower case. The middle of 0 and 255 is 127.5, rounded
// up to 128, hence #808080.
test.each([
  ['#30c9cd', '#330d69', 6, ['#30c9cd', '#31a3b9', '#317ea5', '#325891', '#32337d', '#330d69']],
  ['#000000', '#ffffff', 3, ['#000000', '#808080', '#ffffff']],
  ['#000000', '#FFFFFF', 2, ['#000000', '#ffffff']],
  ['#ABCDEF', '#ABCDEF', 2, ['#abcdef', '#abcdef']],
  ['#000000', '#ffffff', 0, []],
])('generarEscalaCromatica(%p, %p, %p)', (start, end, n, colours) => {
  expect(generarEscalaCromatica(start, end, n)).toEqual(colours);
});

// The 20-digit text is beyond what a number holds exactly, so it must be grouped as text.
test.each([
  [0, '0'],
  [999, '999'],
  [1000, '1.000'],
  [123456, '123.456'],
  [1234567.6, '1.234.568'],
  ['12345678901234567890', '12.345.678.901.234.567.890'],
  ['007', '7'],
])('formatThousands(%p) = %p', (n, text) => {
  expect(formatThousands(n)).toBe(text);
});

// Only plain digits count as a reading; "12.000" is refused, not read as 12000.
test.each([
  ['123456', '123456'],
  ['No definido', null],
  [null, null],
  ['', null],
  ['Sin establecer', null],
  ['12.000', null],
])('the card reads km %p as %p', (km, value) => {
  expect(kmValue(km)).toBe(value);
});

test('a vehicle without a picture shows the door', () => {
  expect(vehiclePicture(null)).toBe(DOOR_PICTURE);
  expect(vehiclePicture('No definido')).toBe(DOOR_PICTURE);
  expect(vehiclePicture('/9j/4AAQ')).toEqual({ uri: 'data:image/jpeg;base64,/9j/4AAQ' });
});
