// Icon fonts that the tab bar and the screens draw with. They are subsets of the two icon sets holding only the
// glyphs the code names, with glyph maps trimmed to the same names (assets/fonts/, made by `npm run icons`): the
// full sets weigh 1.66 MB and the start waits for them.
import createIconSet from '@expo/vector-icons/createIconSet';
import type FullCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type FullMaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Font from 'expo-font';
import { createElement, type ComponentProps } from 'react';
import { Text, type ColorValue, type TextProps } from 'react-native';

import communityGlyphs from '../../assets/fonts/MaterialCommunityIcons.json';
import materialGlyphs from '../../assets/fonts/MaterialIcons.json';

/** Every glyph name of each set: the code may name any, and `npm run icons` puts the named ones in the subset. */
export type MaterialIconName = ComponentProps<typeof FullMaterialIcons>['name'];
export type CommunityIconName = ComponentProps<typeof FullCommunityIcons>['name'];

export type IconProps<N extends string> = Omit<TextProps, 'children'> & { name: N; size?: number; color?: ColorValue };

/**
 * An icon set: each icon one Text in the set's font, as the icon set's own component draws it once the font has
 * loaded. The root shows nothing before the fonts have loaded (or its wait has given up), so that component's check
 * and wait, two component layers around each of the many icons of a screen, are left out once the font is in; an
 * icon drawn before that is the icon set's own, which waits for the font.
 */
function iconSet<N extends string>(glyphs: Record<N, number>, family: string, file: number) {
  const Waiting = createIconSet(glyphs, family, file);
  function Icon({ name, size = 12, color, style, ...rest }: IconProps<N>) {
    if (!Font.isLoaded(family)) return createElement(Waiting, { name, size, color, style, ...rest });
    const glyph = glyphs[name];
    return createElement(
      Text,
      {
        selectable: false,
        allowFontScaling: false,
        ...rest,
        style: [{ fontSize: size, color }, style, { fontFamily: family, fontWeight: 'normal', fontStyle: 'normal' }],
      },
      glyph === undefined ? '?' : String.fromCodePoint(glyph),
    );
  }
  return Object.assign(Icon, { font: Waiting.font });
}

export const MaterialIcons = iconSet(
  materialGlyphs as Record<MaterialIconName, number>,
  'material',
  require('../../assets/fonts/MaterialIcons.ttf'),
);

export const MaterialCommunityIcons = iconSet(
  communityGlyphs as Record<CommunityIconName, number>,
  'material-community',
  require('../../assets/fonts/MaterialCommunityIcons.ttf'),
);

export function loadIconFonts(): Promise<void> {
  return Font.loadAsync({ ...MaterialIcons.font, ...MaterialCommunityIcons.font });
}

let request: Promise<void> | null = null;

/** The start's one load request of both fonts: made by the first call, which later calls share. */
export function requestIconFonts(): Promise<void> {
  return (request ??= loadIconFonts());
}
