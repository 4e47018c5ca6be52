/*
 * Renders the shared placeholder with the home tab's title, description and test id.
 */
import { PlaceholderScreen } from './PlaceholderScreen';

export function HomeScreen() {
  return (
    <PlaceholderScreen
      testID="screen-home"
      title="Home"
      holds="The home screen will show the brand's CMS content, banners, featured products and the status of the last order."
    />
  );
}

export default HomeScreen;
