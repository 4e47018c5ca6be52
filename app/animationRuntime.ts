// On phones the animation runtime is set up before any module of the app.
import 'react-native-reanimated';
