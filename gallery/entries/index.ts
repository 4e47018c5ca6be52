import type { GalleryEntry } from '../types';
import { systemAlertEntry } from './SystemAlertEntry';

// Each package screen adds its entry here (one file per screen in this folder).
export const GALLERY_ENTRIES: GalleryEntry[] = [systemAlertEntry];
