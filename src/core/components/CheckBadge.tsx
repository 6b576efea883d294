// The green disc with a white check that marks the chosen card of a picker, over the card's top right corner.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MaterialCommunityIcons } from '../../platform/fonts';
import { WHITE } from '../theme';

export const CHOSEN_GREEN = '#249424';

export function CheckBadge({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <View style={[styles.badge, style]} testID={testID}>
      <MaterialCommunityIcons name="check-bold" size={12} color={WHITE} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: CHOSEN_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
