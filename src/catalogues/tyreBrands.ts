/*
 * Provides one fixed list of tyre makes, built once when the module loads. The entries carry no
 * translate field, because a make is shown by its name in every locale, so no locale is needed to
 * read them.
 */
import { UNSET_PICTURE } from './pictures';
import type { BrandEntry } from './types';

/**
 * Fills in the empty url that BrandEntry requires. After the unset entry the list runs
 * alphabetically, while ids 0 to 19 are spread through it: the entry at position 3 has id 19. Look
 * entries up by id, not by position, and give a new make an unused id such as 20.
 */
const tyre = (id: number, name: string, logo: BrandEntry['logo']): BrandEntry => ({ id, logo, name, url: '' });

/** Shared by every reader and by both axles; nobody changes it. Ids are not in list order. */
export const tyreBrands: Readonly<{ RECORDS: readonly BrandEntry[] }> = Object.freeze({
  RECORDS: Object.freeze([
    tyre(-1, 'No definido', UNSET_PICTURE),
    tyre(0, 'Bridgestone', require('../../assets/tyres/bridgestone.png')),
    tyre(1, 'Continental', require('../../assets/tyres/continental.png')),
    tyre(19, 'Cooper', require('../../assets/tyres/cooper.png')),
    tyre(2, 'Dunlop', require('../../assets/tyres/dunlop.png')),
    tyre(18, 'Federal', require('../../assets/tyres/federal.png')),
    tyre(3, 'Firestone', require('../../assets/tyres/firestone.png')),
    tyre(4, 'Goodyear', require('../../assets/tyres/goodyear.png')),
    tyre(5, 'Hankook', require('../../assets/tyres/hankook.png')),
    tyre(14, 'Headway', require('../../assets/tyres/headway.png')),
    tyre(17, 'Kumho', require('../../assets/tyres/kumho.png')),
    tyre(16, 'Marshal', require('../../assets/tyres/marshal.png')),
    tyre(6, 'Michelin', require('../../assets/tyres/michelin.png')),
    tyre(15, 'Nexen', require('../../assets/tyres/nexen.png')),
    tyre(7, 'Nokian', require('../../assets/tyres/nokian.png')),
    tyre(11, 'Norauto', require('../../assets/tyres/norauto.png')),
    tyre(8, 'Pirelli', require('../../assets/tyres/pirelli.png')),
    tyre(12, 'Runway', require('../../assets/tyres/runway.png')),
    tyre(13, 'Trazano', require('../../assets/tyres/trazano.png')),
    tyre(9, 'Uniroyal', require('../../assets/tyres/uniroyal.png')),
    tyre(10, 'Yokohama', require('../../assets/tyres/yokohama.png')),
  ]),
});
