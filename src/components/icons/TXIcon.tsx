import { legacyColors } from '../legacyColors';
import { Icon, type IconProps } from './Icon';
import { IconType } from './IconType';

export type TXIconProps = IconProps;

/**
 * The kit's icon: `Icon` at 20, white and solid unless told otherwise. Only a missing property
 * takes its default; a size of 0 or an empty colour is passed on as it is.
 */
export function TXIcon({
  size = 20,
  color = legacyColors.mainWhite,
  type = IconType.SOLID,
  ...iconProps
}: TXIconProps) {
  return <Icon size={size} color={color} type={type} {...iconProps} />;
}
