import { WebSignin } from '@package';

import type { GalleryEntry } from '../types';

/** The hosted sign-in page, its address asked of the gateway. */
export const webSigninEntry: GalleryEntry = {
  id: 'web-signin',
  title: 'Web sign-in',
  render: (report) => <WebSignin onSuccess={report('onSuccess')} />,
};
