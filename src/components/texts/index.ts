// The text components with the status names they understand.
export { STATUS, type Status } from './status';
export { TextBold } from './TextBold';
export { TextEnd } from './TextEnd';
export { TextMention } from './TextMention';
export { TextNormal } from './TextNormal';
export { TextStatus } from './TextStatus';
export { TextTime } from './TextTime';
export { TextTitle } from './TextTitle';
