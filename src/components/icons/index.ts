// The icon module: the general icon, the font component, the style names and every
// ready-made icon. The configuration call stays in ./Icon, for the app shell alone.
export { Icon, type IconProps } from './Icon';
export { IconType } from './IconType';
export { TXIcon, type TXIconProps } from './TXIcon';
export * from './icons';
export * from './iconFunctions';
