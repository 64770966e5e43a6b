import { observer } from 'mobx-react-lite';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { trackEvent } from '@/app/analytics';
import { navigationServices } from '@/app/navigation/navigationServices';
import { designColors } from '@/components/designColors';
import {
  SearchAnimation,
  type SearchAnimationHandle,
  type SearchScrollAreaProps,
} from '@/components/headerSearch';
import { icPlus } from '@/components/icons';
import { LoadFailure, loadFailureText } from '@/components/LoadFailure';
import { NoResult } from '@/components/NoResult';
import { Spinner } from '@/components/Spinner';
import { Toast, TYPE_TOAST } from '@/components/Toast';
import { HIT_SLOP } from '@/constants/general';
import type { ReactionType } from '@/constants/enums/reaction';
import { EVENT_KEY } from '@/constants/eventKey';
import { ROUTE_KEY } from '@/constants/routeKey';
import { TRACK_KEY } from '@/constants/trackKey';
import { i18n } from '@/i18n';
import { appModel } from '@/models';
import { eventBus } from '@/utils/eventBus';
import { useAndroidStatusBar } from '@/utils/hooks/setAndroidStatusBar';
import { useViewModel } from '@/utils/hooks/useViewModel';

import { NewsCard } from './components/NewsCard';
import { CreateNewsModal } from './createNews';
import { type News, NewsModel, PAGE_SIZE } from './NewsModel';
import { NEWS_TEST_IDS } from './newsTestIds';

/** A refresh's spinner goes this long after it starts, whether or not the feed has come. */
export const REFRESH_SPINNER_MS = 1000;
/** The detail opens first; its comments are ready to scroll to this much later. */
export const COMMENT_FOCUS_DELAY_MS = 3000;

/** Opens a news item's detail. */
export function gotoDetail(item: News): void {
  trackEvent(TRACK_KEY.VIEW_NEW_DETAILS);
  navigationServices.pushToScreen(ROUTE_KEY.NEWS_DETAIL, { item });
}

/** The News tab: the company's feed under a collapsing search header. */
export const NewsScreen = observer(function NewsScreen() {
  const model = useViewModel(NewsModel, appModel);
  const [loading, setLoading] = useState(false);
  const [composer, setComposer] = useState(false);
  const [toast, setToast] = useState({ shown: false, title: '' });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);
  const search = useRef<SearchAnimationHandle>(null);
  // One next page at a time: an end report while one is on its way asks nothing more.
  const paging = useRef(false);
  // The last next page failed: its failure shows at the end of the list, where the user is.
  const [pageFailed, setPageFailed] = useState(false);
  useAndroidStatusBar();

  const later = useCallback((ms: number, run: () => void) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      run();
    }, ms);
    timers.current.add(id);
  }, []);

  /** Runs a load under the spinner; the spinner goes when it ends. */
  const underSpinner = useCallback((load: () => Promise<unknown>) => {
    setLoading(true);
    void load().finally(() => {
      if (mounted.current) setLoading(false);
    });
  }, []);

  useEffect(() => {
    mounted.current = true;
    underSpinner(() => model.initWithLoading());
    const listener = eventBus.addListener(EVENT_KEY.RELOAD_NEWS, () => {
      setPageFailed(false);
      underSpinner(() => model.init());
    });
    const pending = timers.current;
    return () => {
      mounted.current = false;
      eventBus.removeListener(listener);
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [model, underSpinner]);

  const loadPage = () => {
    paging.current = true;
    setPageFailed(false);
    underSpinner(async () => {
      try {
        await model.getNews();
        if (mounted.current) setPageFailed(model.feedError !== undefined);
      } finally {
        paging.current = false;
      }
    });
  };

  const onEndReached = () => {
    if (paging.current) return;
    // A missing total is no number: the paging stops there.
    const total = Number(model.listNews.total);
    if (!(total >= PAGE_SIZE * model.page)) return;
    model.setPage(model.page + 1);
    loadPage();
  };

  const onRefresh = () => {
    setPageFailed(false);
    setLoading(true);
    void model.init();
    later(REFRESH_SPINNER_MS, () => setLoading(false));
  };

  const retry = () => {
    setPageFailed(false);
    underSpinner(() => model.init());
  };

  const onPressComment = useCallback(
    (item: News, focus: boolean) => {
      gotoDetail(item);
      later(COMMENT_FOCUS_DELAY_MS, () => {
        eventBus.emit(EVENT_KEY.SCROLL_TO, { type: 'top' });
        if (focus) eventBus.emit(EVENT_KEY.FOCUS_COMMENT);
      });
    },
    [later],
  );

  // One function for every card, so that a redraw of the screen leaves the cards alone.
  const onReactionNews = useCallback(
    (type: ReactionType, newsId?: string) => {
      void model.onReactionNews(type, newsId).then((outcome) => {
        if (!outcome.answered && outcome.error !== undefined && mounted.current) {
          setToast({ shown: true, title: loadFailureText(outcome.error) });
        }
      });
    },
    [model],
  );

  const openComposer = () => {
    trackEvent(TRACK_KEY.CLICK_CREATE_NEWS);
    // The composer covers the feed; the search overlay must not wait behind it.
    search.current?.closeSearch();
    setComposer(true);
  };
  const closeComposer = useCallback(() => setComposer(false), []);

  // Read here, not in the kit's render of the list, so that this observer redraws on a change.
  const { listSearch, feedError, listFailed, searchText } = model;
  const canCreate = appModel.accessControl.hasNewsManagementPermission;
  const failed = feedError !== undefined;

  const header = (
    <View>
      {loading && (
        <View style={styles.spinner} testID={NEWS_TEST_IDS.SPINNER}>
          <Spinner size={20} color={designColors.prim100} />
        </View>
      )}
      {failed && !pageFailed && listSearch.length > 0 && (
        <LoadFailure
          variant="banner"
          error={feedError}
          onRetry={retry}
          testID={NEWS_TEST_IDS.FAILURE}
        />
      )}
    </View>
  );
  let empty: ReactNode = null;
  if (!loading) {
    empty = failed ? (
      <LoadFailure error={feedError} onRetry={retry} testID={NEWS_TEST_IDS.FAILURE} />
    ) : (
      <View testID={NEWS_TEST_IDS.EMPTY}>
        <NoResult type="news" style={styles.empty} />
      </View>
    );
  }
  const renderList = (scrollProps: SearchScrollAreaProps, above: ReactNode) => (
    <NewsCard
      news={listSearch}
      header={above}
      empty={empty}
      footer={
        failed && pageFailed ? (
          <LoadFailure
            variant="banner"
            error={feedError}
            onRetry={loadPage}
            testID={NEWS_TEST_IDS.PAGE_FAILURE}
          />
        ) : undefined
      }
      scrollProps={scrollProps}
      onReactionNews={onReactionNews}
      onPress={gotoDetail}
      onPressComment={onPressComment}
    />
  );

  return (
    <View style={styles.screen} testID={NEWS_TEST_IDS.SCREEN}>
      <SearchAnimation<News>
        searchRef={search}
        title={i18n.t('news_feed.title')}
        textinput={searchText}
        inputProps={{
          placeholder: i18n.t('news_feed.search_placeholder'),
          // Only empties the field: no search runs and the overlay keeps its rows.
          rightAction: () => model.setSearchText(''),
        }}
        callback={model.setSearchText}
        handleSearch={() => void model.updateFilterResults()}
        data={model.listNews.data}
        onPress={gotoDetail}
        keySuggestion={ROUTE_KEY.NEWS_HOME}
        emptyResult={
          // A search that failed found nothing only because it got no answer: say so.
          listFailed && searchText.trim() !== '' ? (
            <LoadFailure
              onRetry={() => void model.updateFilterResults()}
              testID={NEWS_TEST_IDS.SEARCH_FAILURE}
            />
          ) : undefined
        }
        onRefresh={onRefresh}
        onEndReached={onEndReached}
        renderRight={() =>
          canCreate ? (
            <TouchableOpacity
              style={styles.plus}
              hitSlop={HIT_SLOP}
              onPress={openComposer}
              accessibilityRole="button"
              accessibilityLabel={i18n.t('news_feed.create')}
              testID={NEWS_TEST_IDS.CREATE}
            >
              {icPlus(12, designColors.white100)}
            </TouchableOpacity>
          ) : null
        }
        renderScrollArea={renderList}
      >
        {header}
      </SearchAnimation>
      <CreateNewsModal visible={composer} onRequestClose={closeComposer} />
      <Toast
        isVisible={toast.shown}
        setVisible={(shown) => setToast((previous) => ({ ...previous, shown }))}
        title={toast.title}
        type={TYPE_TOAST.ERROR}
      />
    </View>
  );
});

const PLUS_SIZE = 32;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: designColors.white100 },
  spinner: { alignItems: 'center', paddingVertical: 16 },
  empty: { marginTop: 40 },
  plus: {
    width: PLUS_SIZE,
    height: PLUS_SIZE,
    borderRadius: PLUS_SIZE / 2,
    marginTop: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: designColors.prim100,
  },
});
