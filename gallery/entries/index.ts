import type { GalleryEntry } from '../types';
import { mapPageEntry } from './MapPageEntry';
import { mapViewEntry } from './MapViewEntry';
import { searchInputAddressEntry } from './SearchInputAddressEntry';
import { systemAlertEntry } from './SystemAlertEntry';

// Each package screen adds its entry here (one file per screen in this folder).
export const GALLERY_ENTRIES: GalleryEntry[] = [
  systemAlertEntry,
  mapPageEntry,
  mapViewEntry,
  searchInputAddressEntry,
];
