import logoAnimationDocument from '@assets/animations/logoAnimation.json';

/** The brand's logo animation: 1080 by 1920, 30 fps, frames 0 to 60, layer "LOGO". */
export const logoAnimation = logoAnimationDocument;

export default logoAnimation;
