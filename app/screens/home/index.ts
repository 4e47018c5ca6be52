/*
 * Gathers the home screen, its logic and its navigation helpers for importers.
 */
import { HomeScreen } from './HomeScreen';

export { HomeScreen };
export { HomeLogic } from './HomeLogic';
export { NavigationUtils, StoryblokButtonAction } from './NavigationUtils';
export default HomeScreen;
