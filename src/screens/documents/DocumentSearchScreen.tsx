/*
 * Searches on each change of the text and lists the matches under a header that holds the back
 * arrow and the field. Text, results, loading and error sit in one CompanyDocumentModel, and the
 * observer wrapper redraws the screen when they change. Typing, clearing and leaving all go
 * through searchDocument, the last two with an empty text. A focus effect ties the delayed refocus
 * and the reset to the time the screen is in front.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, type TextInput, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppTextInput } from '@/components/AppTextInput';
import { designColors } from '@/components/designColors';
import { TXIcon } from '@/components/icons';
import { IconType } from '@/components/icons/IconType';
import { FONTS } from '@/constants/fonts';
import { HIT_SLOP } from '@/constants/general';
import { i18n } from '@/i18n';
import type { RouteScreenProps } from '@/app/navigation/navigationTypes';

import { CompanyDocumentModel } from './CompanyDocumentModel';
import { DocumentList } from './components/DocumentList';
import { BackArrow, headerStyles } from './components/SearchHeader';
import { DOCUMENTS_TEST_ID } from './documentsTestIds';
import { textParam } from './routeParams';

/** The field takes the focus again this long after the screen does. */
export const SEARCH_REFOCUS_MS = 600;

/** Searches the document library, or one folder of it, as the text is typed. */
export const DocumentSearchScreen = observer(function DocumentSearchScreen({
  route,
}: RouteScreenProps) {
  // The initializer form builds one model per mounted screen. A plain new here would make another
  // on each render and lose the typed text.
  const [model] = useState(() => new CompanyDocumentModel());
  const input = useRef<TextInput>(null);
  const insets = useSafeAreaInsets();
  const parentId = textParam(route.params, 'parentId');
  // The || makes an empty placeholder param fall back to the translated text as well.
  const placeholder = textParam(route.params, 'placeholder') || i18n.t('company_document.search');

  // useCallback keeps the effect the same between renders. With a new function each time, the
  // cleanup would run after each redraw and wipe the search while it is being typed.
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => {
        // Skipped when the field already has the focus, for instance from autoFocus or from a tap
        // within the 600 ms.
        if (!input.current?.isFocused()) input.current?.focus();
      }, SEARCH_REFOCUS_MS);
      return () => {
        // Leaving before the 600 ms are up must cancel the timer, or the field of a screen no
        // longer in front would take the focus.
        clearTimeout(timer);
        // Leaving the screen clears the search: coming back shows an empty field.
        void model.searchDocument('', parentId);
      };
    }, [model, parentId]),
  );

  // Once searchText is empty, this button and the list's empty state go away too. The focus is
  // asked for at once, without the delay, so the user can go on typing.
  const clear = () => {
    void model.searchDocument('', parentId);
    input.current?.focus();
  };

  // Each focus of the field sets the model's tracking flag again, including the delayed refocus
  // and the one after clearing.
  return (
    <View testID={route.name} style={styles.screen}>
      <View style={[styles.header, { paddingTop: insets.top + 4 }]}>
        <BackArrow />
        <View style={headerStyles.searchBox}>
          <AppTextInput
            ref={input}
            testID={DOCUMENTS_TEST_ID.searchInput}
            autoFocus
            returnKeyType="search"
            placeholder={placeholder}
            placeholderTextColor={designColors.bird85}
            value={model.searchText}
            onChangeText={(text) => void model.searchDocument(text, parentId)}
            onFocus={() => model.setNeedTrackDocumentSearching(true)}
            style={styles.input}
          />
          {model.searchText !== '' ? (
            <TouchableOpacity
              testID={DOCUMENTS_TEST_ID.searchClear}
              accessibilityRole="button"
              accessibilityLabel="Clear"
              hitSlop={HIT_SLOP}
              onPress={clear}
              style={styles.clear}
            >
              <TXIcon name="times" size={12} color={designColors.dark65} type={IconType.REGULAR} />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
      <DocumentList
        data={model.documents}
        isLoading={model.loading}
        loadMore={model.loadMoreDocuments}
        isSearchScreen
        withEmptyState={model.searchText !== ''}
        error={model.loadError}
        onRetry={model.retry}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: designColors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 8,
    paddingRight: 16,
    paddingBottom: 8,
  },
  input: {
    flex: 1,
    height: 45,
    fontFamily: FONTS.REGULAR,
    fontSize: 15,
    color: designColors.dark100,
  },
  clear: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: designColors.bird15,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
