/*
 * Draws the frame around a document list: a back arrow, a centred title and a box that looks like
 * a search field, with the list as children below. The box takes no text; pressing it opens the
 * search screen with the folder id and the placeholder shown here. That way both screens can show
 * the same wording and search the same scope.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { TXIcon } from '@/components/icons';
import { IconType } from '@/components/icons/IconType';
import { navigationServices } from '@/app/navigation/navigationServices';
import { FONTS } from '@/constants/fonts';
import { HIT_SLOP } from '@/constants/general';
import { ROUTE_KEY } from '@/constants/routeKey';
import { i18n } from '@/i18n';

import { DOCUMENTS_TEST_ID } from '../documentsTestIds';

/**
 * Goes back through navigationServices and needs no navigation prop, so it can be placed in any
 * header.
 */
export function BackArrow() {
  return (
    <TouchableOpacity
      testID={DOCUMENTS_TEST_ID.back}
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={HIT_SLOP}
      onPress={navigationServices.back}
      style={styles.back}
    >
      <TXIcon name="angle-left" size={30} color={designColors.shipGrey} type={IconType.REGULAR} />
    </TouchableOpacity>
  );
}

/** The search placeholder of a list: a folder's files, or the whole library. */
export function searchPlaceholderOf(parentId: string): string {
  // An empty id means the whole library. SearchHeader turns a missing parentId into '' for this
  // reason, and the same '' travels on to the search route.
  return parentId
    ? i18n.t('company_document.search_in_folder')
    : i18n.t('company_document.search_in_library');
}

type SearchHeaderProps = {
  title: string;
  parentId?: string;
  children?: ReactNode;
  testID?: string;
};

/** The back arrow, the title and a box that opens the search, over the list. */
export function SearchHeader({ title, parentId = '', children, testID }: SearchHeaderProps) {
  // The top inset becomes padding inside the header, so the white background reaches under the
  // status bar while the title stays below it.
  const insets = useSafeAreaInsets();
  const placeholder = searchPlaceholderOf(parentId);
  return (
    <View testID={testID} style={styles.screen}>
      <View style={[styles.header, { paddingTop: insets.top }]}>
        <View style={styles.titleRow}>
          <BackArrow />
          <AppText testID={DOCUMENTS_TEST_ID.title} numberOfLines={1} style={styles.title}>
            {title}
          </AppText>
          <View style={styles.back} />
        </View>
        <TouchableOpacity
          testID={DOCUMENTS_TEST_ID.searchBox}
          accessibilityRole="search"
          style={styles.searchBox}
          onPress={() =>
            navigationServices.stackScreen(ROUTE_KEY.DOCUMENT_SEARCH_SCREEN, {
              parentId,
              placeholder,
            })
          }
        >
          <TXIcon name="search" size={14} color={designColors.bird85} type={IconType.REGULAR} />
          <AppText numberOfLines={1} style={styles.placeholder}>
            {placeholder}
          </AppText>
        </TouchableOpacity>
      </View>
      {children}
    </View>
  );
}

/**
 * Shared by the two search box styles below, so they keep the same height and colours. The const
 * assertion keeps 'row' and 'center' as literal types, which StyleSheet.create requires; widened
 * to string they would not compile.
 */
const searchBoxLook = {
  height: 45,
  flexDirection: 'row',
  alignItems: 'center',
  borderRadius: 8,
  backgroundColor: designColors.slat15,
  paddingHorizontal: 12,
} as const;

/**
 * This variant stretches to fill a row next to other controls, where the box in this header keeps
 * a 16 point margin on both sides instead.
 */
export const headerStyles = StyleSheet.create({
  searchBox: { ...searchBoxLook, flex: 1 },
});

/**
 * The back style serves twice: around the arrow, and as an empty 36 point box on the right. The
 * equal widths keep the flexible title in the true centre of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: designColors.white },
  header: { backgroundColor: designColors.white, paddingBottom: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', height: 48, paddingHorizontal: 8 },
  back: { width: 36, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: FONTS.SEMI_BOLD,
    fontSize: 17,
    color: designColors.dark100,
  },
  searchBox: { ...searchBoxLook, marginHorizontal: 16 },
  placeholder: {
    marginLeft: 8,
    flex: 1,
    fontFamily: FONTS.REGULAR,
    fontSize: 15,
    color: designColors.bird85,
  },
});
