// The gesture library needs its root view on the phones.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
