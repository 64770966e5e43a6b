// An anchored tooltip. The library is plain JavaScript over React Native's own views and
// modal, so the phone, the browser and Jest all use it as it is.
import Tooltip, { type TooltipProps } from 'react-native-walkthrough-tooltip';

export { Tooltip, type TooltipProps };
