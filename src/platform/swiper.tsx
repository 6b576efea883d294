// Page swiper of the first-launch pages: a bar below with dots, a skip button and a next button.
import { useMemo, type ComponentType, type ReactElement, type ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import Onboarding, { type NextButtonProps, type SkipButtonProps } from 'react-native-onboarding-swiper';

export interface SwiperPage {
  backgroundColor: string;
  image: ReactElement;
  title: string;
  subtitle: ReactElement;
}

export interface DotProps {
  selected: boolean;
}

export interface BarButtonProps {
  label: ReactNode;
  onPress: () => void;
}

export interface PageSwiperProps {
  pages: SwiperPage[];
  /** The page the skip button jumps to; the bar has no done button. */
  skipToPage: number;
  skipLabel: string;
  nextLabel: string;
  bottomBarColor: string;
  bottomBarHeight: number;
  Dot: (props: DotProps) => ReactElement;
  BarButton: ComponentType<BarButtonProps>;
  pageStyle?: StyleProp<ViewStyle>;
  imageContainerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

export function PageSwiper({
  pages,
  skipToPage,
  skipLabel,
  nextLabel,
  bottomBarColor,
  bottomBarHeight,
  Dot,
  BarButton,
  pageStyle,
  imageContainerStyle,
  titleStyle,
}: PageSwiperProps) {
  const buttons = useMemo(
    () => ({
      Skip: ({ skipLabel: label, onPress }: SkipButtonProps) => <BarButton label={label} onPress={onPress} />,
      Next: ({ nextLabel: label, onPress }: NextButtonProps) => <BarButton label={label} onPress={onPress} />,
    }),
    [BarButton],
  );
  return (
    <Onboarding
      pages={pages}
      showDone={false}
      skipToPage={skipToPage}
      skipLabel={skipLabel}
      nextLabel={nextLabel}
      bottomBarColor={bottomBarColor}
      bottomBarHeight={bottomBarHeight}
      bottomBarHighlight={false}
      DotComponent={Dot}
      SkipButtonComponent={buttons.Skip}
      NextButtonComponent={buttons.Next}
      containerStyles={pageStyle}
      imageContainerStyles={imageContainerStyle}
      titleStyles={titleStyle}
      controlStatusBar={false}
      // Every page at once: a button on the last one is there before it is swiped to.
      flatlistProps={{ initialNumToRender: pages.length }}
    />
  );
}
