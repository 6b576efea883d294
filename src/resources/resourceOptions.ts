// The tiles of the resources grid and the companion app's store page.
import type { ImageSourcePropType } from 'react-native';

import { settings } from '../config';
import { isSpanishSpeaker, type KeyOf, type Translator } from '../core/i18n';
import { impactLight } from '../platform/haptics';
import { openURL } from '../platform/opener';
import type { centroDictionary } from './Centro.i18n';

export interface ResourceOption {
  title: string;
  subtitle: string;
  tema: string;
  /** False: the option draws nothing but keeps its slot in the rows. */
  show: boolean;
  isDisabled: boolean;
  new: boolean;
  soon: boolean;
  route: () => void;
  img: ImageSourcePropType;
}

export const RESOURCE_PICTURES = {
  obd: require('../../assets/resources/obd.png'),
  zuno: require('../../assets/resources/zuno.png'),
  news: require('../../assets/resources/news.png'),
  fuel: require('../../assets/resources/fuel.png'),
  report: require('../../assets/resources/report.png'),
};

/** Google Play on Android, the App Store on every other platform. */
export function zunoStorePage(os: string): string {
  return os === 'android' ? settings.zunoPlayStoreUrl : settings.zunoAppStoreUrl;
}

/** Handed to the system opener without waiting; a failure is only logged, and an unset page opens nothing. */
export function openZunoStorePage(os: string): void {
  const page = zunoStorePage(os);
  if (!page) return;
  openURL(page).catch((error: unknown) => console.log(error));
}

type ResourceRoute = 'Códigos de error OBD' | 'Últimas noticias' | 'Informe DGT';

/** The five options in display order; every action gives its haptic first. */
type OptionNumber = 1 | 2 | 3 | 4 | 5;
type CentroKey = KeyOf<typeof centroDictionary>;

export function resourceOptions(
  { t, locale }: Translator<CentroKey>,
  navigate: (route: ResourceRoute) => void,
  os: string,
): ResourceOption[] {
  const spanish = isSpanishSpeaker(locale);
  const texts = (n: OptionNumber) => ({
    title: t(`centro_option${n}Title`),
    subtitle: t(`centro_option${n}Subtitle`),
    tema: t(`centro_option${n}Tema`),
  });
  const go = (route: ResourceRoute) => () => {
    impactLight();
    navigate(route);
  };
  return [
    {
      ...texts(1),
      show: true,
      isDisabled: false,
      new: false,
      soon: false,
      route: go('Códigos de error OBD'),
      img: RESOURCE_PICTURES.obd,
    },
    {
      ...texts(4),
      show: true,
      isDisabled: false,
      new: true,
      soon: false,
      route: () => {
        impactLight();
        openZunoStorePage(os);
      },
      img: RESOURCE_PICTURES.zuno,
    },
    {
      ...texts(2),
      show: spanish,
      isDisabled: !spanish,
      new: false,
      soon: false,
      route: go('Últimas noticias'),
      img: RESOURCE_PICTURES.news,
    },
    // Announced, not available: always disabled, so it has nothing to do.
    {
      ...texts(3),
      show: true,
      isDisabled: true,
      new: false,
      soon: true,
      route: () => undefined,
      img: RESOURCE_PICTURES.fuel,
    },
    // Defined but never shown: no control of the interface leads to the report.
    {
      ...texts(5),
      show: false,
      isDisabled: !spanish,
      new: true,
      soon: false,
      route: go('Informe DGT'),
      img: RESOURCE_PICTURES.report,
    },
  ];
}
