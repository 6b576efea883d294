import { windowSize } from '../platform/windowSize';

export const PRIMARY_COLOR = '#333335';
export const BACKGROUND_COLOR = '#F5F5F5';
export const WHITE = '#FFFFFF';
export const DANGER_BACKGROUND = '#DC3545';
export const SUCCESS_BACKGROUND = '#198754';
export const WARNING_BACKGROUND = '#FFC107';
export const PRIMARY_BLUE = '#330d69';
export const SECONDARY_BLUE = '#30c9cd';
export const MUTED = '#6c757d';
/** Every input's placeholder: lighter than typed text, still legible on white. */
export const PLACEHOLDER_COLOR = MUTED;
export const ACTIVE_OPACITY = 0.8;
export const OPACITY_DISABLED = 0.4;
export const RADIUS = 10;

// Taken once, when the theme loads.
const windowWidth = windowSize().width;
export const ICON_MD = windowWidth * 0.06;
export const ICON_SM = windowWidth * 0.03;
