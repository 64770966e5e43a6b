// The collapsible section. Built on React Native's Animated, so it runs alike on the phones, in
// the browser and in Jest.
export { default as Collapsible } from 'react-native-collapsible';
