import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Platform } from 'react-native';

import { getFlowCode, useDispatchAction, useStateSelector } from '@package';
import { ScreenBrightness } from '@platform/brightness';

const BRIGHTEST = 1;

/** Raises the screen to full brightness; resolves with the level to put back, if one was changed. */
async function raiseBrightness(): Promise<number | undefined> {
  const before = await ScreenBrightness.getBrightness().catch(() => undefined);
  if (Platform.OS === 'android') {
    if (!(await ScreenBrightness.hasPermission())) {
      ScreenBrightness.requestPermission();
      return undefined;
    }
    await ScreenBrightness.setAppBrightness(BRIGHTEST);
  } else {
    await ScreenBrightness.setBrightness(BRIGHTEST);
  }
  return before;
}

function restoreBrightness(level: number) {
  const set =
    Platform.OS === 'android' ? ScreenBrightness.setAppBrightness : ScreenBrightness.setBrightness;
  set(level).catch((error: unknown) => console.log('Brightness restore failed', error));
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
      let restore: number | undefined;
      raiseBrightness()
        .then((before) => {
          if (before === undefined) return;
          if (left) restoreBrightness(before);
          else restore = before;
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
