/*
 * Lets the user type a text and pick filters, then shows the matching reviews in place of the
 * filters. Text and filters are written to a PerformanceSearchModel as they change, but nothing is
 * fetched until search runs, from the button, the keyboard's Done or a retry. Local flags decide
 * whether filters, spinner or results are shown, while the model holds reviews, totals and errors.
 * After a search, an effect keeps asking for pages as long as none of the held reviews passes the
 * filter.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, type TextInput, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackEvent } from '@/app/analytics';
import { navigationServices } from '@/app/navigation/navigationServices';
import { AppText } from '@/components/AppText';
import { AppTextInput } from '@/components/AppTextInput';
import { ButtonPrimary } from '@/components/buttons';
import { designColors } from '@/components/designColors';
import { IconType, icClosePro, TXIcon } from '@/components/icons';
import { textStyles } from '@/components/textStyles';
import { HIT_SLOP } from '@/constants/general';
import { TRACK_PMGM_KEY } from '@/constants/trackKey';
import { i18n } from '@/i18n';
import { IS_IOS } from '@/platform/platformInfo';
import type { RouteScreenProps } from '@/app/navigation/navigationTypes';
import { useKeyboard, useViewModel } from '@/utils/hooks';

import { PerformanceSearchContent, reviewTypeLabel } from './components/PerformanceSearchContent';
import { PerformanceSearchResult } from './components/PerformanceSearchResult';
import { ListSpinner } from './components/ReviewHistoryList';
import { getStatusReviewColor } from './performanceHelpers';
import { PerformanceSearchModel } from './PerformanceSearchModel';

export const PERFORMANCE_SEARCH_TEST_ID = {
  root: 'performanceSearch',
  back: 'performanceSearch-back',
  input: 'performanceSearch-input',
  clear: 'performanceSearch-clear',
  filterLine: 'performanceSearch-filterLine',
  searching: 'performanceSearch-searching',
  showResults: 'performanceSearch-showResults',
} as const;

const IDS = PERFORMANCE_SEARCH_TEST_ID;

/** The search of the own ("user") or the managed ("team") reviews. */
export const StatusSearchScreen = observer(function StatusSearchScreen({
  screenKey,
}: {
  screenKey: string;
}) {
  const model = useViewModel(PerformanceSearchModel);
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboard();
  const input = useRef<TextInput>(null);
  const [showResults, setShowResults] = useState(false);
  const [isSearching, setSearching] = useState(false);
  // Both a lock and a trigger: true keeps a second page from starting, and its return to false
  // runs the paging effect again.
  const [isAutoPaging, setAutoPaging] = useState(false);
  // A search or page can end after the screen has gone; its callback checks this before touching
  // state.
  const mounted = useRef(true);

  useEffect(() => {
    // Set here as well as in useRef, because React may clean up an effect and run it again on the
    // same component, which would otherwise leave this false and the spinner on for good.
    mounted.current = true;
    trackEvent(TRACK_PMGM_KEY.TEAM_REVIEW_FILTER);
    return () => {
      mounted.current = false;
    };
  }, []);

  // Reaches the model after the first render. That is early enough, since no request is built
  // before the user starts a search.
  useEffect(() => {
    model.setScreenKey(screenKey);
  }, [model, screenKey]);

  // Starts a new search from offset 0. The spinner flag is raised before the request, which also
  // holds back automatic paging. getDataFiltered keeps a failure in the model's searchError
  // instead of rejecting, so finally is enough here and the result view can offer the retry.
  const search = useCallback(() => {
    setShowResults(true);
    setSearching(true);
    // The field must really lose focus: a tap on a field that is still focused fires no onFocus,
    // and onFocus is what brings the filters back.
    input.current?.blur();
    Keyboard.dismiss();
    model.getDataFiltered().finally(() => {
      if (mounted.current) setSearching(false);
    });
  }, [model]);

  // While nothing of what is held shows, the next page is fetched by itself.
  const wantsPage = model.wantsAutomaticPage;
  const held = model.filteredPerformance;
  // The page's end is a change of its own, so the next page follows once this one has ended.
  useEffect(() => {
    // The model may still hold the previous search's list and total while a new search runs, so no
    // page starts then. With 94 matches and none of them overdue, "Waiting for closing" leads to
    // pages at 40 and 80, then stops. A page that fails or adds nothing also turns wantsPage
    // false, which ends the chain.
    if (!wantsPage || isSearching || isAutoPaging) return;
    setAutoPaging(true);
    model.setPageFiltered().finally(() => {
      if (mounted.current) setAutoPaging(false);
    });
  }, [model, wantsPage, isSearching, isAutoPaging, held, model.textSearch, model.totalFiltered]);

  // Uses the chosen status, not the one sent to the back end, so overdue reviews read as waiting
  // for closing and not as in progress.
  const statusLabel = model.filterStatus
    ? getStatusReviewColor(model.filterStatus).status
    : i18n.t('team_performance.all_status');
  const typeLabel = model.filterReviewType
    ? reviewTypeLabel(model.filterReviewType)
    : i18n.t('team_performance.all_types');
  // On iOS the footer rises by the keyboard's height so that the button stays in reach while
  // typing; elsewhere the margin stays 0.
  const footerLift = IS_IOS && keyboard.isKeyboardShow ? keyboard.endCoordinates.height : 0;

  // The spinner goes before the other two views, so focusing the field during a search brings back
  // the footer but shows the filters only once the search has ended. The filter line and the
  // footer follow showResults alone and are never shown together. Clearing the text leaves
  // showResults as it is, so earlier results stay. The model's setters are passed as bare
  // functions, which works because the model binds its actions; without that they would lose their
  // this.
  return (
    <View testID={IDS.root} style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={styles.header}>
        <TouchableOpacity
          testID={IDS.back}
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={HIT_SLOP}
          onPress={() => navigationServices.back()}
        >
          <TXIcon
            name="chevron-left"
            size={20}
            color={designColors.dark100}
            type={IconType.REGULAR}
          />
        </TouchableOpacity>
        <View style={styles.field}>
          <AppTextInput
            ref={input}
            testID={IDS.input}
            value={model.textSearch}
            placeholder={i18n.t('team_performance.search_reviews')}
            placeholderTextColor={designColors.bird85}
            returnKeyType="done"
            onChangeText={model.setText}
            onSubmitEditing={search}
            onFocus={() => setShowResults(false)}
            style={styles.input}
          />
          {model.textSearch !== '' ? (
            <TouchableOpacity
              testID={IDS.clear}
              accessibilityRole="button"
              accessibilityLabel="Clear"
              hitSlop={HIT_SLOP}
              style={styles.clear}
              onPress={() => model.setText('')}
            >
              {icClosePro(12, designColors.white100)}
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
      {showResults ? (
        <View testID={IDS.filterLine} style={styles.filterLine}>
          <AppText style={styles.filterText}>{statusLabel}</AppText>
          <View style={styles.dot} />
          <AppText style={styles.filterText}>{typeLabel}</AppText>
        </View>
      ) : null}
      <View style={styles.body}>
        {isSearching ? (
          <ListSpinner testID={IDS.searching} />
        ) : showResults ? (
          <PerformanceSearchResult viewModel={model} onRetrySearch={search} />
        ) : (
          <PerformanceSearchContent
            setFilter={model.setFilter}
            filterStatus={model.filterStatus}
            setFilterReviewType={model.setFilterReviewType}
            filterReviewType={model.filterReviewType}
          />
        )}
      </View>
      {showResults ? null : (
        <View
          style={[styles.footer, { paddingBottom: 16 + insets.bottom, marginBottom: footerLift }]}
        >
          <ButtonPrimary
            testID={IDS.showResults}
            title={i18n.t('team_performance.show_results')}
            style={styles.showResults}
            onPress={search}
          />
        </View>
      )}
    </View>
  );
});

/** The review search, by the list its `screenKey` names. */
export const PerformanceSearchScreen = observer(function PerformanceSearchScreen({
  route,
}: RouteScreenProps) {
  // Params may be missing altogether. The key then becomes an empty string, and the model searches
  // the own reviews for it as for everything that is not the team key.
  const { screenKey = '' } = (route.params ?? {}) as { typeSearch?: string; screenKey?: string };
  return <StatusSearchScreen screenKey={screenKey} />;
});

/**
 * The footer has no bottom padding here because render adds 16 plus the safe area inset. In input,
 * the keys after the spread override the shared text style, so they must stay behind it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: designColors.bird2 },
  header: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: designColors.white100,
  },
  field: {
    flex: 1,
    marginLeft: 16,
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: designColors.bird5,
    paddingHorizontal: 12,
  },
  input: { ...textStyles.body15LeftBody15, flex: 1, paddingVertical: 0 },
  clear: {
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: designColors.bird85,
  },
  filterLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: designColors.white100,
  },
  filterText: textStyles.body13SubtitleLeftBody13Bird85,
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    marginHorizontal: 8,
    backgroundColor: designColors.bird85,
  },
  body: { flex: 1 },
  footer: {
    paddingHorizontal: 16,
    paddingTop: 12,
    alignItems: 'flex-end',
    backgroundColor: designColors.white100,
  },
  showResults: {
    alignSelf: 'flex-end',
    minWidth: 140,
    height: 40,
    borderRadius: 8,
    paddingHorizontal: 24,
  },
});
