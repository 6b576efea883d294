// The unset pictures, shared by every catalogue that shows "No definido".
import type { Picture } from './types';

export const UNSET_PICTURE: Picture = require('../../assets/sin_establecer.png');
export const UNSET_ROUNDED_PICTURE: Picture = require('../../assets/sin_establecer_rounded.png');
