/*
 * Shows the password-recovery form inside the account theme and records its authenticationFlow
 * calls through the report callback.
 */
import { Forgot } from '@package';

import type { GalleryEntry } from '../types';
import { AccountTheme } from './accountTheme';

export const forgotEntry: GalleryEntry = {
  id: 'forgot',
  title: 'Forgotten password',
  render: (report) => (
    <AccountTheme>
      <Forgot authenticationFlow={report('authenticationFlow')} />
    </AccountTheme>
  ),
};
