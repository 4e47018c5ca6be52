import type { GalleryEntry } from '../types';
import { cartLineEntry } from './CartLineEntry';
import { locationItemEntry } from './LocationItemEntry';
import { mapPageEntry } from './MapPageEntry';
import { mapViewEntry } from './MapViewEntry';
import { modifierSectionEntry } from './ModifierSectionEntry';
import { orderMethodSheetEntry } from './OrderMethodSheetEntry';
import { rewardsEntry } from './RewardsEntry';
import { searchInputAddressEntry } from './SearchInputAddressEntry';
import { systemAlertEntry } from './SystemAlertEntry';
import { tabOrderMethodEntry } from './TabOrderMethodEntry';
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
  locationItemEntry,
  orderMethodSheetEntry,
  tabOrderMethodEntry,
  rewardsEntry,
  modifierSectionEntry,
  cartLineEntry,
  signInEntry,
  signUpEntry,
  forgotEntry,
  webSigninEntry,
  verificationModalEntry,
];
