// Icon fonts that the tab bar and the screens draw with. They are subsets of the two icon sets holding only the
// glyphs the code names, with glyph maps trimmed to the same names (assets/fonts/, made by `npm run icons`): the
// full sets weigh 1.66 MB and the start waits for them.
import createIconSet from '@expo/vector-icons/createIconSet';
import type FullCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type FullMaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Font from 'expo-font';
import type { ComponentProps } from 'react';

import communityGlyphs from '../../assets/fonts/MaterialCommunityIcons.json';
import materialGlyphs from '../../assets/fonts/MaterialIcons.json';

/** Every glyph name of each set: the code may name any, and `npm run icons` puts the named ones in the subset. */
export type MaterialIconName = ComponentProps<typeof FullMaterialIcons>['name'];
export type CommunityIconName = ComponentProps<typeof FullCommunityIcons>['name'];

export const MaterialIcons = createIconSet(
  materialGlyphs as Record<MaterialIconName, number>,
  'material',
  require('../../assets/fonts/MaterialIcons.ttf'),
);

export const MaterialCommunityIcons = createIconSet(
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
