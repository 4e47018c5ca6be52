import type { ReactNode } from 'react';

import type { recorder } from './report';

/** One screen of the gallery: `#<id>` mounts it. */
export type GalleryEntry = {
  id: string;
  title: string;
  /** Draws the screen; `report(name)` gives a callback that records its calls. */
  render(report: ReturnType<typeof recorder>): ReactNode;
};
