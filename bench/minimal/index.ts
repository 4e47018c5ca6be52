// The floor of this stack: an Expo app that draws only the logo animation, played
// by the app's own animation view, built with the app's Metro settings.
import { registerRootComponent } from 'expo';

import { LogoSplash } from '../logoSplash';

registerRootComponent(LogoSplash);
