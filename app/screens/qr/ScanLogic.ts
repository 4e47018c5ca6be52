import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Platform } from 'react-native';

import { getFlowCode, useDispatchAction, useStateSelector } from '@package';
import { ScreenBrightness } from '@platform/brightness';

const BRIGHTEST = 1;

type Restore = () => Promise<void>;

/**
 * Raises the screen to full brightness; resolves with what puts the earlier brightness back,
 * if one was changed. On Android a window that followed the system's brightness is handed back
 * to it (setting the level read now would pin it there and stop auto-brightness); one with a
 * level of the app's own gets that level again.
 */
async function raiseBrightness(): Promise<Restore | undefined> {
  const before = await ScreenBrightness.getBrightness().catch(() => undefined);
  if (Platform.OS === 'android') {
    if (!(await ScreenBrightness.hasPermission())) {
      ScreenBrightness.requestPermission();
      return undefined;
    }
    const followsSystem = await ScreenBrightness.usesSystemBrightness().catch(() => false);
    await ScreenBrightness.setAppBrightness(BRIGHTEST);
    if (followsSystem) return () => ScreenBrightness.restoreSystemBrightness();
    return before === undefined ? undefined : () => ScreenBrightness.setAppBrightness(before);
  }
  await ScreenBrightness.setBrightness(BRIGHTEST);
  return before === undefined ? undefined : () => ScreenBrightness.setBrightness(before);
}

function restoreBrightness(restore: Restore) {
  restore().catch((error: unknown) => console.log('Brightness restore failed', error));
}

/** The scan screen's data: the member, their QR image, and the brightness while in focus. */
export function ScanLogic() {
  const navigation = useNavigation();
  const dispatch = useDispatchAction();
  const member = useStateSelector((s) => s.account.member);
  const flowcode = useStateSelector((s) => s.account.flowcode);

  // Once per visit: the member's QR image.
  useEffect(() => {
    if (member?.phone) void dispatch(getFlowCode(String(member.phone)));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Full brightness while the screen is in focus; the earlier level comes back when it loses
  // focus or goes away.
  useFocusEffect(
    useCallback(() => {
      let left = false;
      let restore: Restore | undefined;
      raiseBrightness()
        .then((putBack) => {
          if (putBack === undefined) return;
          if (left) restoreBrightness(putBack);
          else restore = putBack;
        })
        .catch((error: unknown) => console.log('Brightness change failed', error));
      return () => {
        left = true;
        if (restore !== undefined) restoreBrightness(restore);
      };
    }, []),
  );

  return { backPressed: () => navigation.goBack(), member, flowcode };
}

export default ScanLogic;
