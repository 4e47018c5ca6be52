import type { GalleryEntry } from '../types';
import { mapPageEntry } from './MapPageEntry';
import { mapViewEntry } from './MapViewEntry';
import { searchInputAddressEntry } from './SearchInputAddressEntry';
import { systemAlertEntry } from './SystemAlertEntry';
import { signInEntry } from './SignInEntry';
import { signUpEntry } from './SignUpEntry';
import { forgotEntry } from './ForgotEntry';
import { webSigninEntry } from './WebSigninEntry';
import { verificationModalEntry } from './VerificationModalEntry';

// Each package screen adds its entry here (one file per screen in this folder).
export const GALLERY_ENTRIES: GalleryEntry[] = [
  systemAlertEntry,
  mapPageEntry,
  mapViewEntry,
  searchInputAddressEntry,
  signInEntry,
  signUpEntry,
  forgotEntry,
  webSigninEntry,
  verificationModalEntry,
];
