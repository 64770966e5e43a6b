/*
 * Draws the Directory tab by wiring one DirectoryModel to the shared search layout, the
 * create-employee dialog and a toast. Mounting starts the offline watch and the start-up load;
 * unmounting stops the watch and disposes the model. User actions go to the model's methods, and
 * its observable state comes back through the observer components as redraws. The header is an
 * observer of its own, so the spinner, the failure line and the offline banner can change without
 * the list being rebuilt for them. Rows come from the model's paged list, while search results
 * come from its separately published list.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { designColors } from '@/components/designColors';
import {
  SearchAnimation,
  type SearchRowInfo,
  type SearchScrollAreaProps,
} from '@/components/headerSearch';
import { icPlus } from '@/components/icons';
import { LoadFailure } from '@/components/LoadFailure';
import { Spinner } from '@/components/Spinner';
import { Toast } from '@/components/Toast';
import { HIT_SLOP, ROUTE_KEY } from '@/constants';
import { i18n } from '@/i18n';
import { appModel } from '@/models/AppModel';
import type { RecentSearch } from '@/models/RecentStore';
import { connectivity } from '@/platform/connectivity';
import type { DirectoryEntry } from '@/services/directoryService';
import { useAndroidStatusBar } from '@/utils/hooks/setAndroidStatusBar';
import { useViewModel } from '@/utils/hooks/useViewModel';

import { AllMemberSession } from './components/AllMemberSession';
import { ModalCreateEmployee } from './components/ModalCreateEmployee';
import { ModalNetwork } from './components/ModalNetwork';
import { NewMemberSession } from './components/NewMemberSession';
import { RecentItem } from './components/RecentItem';
import { SearchItem } from './components/SearchItem';
import { DIRECTORY_TEST_IDS } from './directoryTestIds';
import { DirectoryModel } from './DirectoryModel';
import { OfflineBanner } from './OfflineBanner';

/**
 * Both objects are passed whole, so the header reads their observable fields itself and redraws
 * when those change.
 */
type DirectoryHeaderProps = { model: DirectoryModel; banner: OfflineBanner };

/** What scrolls above the rows: the offline banner, the new members and the spinner. */
const DirectoryHeader = observer(function DirectoryHeader({ model, banner }: DirectoryHeaderProps) {
  // userEvents is null until an events load has finished; the empty list then keeps the
  // new-members section hidden.
  const welcome = model.userEvents?.welcomeEmployees ?? [];
  return (
    <View>
      {welcome.length > 0 && (
        <NewMemberSession data={welcome} offEmployees={model.userEvents?.offEmployees} />
      )}
      {model.isLoading && (
        <View style={styles.spinner} testID={DIRECTORY_TEST_IDS.SPINNER}>
          <Spinner size={20} color={designColors.prim100} />
        </View>
      )}
      {model.loadError !== undefined && (
        // Above the device copy when there is one, else in place of the list.
        <LoadFailure
          variant={model.empList.length > 0 ? 'banner' : 'block'}
          error={model.loadError}
          onRetry={model.refresh}
          testID={DIRECTORY_TEST_IDS.LOAD_FAILURE}
        />
      )}
      {banner.isShown && (
        <View style={styles.banner}>
          <ModalNetwork />
        </View>
      )}
    </View>
  );
});

/** The Directory tab: the whole company, paged, searched as the user types. */
export const DirectoryScreen = observer(function DirectoryScreen() {
  const model = useViewModel(DirectoryModel, appModel);
  // The initialiser function runs once per mount; calling the constructor directly would build an
  // unused banner on each redraw.
  const [banner] = useState(() => new OfflineBanner(connectivity));
  useAndroidStatusBar();

  // Has to survive running again after its own cleanup, as in React's development double mount:
  // startUp clears the model's disposed flag, so the second run loads normally. The load is not
  // awaited, since an effect can't return a promise.
  useEffect(() => {
    banner.start();
    void model.startUp();
    // Disposing clears the pending search timers and makes loads that finish later leave the list
    // alone.
    return () => {
      banner.stop();
      model.dispose();
    };
  }, [banner, model]);

  // Read here, not in the kit's render of the list, so that this observer redraws on a change.
  const { pagedEmployees, isLoading, loadError } = model;
  // SearchAnimation calls this with its scroll props and the header to place above the rows. It
  // uses the values read just above, so after 50 rows grow to 100 a redraw hands over a new
  // function holding the longer list.
  const renderList = (scrollProps: SearchScrollAreaProps, header: ReactNode) => (
    <AllMemberSession
      searchResult={pagedEmployees}
      // A failed load shows its line in the header, never the empty block.
      isLoading={isLoading || loadError !== undefined}
      header={header}
      scrollProps={scrollProps}
    />
  );

  // The model's methods are passed without wrappers, which works only because the model binds them
  // to itself (autoBind). Typing goes two ways: the callback stores the text, and handleSearch
  // runs the search whose results return through empResult. A refresh or retry sets isLoading, so
  // the spinner shows and the failure line goes while it runs; the reload after a creation skips
  // that flag and stays quiet.
  return (
    <View style={styles.screen} testID={DIRECTORY_TEST_IDS.SCREEN}>
      <SearchAnimation<DirectoryEntry>
        title={i18n.t('directory.title')}
        textinput={model.searchText}
        inputProps={{ placeholder: i18n.t('directory.search_placeholder') }}
        callback={model.setSearchText}
        handleSearch={model.searchEmp}
        data={model.empResult}
        renderItem={({ item, index, onClose }: SearchRowInfo<DirectoryEntry>) => (
          <SearchItem
            item={item}
            index={index}
            onClose={onClose}
            setSearchText={model.setSearchText}
          />
        )}
        keySuggestion={ROUTE_KEY.DIRECTORY}
        renderItemRecents={({ item, index, onClose }: SearchRowInfo<RecentSearch>) => (
          <RecentItem item={item} index={index} onClose={onClose} />
        )}
        emptyResult={
          // Nothing found in a list that failed to load is no answer: the search says so.
          model.loadError !== undefined ? (
            <LoadFailure
              error={model.loadError}
              onRetry={model.refresh}
              testID={DIRECTORY_TEST_IDS.SEARCH_FAILURE}
            />
          ) : undefined
        }
        onRefresh={model.refresh}
        onEndReached={model.showNextPage}
        renderRight={() =>
          model.canCreateEmployee ? (
            <TouchableOpacity
              style={styles.plus}
              hitSlop={HIT_SLOP}
              onPress={() => model.setCreateEmployeeVisible(true)}
              accessibilityRole="button"
              testID={DIRECTORY_TEST_IDS.CREATE_EMPLOYEE}
            >
              {icPlus(16, designColors.white100)}
            </TouchableOpacity>
          ) : null
        }
        renderScrollArea={renderList}
      >
        <DirectoryHeader model={model} banner={banner} />
      </SearchAnimation>
      <Toast
        isVisible={model.isToastVisible}
        setVisible={model.setToastVisible}
        title={i18n.t('directory.employee_created')}
      />
      <ModalCreateEmployee
        isVisible={model.isCreateEmployeeVisible}
        setVisible={model.setCreateEmployeeVisible}
        onSuccess={model.onCreateEmployeeSuccess}
        getDirectories={model.getDirectories}
      />
    </View>
  );
});

/**
 * Side of the plus button; half of it, 16, is the corner radius, which makes the square a circle.
 */
const PLUS_SIZE = 32;

/**
 * The banner is positioned absolutely, so it takes no height and the rows don't jump when the
 * connection comes or goes; its zIndex keeps it above its siblings in the header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: designColors.white100 },
  spinner: { alignItems: 'center', paddingVertical: 16 },
  // Laid over the top of the body, and scrolled with it.
  banner: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  plus: {
    width: PLUS_SIZE,
    height: PLUS_SIZE,
    borderRadius: PLUS_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: designColors.prim100,
  },
});
