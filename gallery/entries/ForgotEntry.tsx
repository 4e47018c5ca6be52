import { Forgot } from '@package';

import type { GalleryEntry } from '../types';

export const forgotEntry: GalleryEntry = {
  id: 'forgot',
  title: 'Forgotten password',
  render: (report) => <Forgot authenticationFlow={report('authenticationFlow')} />,
};
