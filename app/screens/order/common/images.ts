// Pictures of the menu screens.
export const waveImage = require('@assets/images/Wave1.png');
export const downArrowImage = require('@assets/images/down-arrow.png');
export const rightArrowImage = require('@assets/images/right-arrow.png');
export const whatsNewImage = require('@assets/images/whats-new.png');
/**
 * Shown when a category tile or product card has no "mobile-app-large" url, so that neither is
 * left without a picture.
 */
export const menuPlaceholderImage = require('@assets/images/menu-placeholder.png');
export const backArrowImage = require('@assets/icons/back-arrow-header/back-arrow-header.png');
