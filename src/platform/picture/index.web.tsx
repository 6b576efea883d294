// The browser's pictures: a box painted with the picture as its CSS background, as react-native-web's own Image
// paints it, but without that Image's per-instance loader (a second image object, a decode and two state changes
// for every copy), which made the home's repeated card and plate pictures the costliest part of its first drawing.
// No load or error events: the callers of this layer use none.
import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface PictureProps {
  source: ImageSourcePropType;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

export interface PictureBackgroundProps extends PictureProps {
  imageStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// The sizes react-native-web gives each resize mode.
const SIZES: Record<ImageResizeMode, ViewStyle> = {
  center: { backgroundSize: 'auto' } as ViewStyle,
  contain: { backgroundSize: 'contain' } as ViewStyle,
  cover: { backgroundSize: 'cover' } as ViewStyle,
  none: { backgroundPosition: '0', backgroundSize: 'auto' } as ViewStyle,
  repeat: { backgroundPosition: '0', backgroundRepeat: 'repeat', backgroundSize: 'auto' } as ViewStyle,
  stretch: { backgroundSize: '100% 100%' } as ViewStyle,
};

/** The address of a source: on the web a bundled picture is already { uri }. */
export function pictureUri(source: ImageSourcePropType): string | null {
  const first = Array.isArray(source) ? source[0] : source;
  return first && typeof first === 'object' && typeof first.uri === 'string' ? first.uri : null;
}

function paint(source: ImageSourcePropType, resizeMode: ImageResizeMode): StyleProp<ViewStyle> {
  const uri = pictureUri(source);
  return [
    styles.ground,
    SIZES[resizeMode],
    uri ? ({ backgroundImage: `url(${JSON.stringify(uri)})` } as ViewStyle) : null,
  ];
}

export function Picture({ source, resizeMode = 'cover', style, testID, accessibilityLabel }: PictureProps) {
  return (
    <View
      role="img"
      aria-label={accessibilityLabel}
      testID={testID}
      style={[styles.box, paint(source, resizeMode), style]}
    />
  );
}

export function PictureBackground({
  source,
  resizeMode = 'cover',
  style,
  imageStyle,
  testID,
  accessibilityLabel,
  children,
}: PictureBackgroundProps) {
  return (
    <View style={style} testID={testID} accessibilityLabel={accessibilityLabel}>
      <View style={[StyleSheet.absoluteFill, paint(source, resizeMode), imageStyle]} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  ground: {
    backgroundColor: 'transparent',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  } as ViewStyle,
});
