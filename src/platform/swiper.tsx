// Page swiper of the first-launch pages.
export { default as PageSwiper } from 'react-native-onboarding-swiper';
export type { DotProps, NextButtonProps, PageData, SkipButtonProps } from 'react-native-onboarding-swiper';
