// An icon of our sets: the icon set's own component while its font is loading, then one text of its glyph.
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import communityGlyphs from '../../../assets/fonts/MaterialCommunityIcons.json';
import materialGlyphs from '../../../assets/fonts/MaterialIcons.json';
import { loadIconFonts, MaterialCommunityIcons, MaterialIcons } from '../fonts';

test('an icon waits for its font, then draws its glyph in it at its size and colour', async () => {
  // A function, so that each render gets new elements: React skips the work when rerender receives
  // the very same element object.
  const icons = () => (
    <>
      <MaterialIcons name="home" size={20} color="red" style={{ opacity: 0.5 }} testID="home" />
      <MaterialCommunityIcons name="car-wrench" testID="wrench" />
    </>
  );
  // This render has to come before loadIconFonts, or the state without the font could not be
  // observed.
  const view = render(icons());
  expect(screen.queryByText(String.fromCodePoint(materialGlyphs.home))).toBeNull();

  await act(() => loadIconFonts());
  view.rerender(icons());
  const home = screen.getByTestId('home');
  // The map holds code points, and fromCodePoint also handles those above 0xFFFF, which
  // fromCharCode would cut off.
  expect(home.props.children).toBe(String.fromCodePoint(materialGlyphs.home));
  // An exact match: the icon's own opacity is merged in, and weight and style are pinned to normal
  // beside the font family.
  expect(StyleSheet.flatten(home.props.style)).toEqual({
    fontSize: 20,
    color: 'red',
    opacity: 0.5,
    fontFamily: 'material',
    fontWeight: 'normal',
    fontStyle: 'normal',
  });
  const wrench = screen.getByTestId('wrench');
  expect(wrench.props.children).toBe(String.fromCodePoint(communityGlyphs['car-wrench']));
  // No size was given for this icon, so 12 is the default.
  expect(StyleSheet.flatten(wrench.props.style)).toMatchObject({ fontSize: 12, fontFamily: 'material-community' });
});
