import {
  setHome,
  setHomeSignOut,
  StoryBlokEndpoints,
  StoryblokRepository,
  useDispatchAction,
  useStateSelector,
  type IHome,
  type IHomeSignOut,
} from '@package';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { nativeSplash } from '@platform/splash';
import { useCallback, useEffect, useRef } from 'react';

import { BottomTabRoutes, RootRouteNames } from '../../navigation/routes';

type SplashNavigation = NativeStackNavigationProp<Record<string, object | undefined>>;

export function SplashLogic() {
  const navigation = useNavigation<SplashNavigation>();
  const dispatch = useDispatchAction();
  const member = useStateSelector((state) => state.account.member);
  // The player may report its end more than once (complete, then stop); the
  // document is fetched and the tabs opened once per start.
  const finished = useRef(false);

  useEffect(() => {
    nativeSplash.hide();
  }, [member]);

  const onAnimationFinished = useCallback(() => {
    if (finished.current) return;
    finished.current = true;
    const signedIn = Boolean(member);
    const code = signedIn ? StoryBlokEndpoints.HOME : StoryBlokEndpoints.HOMESIGNOUT;
    StoryblokRepository.getInstance()
      .getStoryBlok(code)
      .then((result) => {
        // An empty document (failed fetch) is stored as such; the home screen fetches again on focus.
        if (signedIn) dispatch(setHome(result.success as IHome | undefined));
        else dispatch(setHomeSignOut(result.success as IHomeSignOut | undefined));
      })
      .catch((error: unknown) => console.log('splash: home document not loaded', error))
      .finally(() => {
        navigation.replace(RootRouteNames.BOTTOM_TABS, { screen: BottomTabRoutes.HOME });
        nativeSplash.hide();
      });
  }, [dispatch, member, navigation]);

  return { onAnimationFinished };
}

export default SplashLogic;
