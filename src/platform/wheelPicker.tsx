export type { WheelOption, WheelPickerProps } from './wheelList';

/**
 * A wheel of text rows. The wheel is plain JavaScript over React Native's scroll view, the same
 * on phones, in the browser and in Jest.
 */
export { WheelList as WheelPicker } from './wheelList';
