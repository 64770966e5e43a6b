/*
 * Picks a picture and two texts from a fixed table by type, lets the props override them, and
 * draws the three in a centred column. A type that is missing or not in the table gets the search
 * look, and so does any type once a custom icon is given. For both texts an empty string means
 * "use the table's", so a caller who wants an empty slot passes a single blank.
 */
import type { ComponentType, ReactElement } from 'react';
import { type StyleProp, StyleSheet, type TextProps, View, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import {
  AttendanceEmpty,
  DocumentEmpty,
  EmployeeEmpty,
  NewsEmpty,
  TaskEmpty,
} from '@/assets/illustrations/emptyStates';
import { FONTS } from '@/constants';
import { width } from '@/utils/metrics';

import { AppText } from './AppText';
import { designColors } from './designColors';

export type NoResultType =
  'search' | 'news' | 'docs' | 'directory' | 'task' | 'attendance' | 'notification' | 'dependents';

export type NoResultProps = {
  /**
   * The `string & {}` part accepts any string while editors still suggest the known names.
   */
  type?: NoResultType | (string & {});
  /** Replaces the type's title when not empty; a single blank leaves the slot empty. */
  title?: string;
  /** Replaces the type's subtitle when not empty; a single blank leaves the slot empty. */
  subTitle?: string;
  /** An empty placeholder instead of the illustration. */
  noImage?: boolean;
  /** Drawn instead of the illustration; when given, `type` is ignored. */
  renderIcon?: () => ReactElement | null;
  /** Passed to the subtitle text, e.g. a line limit. */
  textProps?: TextProps;
  style?: StyleProp<ViewStyle>;
};

type Look = {
  illustration: ComponentType<SvgProps>;
  /** Names the drawn illustration for tests. */
  illustrationName: string;
  /**
   * May be empty, as for "notification"; the text element is drawn all the same and keeps its
   * place in the column.
   */
  title: string;
  subTitle: string;
};

/**
 * Serves as the fallback and as the base for "docs", "notification" and "dependents". Those three
 * replace both texts, so a new text here does not reach them, but a new illustration does; its
 * name must change with it.
 */
const SEARCH_LOOK: Look = {
  illustration: DocumentEmpty,
  illustrationName: 'DocumentEmpty',
  title: 'No results',
  subTitle: 'Try using different keywords or filters',
};

/**
 * Being a record over `NoResultType`, the table stops compiling when a type is added to the union
 * without an entry here.
 */
const LOOKS: Record<NoResultType, Look> = {
  search: SEARCH_LOOK,
  news: {
    illustration: NewsEmpty,
    illustrationName: 'NewsEmpty',
    title: 'No news yet',
    subTitle: '',
  },
  docs: {
    ...SEARCH_LOOK,
    title: 'No documents yet',
    subTitle: 'Keep your info up to date by uploading new documents here',
  },
  directory: {
    illustration: EmployeeEmpty,
    illustrationName: 'EmployeeEmpty',
    title: 'No employees yet',
    subTitle: 'No employees found. Try to search with a different location or department.',
  },
  task: {
    illustration: TaskEmpty,
    illustrationName: 'TaskEmpty',
    title: 'No results',
    subTitle: 'Yay you have no assigned checklist so there is no task here.',
  },
  attendance: {
    illustration: AttendanceEmpty,
    illustrationName: 'AttendanceEmpty',
    title: 'No records to show',
    subTitle: 'Your currently have no direct reports',
  },
  notification: { ...SEARCH_LOOK, title: '', subTitle: 'No activities yet' },
  dependents: { ...SEARCH_LOOK, title: '', subTitle: 'No dependents added yet' },
};

export const NO_RESULT_TEST_ID = {
  title: 'noResult-title',
  subTitle: 'noResult-subTitle',
  placeholder: 'noResult-noImage',
  // The tests search for this prefix as a literal string.
  illustration: (name: string) => `noResult-illustration-${name}`,
} as const;

const ILLUSTRATION_SIZE = 80;

/**
 * Only own keys count. Indexing directly with "constructor" would return an inherited function,
 * which has no illustration or texts to draw.
 */
function lookOf(type: string | undefined): Look {
  return (
    (type !== undefined && Object.hasOwn(LOOKS, type) && LOOKS[type as NoResultType]) || SEARCH_LOOK
  );
}

/** What a list shows when it has nothing to show. */
export function NoResult({
  type,
  title = '',
  subTitle = '',
  noImage = false,
  renderIcon,
  textProps,
  style,
}: NoResultProps) {
  // The custom icon also decides the texts: with `type="docs"` and an icon the title is "No
  // results", unless `title` is given.
  const look = renderIcon ? SEARCH_LOOK : lookOf(type);
  const Illustration = look.illustration;
  let image: ReactElement | null;
  // Asked before `noImage`, so a custom icon is drawn even when both are given. An icon function
  // that returns null leaves the picture out and keeps the texts.
  if (renderIcon) image = renderIcon();
  else if (noImage) image = <View testID={NO_RESULT_TEST_ID.placeholder} />;
  else
    image = (
      <Illustration
        width={ILLUSTRATION_SIZE}
        height={ILLUSTRATION_SIZE}
        testID={NO_RESULT_TEST_ID.illustration(look.illustrationName)}
      />
    );
  // The caller's `style` comes after the block's own and wins where they overlap. `textProps` is
  // spread before the test ID and style of the subtitle, so those two stay as set here.
  return (
    <View style={[styles.block, style]}>
      <View style={styles.column}>
        {image}
        <AppText testID={NO_RESULT_TEST_ID.title} style={[styles.text, styles.title]}>
          {title || look.title}
        </AppText>
        <AppText {...textProps} testID={NO_RESULT_TEST_ID.subTitle} style={styles.text}>
          {subTitle || look.subTitle}
        </AppText>
      </View>
    </View>
  );
}

/**
 * Created once when the module loads, so `width(70)` is not computed again if the window changes
 * size later.
 */
const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  text: {
    width: width(70),
    marginTop: 10,
    textAlign: 'center',
    fontSize: 16,
    lineHeight: 28,
    letterSpacing: -0.37,
    color: designColors.greyblue,
  },
  title: { fontFamily: FONTS.SEMI_BOLD },
});
