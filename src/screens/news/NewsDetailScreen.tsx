/*
 * Shows one news item with its reactions, comment threads and comment bar, and turns taps into
 * calls on a `NewsModel` made for this mount. Data reaches the children through the observed
 * model, and their callbacks go back to it or to refs held here. The model's own bus carries
 * clears, prefills and scrolls for this screen alone, while the app's bus brings scroll and focus
 * requests from outside. Delayed steps share one `TimerSet`, emptied on unmount. The bar's text,
 * its mentions and the model's copy are separate, so steps that empty the bar must deal with each.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  type LayoutRectangle,
  ScrollView,
  StatusBar,
  StyleSheet,
  type TextInput,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigationServices } from '@/app/navigation/navigationServices';
import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { Icon, IconType } from '@/components/icons';
import { LoadFailure, loadFailureText } from '@/components/LoadFailure';
import { Spinner } from '@/components/Spinner';
import { textStyles } from '@/components/textStyles';
import { Toast, TYPE_TOAST } from '@/components/Toast';
import { EVENT_KEY } from '@/constants/eventKey';
import { ROUTE_KEY } from '@/constants/routeKey';
import type { ReactionType } from '@/constants/enums/reaction';
import { i18n } from '@/i18n';
import { appModel } from '@/models';
import { eventBus } from '@/utils/eventBus';
import { EU, type MentionDirectoryEntry } from '@/utils/mentions';
import { TimerSet } from '@/utils/timerSet';

import { ActionSheetNews } from './components/ActionSheetNews';
import { NewsContent } from './components/NewsContent';
import { ReactionForm } from './components/ReactionForm';
import type { CallOutcome } from '@/models/ReactionViewModel';

import { EMPTY_COMMENT_TEXT, type NewsComment, NewsModel } from './NewsModel';

/** A reply addressed to someone: their name comes in this long after, the mention 100 ms later. */
export const REPLY_PREFILL_MS = 500;
/**
 * Counted from the end of the prefill delay when someone is addressed, so the input fills after
 * 500 + 100 = 600 ms. With no one addressed it is the whole wait.
 */
export const REPLY_MENTIONS_MS = 100;
/** After an edit is sent the bar stays in edit mode this long. */
export const EDIT_CLEAR_MS = 500;
/** A reply scrolls to its thread this long after the thread heights settle. */
export const REPLY_SCROLL_MS = 300;

export const NEWS_DETAIL_TEST_ID = {
  screen: ROUTE_KEY.NEWS_DETAIL,
  back: `${ROUTE_KEY.NEWS_DETAIL}.back`,
  title: 'newsDetail-title',
  flag: 'newsDetail-flag',
  loading: 'newsDetail-loading',
  scroll: 'newsDetail-scroll',
  failure: 'newsDetail',
  commentsFailure: 'newsDetail-comments',
} as const;

/**
 * `itemIndex` matters only for the type 'custom', where it is the position of the thread to scroll
 * to.
 */
type ScrollRequest = { type?: string; itemIndex?: number };

/**
 * Reads the item's id from the route params, given either as a bare string or as an object with
 * `_id`. Missing params, an id that is not a string and an empty one all give undefined, and then
 * no load starts.
 */
function idOf(params: unknown): string | undefined {
  const item = (params as { item?: unknown } | undefined)?.item;
  // A push message gives the id alone.
  if (typeof item === 'string') return item || undefined;
  const id = (item as { _id?: unknown } | undefined)?._id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** One news item: its title and body, its reactions, its comments and the comment bar. */
export const NewsDetailScreen = observer(function NewsDetailScreen({
  route,
}: {
  route: RouteProp<ParamListBase>;
}) {
  // Made once per mount through the state initialiser, so renders keep the same model and two
  // stacked detail screens each have their own text and bus.
  const [model] = useState(() => new NewsModel(appModel));
  const [timers] = useState(() => new TimerSet());
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // Covers a send in progress and is handed to the comment bar; `isVisible` below covers the
  // item's load and shows the spinner.
  const [isLoading, setLoading] = useState(false);
  const [isAction, setAction] = useState(false);
  const [isVisible, setVisible] = useState(false);
  const [toast, setToast] = useState({ shown: false, title: '' });
  // A failed send keeps the bar open on its text while its message shows, then focuses it.
  const [holdBar, setHoldBar] = useState(false);
  // Measurements live in refs because only the scroll handlers read them; as state, each layout
  // pass would render the screen again.
  const bodyLayout = useRef<LayoutRectangle | undefined>(undefined);
  // Grows by one entry for each layout report, so the same thread index can occur several times
  // with different heights.
  const threadHeights = useRef<{ height: number; index: number }[]>([]);
  const scroll = useRef<ScrollView>(null);
  const refInput = useRef<TextInput | null>(null);
  const newsId = idOf(route.params);

  // Looks the directory up at each call, so a reply prefilled later uses the names loaded by then.
  const directory = () => appModel.directory.directory as readonly MentionDirectoryEntry[];

  // Kept stable by `useCallback` because the loading effect depends on it: a new function on each
  // render would start a new load each time.
  const load = useCallback(
    (id: string) => {
      setVisible(true);
      void model.getNewsById(id).finally(() => setVisible(false));
    },
    [model],
  );

  useEffect(() => {
    const { events } = model;
    // Goes out as soon as the screen mounts. React runs children's effects before their parent's,
    // so a bar that subscribes in an effect is already listening.
    events.emit(EVENT_KEY.CLEAR_TEXTINPUT);
    events.emit(EVENT_KEY.CLEAR_MENTION);
    const scrollTo = (request: ScrollRequest | undefined) => {
      const body = bodyLayout.current;
      // Until the body has been laid out there is no offset to scroll to, and the request is
      // dropped rather than kept for later.
      if (!body) return;
      const type = request?.type;
      // An edit changes a comment in place, so the reader stays where they are.
      if (type === 'edit') return;
      if (type === 'top') {
        // The body's height as offset puts the end of the body at the top edge of the view.
        scroll.current?.scrollTo({ x: 0, y: body.height, animated: true });
        return;
      }
      if (type === 'custom') {
        const records = threadHeights.current;
        if (records.length === 0) return;
        // Keeps the largest height reported for each thread, so repeated layouts of one thread are
        // not added up. With a body of 400 and records of 80 and 120 for index 0 and 60 for index
        // 1, a request for index 0 gives y = 400 + 120 = 520, and one for index 1 gives 580.
        const tallest = new Map<number, number>();
        for (const { height, index } of records) {
          tallest.set(index, Math.max(tallest.get(index) ?? 0, height));
        }
        let y = body.height;
        for (const [index, height] of tallest) {
          // Adds the threads up to and including the one asked for. An index of -1, or none at
          // all, adds nothing and leaves y at the end of the body.
          if (index <= (request?.itemIndex ?? -1)) y += height;
        }
        // The target is worked out now and only the scroll waits. Running it through `timers` lets
        // an unmount cancel it.
        timers.later(REPLY_SCROLL_MS, () => scroll.current?.scrollTo({ x: 0, y, animated: true }));
        return;
      }
      // Requests with any other type, such as 'bottom', and those without one go to the end of the
      // list.
      scroll.current?.scrollToEnd({ animated: true });
    };
    // The model's scrolls come on the screen's own bus; the feeds that opened it use the app's.
    const own = events.addListener<ScrollRequest | undefined>(EVENT_KEY.SCROLL_TO, scrollTo);
    const opener = eventBus.addListener<ScrollRequest | undefined>(EVENT_KEY.SCROLL_TO, scrollTo);
    const focus = eventBus.addListener(EVENT_KEY.FOCUS_COMMENT, () => refInput.current?.focus());
    // Each id is given back to the bus that issued it. Clearing the timers keeps a pending reply
    // or scroll from reaching a screen that has gone.
    return () => {
      events.removeListener(own);
      eventBus.removeListener(opener);
      eventBus.removeListener(focus);
      timers.clear();
    };
  }, [model, timers]);

  useEffect(() => {
    // Runs on mount and again when the route brings another id; without an id nothing is asked
    // for.
    if (newsId) load(newsId);
  }, [newsId, load]);

  /** Empties the bar: its text, its mentions and the model's copy. */
  const clearBar = () => {
    // The events empty what the bar holds, but the model keeps its own copy, and that copy is what
    // a send takes.
    model.setCommentText(EMPTY_COMMENT_TEXT);
    model.events.emit(EVENT_KEY.CLEAR_TEXTINPUT);
    model.events.emit(EVENT_KEY.CLEAR_MENTION);
  };

  /** An edit given up: the bar no longer holds the comment, so a send cannot overwrite it. */
  const leaveEdit = () => {
    // Outside edit mode this does nothing, so closing the action sheet does not wipe a draft
    // someone was writing.
    if (!model.isEdit) return;
    model.endEdit();
    clearBar();
  };

  const back = () => {
    model.endEdit();
    model.setCommentText(EMPTY_COMMENT_TEXT);
    model.events.emit(EVENT_KEY.CLEAR_MENTION);
    navigationServices.back();
  };

  const pressComment = () => {
    // Focus comes first and does not depend on layout; the scroll to the comments is left out
    // while the body is unmeasured.
    refInput.current?.focus();
    const body = bodyLayout.current;
    if (body) scroll.current?.scrollTo({ x: 0, y: body.height, animated: true });
  };

  const showFailure = (error: unknown) => setToast({ shown: true, title: loadFailureText(error) });

  const send = async () => {
    setLoading(true);
    // The mode decides between changing the chosen comment and adding one, which is why each way
    // out of an edit has to reset it before the next send.
    const outcome = model.isEdit ? await model.editComment() : await model.postComment();
    if (outcome.answered) {
      // The bar keeps the text and its mentions until the back end has taken them.
      model.events.emit(EVENT_KEY.CLEAR_MENTION);
      // `editComment` leaves `isEdit` on when it succeeds, so edit mode is ended here after the
      // delay. A post has no mode to end.
      if (model.isEdit) timers.later(EDIT_CLEAR_MS, () => model.setEdit(false));
      refInput.current?.blur();
    } else {
      // The bar stays open on what was written, still editing what it edited, to send again.
      if (outcome.error !== undefined) {
        // Set together with the toast, and released in the toast's `setVisible` when the message
        // goes away. An outcome without an error, as for a blank comment, shows no message.
        setHoldBar(true);
        showFailure(outcome.error);
      }
      refInput.current?.focus();
    }
    setLoading(false);
  };

  const react = async (reacting: Promise<CallOutcome>) => {
    const outcome = await reacting;
    // The chips need no undoing on a refusal, because the model leaves the reactions as they were;
    // only the message is shown.
    if (!outcome.answered && outcome.error !== undefined) showFailure(outcome.error);
  };

  const reply = (threadId: string, type: 'REPLY', employeeId?: string) => {
    // A reply is no edit: the comment being edited must not take the reply's text.
    model.endEdit();
    // Stored at once rather than with the prefill, so text sent before the timers fire is already
    // a reply to this thread.
    model.setCommentType(threadId, type, employeeId);
    model.setCommentText(EMPTY_COMMENT_TEXT);
    model.events.emit(EVENT_KEY.CLEAR_MENTION);
    if (employeeId) {
      const prefix = `{{${employeeId}}} `;
      timers.later(REPLY_PREFILL_MS, () => {
        const { formattedText } = EU.displayTextForBEWithoutComponent(prefix, directory());
        model.setCommentText({ displayText: formattedText, originalText: prefix });
        // Started inside the first timer, so the bar is told of the mention after the model has
        // the text. An unmount between the two cancels this one as well.
        timers.later(REPLY_MENTIONS_MS, () => {
          model.events.emit(EVENT_KEY.SET_INIT_TEXT_INPUT, prefix);
          refInput.current?.focus();
        });
      });
    } else {
      timers.later(REPLY_MENTIONS_MS, () => {
        model.events.emit(EVENT_KEY.SET_INIT_TEXT_INPUT, '');
        refInput.current?.focus();
      });
    }
  };

  const openActionSheet = (comment: NewsComment) => {
    // Chosen before the sheet opens, because the sheet's edit and delete both work on the model's
    // chosen comment.
    model.setChooseItem(comment);
    setAction(true);
    refInput.current?.blur();
  };

  const detail = model.newsDetail;
  // Tells whether an item is held. With none, a failed load takes the whole page; with one, the
  // item stays and the failure becomes a banner above it.
  const shown = typeof detail._id === 'string';

  return (
    <View style={styles.screen} testID={NEWS_DETAIL_TEST_ID.screen}>
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      <View style={[styles.header, { paddingTop: insets.top + window.height * 0.01 }]}>
        <TouchableOpacity
          onPress={back}
          hitSlop={{ top: 24, bottom: 24, left: 24, right: 24 }}
          accessibilityRole="button"
          testID={NEWS_DETAIL_TEST_ID.back}
        >
          <Icon name="angle-left" size={20} color={designColors.dark100} type={IconType.REGULAR} />
        </TouchableOpacity>
      </View>
      {isVisible && (
        <View style={styles.spinner} testID={NEWS_DETAIL_TEST_ID.loading}>
          <Spinner size={30} color={designColors.prim100} />
        </View>
      )}
      {!shown && model.detailFailed && !isVisible ? (
        <LoadFailure
          onRetry={() => {
            if (newsId) load(newsId);
          }}
          testID={NEWS_DETAIL_TEST_ID.failure}
        />
      ) : (
        <ScrollView
          ref={scroll}
          bounces={false}
          overScrollMode="never"
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          testID={NEWS_DETAIL_TEST_ID.scroll}
        >
          {shown && model.detailFailed && (
            <LoadFailure
              variant="banner"
              onRetry={() => {
                if (newsId) load(newsId);
              }}
              testID={NEWS_DETAIL_TEST_ID.failure}
            />
          )}
          <View style={styles.titleRow}>
            {detail.isEmergency === true && (
              <View testID={NEWS_DETAIL_TEST_ID.flag} style={styles.flag}>
                <Icon name="flag" size={24} color={designColors.paleRed} type={IconType.REGULAR} />
              </View>
            )}
            <AppText
              style={[textStyles.h3SemiBoldLeftH3SemiBold, styles.title]}
              numberOfLines={4}
              testID={NEWS_DETAIL_TEST_ID.title}
            >
              {detail.title ?? ''}
            </AppText>
          </View>
          <NewsContent
            content={detail.content}
            countComments={model.countComments}
            arrayListComment={model.listComment}
            reactionTypeArray={model.reactionNews}
            onReactionNews={(type: ReactionType) => void react(model.onReactionNews(type))}
            onPressReaction={(commentId, type) =>
              void react(model.onReactionComments(commentId, type))
            }
            onPressComment={pressComment}
            onPressReply={reply}
            openActionSheet={openActionSheet}
            onLayoutCommentScreen={(layout) => {
              bodyLayout.current = layout;
            }}
            onLayoutCommentItem={(height, index) => {
              // Appended rather than replaced, as the scroll handler picks the tallest entry for
              // each index itself.
              threadHeights.current.push({ height, index });
            }}
          />
          {model.commentsFailed && shown && (
            <LoadFailure
              variant="banner"
              message={i18n.t('news_detail.comments_failed')}
              onRetry={() => void model.handleListComment(detail._id ?? '')}
              testID={NEWS_DETAIL_TEST_ID.commentsFailure}
            />
          )}
        </ScrollView>
      )}
      <ReactionForm
        setTextValue={(text) => model.setCommentText(text)}
        isLoading={isLoading}
        onActionPress={() => void send()}
        employeeReplied={model.commentType.employeeId}
        onSearchEmployee={model.handleSearchEmployeeViaNewsDetail}
        isEdit={model.isEdit}
        refInput={refInput}
        commentText={model.commentText}
        events={model.events}
        keepShown={holdBar}
      />
      <ActionSheetNews
        isAction={isAction}
        setAction={setAction}
        setEdit={model.setEdit}
        setCommentText={(text) => model.setCommentText(text)}
        refInput={refInput}
        chooseItem={model.chooseItem}
        events={model.events}
        closeActionSheet={() => {
          setAction(false);
          // Cancelling the sheet also gives up an edit in progress, so the next send posts a new
          // comment.
          leaveEdit();
        }}
        deleteCommentCall={() => {
          // Started without waiting for the answer, and the sheet closes at once. An edit in
          // progress ends too, even when another comment is the one deleted.
          void model.deleteComment();
          setAction(false);
          leaveEdit();
        }}
      />
      <Toast
        isVisible={toast.shown}
        setVisible={(shown) => {
          // Keeps the title while only visibility changes, so the message does not go blank as the
          // toast leaves.
          setToast((previous) => ({ ...previous, shown }));
          // Only a failed send sets `holdBar`, so a toast for a refused reaction does not pull the
          // focus into the bar when it closes.
          if (!shown && holdBar) {
            setHoldBar(false);
            refInput.current?.focus();
          }
        }}
        title={toast.title}
        type={TYPE_TOAST.ERROR}
      />
    </View>
  );
});

/**
 * `flex: 1` on the title gives it the width left beside the flag, so long titles wrap there
 * instead of running past the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  header: { paddingHorizontal: 16, paddingBottom: 8 },
  spinner: { alignItems: 'center', paddingVertical: 8 },
  content: { paddingBottom: 120 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    marginBottom: 12,
  },
  flag: { marginRight: 8, marginTop: 2 },
  title: { flex: 1 },
});
