// Section screens take their frame from here.
export {
  SECTION_DETAIL_BACK,
  SECTION_DETAIL_PEN,
  SectionDetailContainer,
  type SectionDetailContainerProps,
} from './SectionDetailContainer';
