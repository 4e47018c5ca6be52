export { BannerSignedIn, bannerSignedInStyles } from './BannerSignedIn';
export { BannerSignedOut, bannerSignedOutStyles } from './BannerSignedOut';
export { HomeLogoIcon, InboxBellIcon } from './icons';
