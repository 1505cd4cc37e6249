/**
 * The view at the root of the app that the drawer's edge swipe needs on
 * phones: gesture-handler's root view.
 */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
