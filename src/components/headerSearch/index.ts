export { ButtonSearch, type ButtonSearchProps } from './ButtonSearch';
export {
  HEADER_MAX_HEIGHT,
  HEADER_MIN_HEIGHT,
  HEADER_SCROLL_DISTANCE,
  headerHeight,
  isCloseToBottom,
  largeTitleOpacity,
  smallTitleOpacity,
} from './collapse';
export { HeaderSearch, type HeaderSearchProps } from './HeaderSearch';
export { ItemResult, type ItemResultProps, type ResultRecord } from './ItemResult';
export { RecentsText, type RecentsTextProps } from './RecentsText';
export { Result, type ResultProps, type SearchRowInfo } from './Result';
export {
  SearchAnimation,
  type SearchAnimationHandle,
  type SearchAnimationProps,
  type SearchScrollAreaProps,
} from './SearchAnimation';
export { TextInputSearch, type TextInputSearchProps } from './TextInputSearch';
// The plain headers and the comment field join the header and search-field groups here.
export { HeaderNormal, type HeaderNormalProps, darkStyles, lightStyles } from '../HeaderNormal';
export { HeaderSimple, type HeaderSimpleProps } from '../HeaderSimple';
export { MentionsTextInput, type MentionsTextInputProps } from '../MentionsTextInput';
