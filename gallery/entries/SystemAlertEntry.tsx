import { Button } from '@package';
import { systemAlert } from '@platform/system-alert';

import type { GalleryEntry } from '../types';

/** The system alert on its own: a question with two buttons, the pressed one reported. */
export const systemAlertEntry: GalleryEntry = {
  id: 'system-alert',
  title: 'System alert',
  render: (report) => (
    <Button
      text="Ask"
      onPress={() =>
        systemAlert.alert('Choosing a new location will reset your current order', '', [
          { text: 'CONTINUE', onPress: report('CONTINUE') },
          { text: 'CANCEL', style: 'cancel', onPress: report('CANCEL') },
        ])
      }
    />
  ),
};
