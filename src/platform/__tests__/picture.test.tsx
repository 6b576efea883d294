/*
 * Checks how the browser draws pictures as CSS backgrounds. A source is reduced to its address by
 * pictureUri, and the resize mode becomes a background size. A background picture is a separate
 * layer placed before the children.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Picture, PictureBackground, pictureUri } from '../picture/index.web';

/**
 * Styles may arrive as nested arrays, so they are flattened before comparing.
 */
const painted = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

test.each([
  ['cover', 'cover'],
  ['contain', 'contain'],
  ['stretch', '100% 100%'],
  ['center', 'auto'],
] as const)('a %s picture is painted centred at background size %p', (resizeMode, size) => {
  render(<Picture testID="p" source={{ uri: '/assets/a b.png' }} resizeMode={resizeMode} />);
  // The address stays in quotes, because an unquoted CSS url() may not contain the space in 'a
  // b.png'.
  expect(painted('p')).toMatchObject({
    backgroundImage: 'url("/assets/a b.png")',
    backgroundSize: size,
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  });
});

test('a background picture lies under its children, with the image style, and fills the box', () => {
  render(
    <PictureBackground testID="bg" source={[{ uri: 'data:image/jpeg;base64,AAAA' }]} imageStyle={{ borderRadius: 9 }}>
      <Text>encima</Text>
    </PictureBackground>,
  );
  // Siblings paint in order, so the picture layer has to be the first child to lie under the text.
  const [layer, ...rest] = screen.getByTestId('bg').children as { props: { style: unknown } }[];
  expect(StyleSheet.flatten(layer!.props.style as never)).toMatchObject({
    position: 'absolute',
    top: 0,
    bottom: 0,
    backgroundImage: 'url("data:image/jpeg;base64,AAAA")',
    backgroundSize: 'cover',
    borderRadius: 9,
  });
  // Only the Text is left, so the picture adds a single layer.
  expect(rest).toHaveLength(1);
  expect(screen.getByText('encima')).toBeTruthy();
});

// A list gives the address of its entry; a bare number and an object without `uri` have no address
// and give null.
test.each([
  [{ uri: '/x.png' }, '/x.png'],
  [[{ uri: '/y.png' }], '/y.png'],
  [7, null],
  [{}, null],
])('pictureUri(%p) = %p', (source, uri) => {
  expect(pictureUri(source as never)).toBe(uri);
});
