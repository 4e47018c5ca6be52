// In the browser the gesture library's root is a plain view under a context flag, which
// only its phone-side checks read. It comes from its own file, so the first frame does not
// load the gesture library (its index brings in the animation runtime with it); the screens
// that use gestures load the library in their chunks.
export { default as GestureRoot } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
