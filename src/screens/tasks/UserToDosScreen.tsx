/*
 * Loads the user's tasks, groups them and lists them as sections of rows under an animated title.
 * New data enters through load alone: mounting, pull to refresh, retry and the end of the
 * completion banner run it, and a success replaces the groups state, from which the sections and
 * list props are derived. Rows hand completedTask on to the detail, whose call starts the banner
 * and then a reload. A mounted flag and a list of timers keep late results and delayed steps from
 * touching a screen that has gone.
 */
import { observer } from 'mobx-react-lite';
import { NavigationContext } from '@react-navigation/native';
import { memo, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigationServices } from '@/app/navigation/navigationServices';
import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { HeaderAnimation } from '@/components/HeaderAnimation';
import { HomeButton } from '@/components/HomeButton';
import { Loader } from '@/components/Loader';
import { LoadFailure } from '@/components/LoadFailure';
import { PlaceholderComponent } from '@/components/PlaceholderComponent';
import { SuccessFlag } from '@/components/SuccessFlag';
import { ToDoListEmpty } from '@/assets/illustrations/emptyStates';
import { FONTS } from '@/constants/fonts';
import { ROUTE_KEY } from '@/constants/routeKey';
import { i18n } from '@/i18n';
import type { RouteScreenProps } from '@/app/navigation/navigationTypes';
import { useAndroidStatusBar } from '@/utils/hooks/setAndroidStatusBar';
import { formatBusinessDate } from '@/utils/dateFormat';

import { TaskItem } from './components/TaskItem';
import {
  type ChecklistTask,
  groupTasks,
  isEmptyGroups,
  loadMyTasks,
  type TaskGroups,
} from './taskLoaders';
import { HEADER_HEIGHT } from './taskRules';
import { TASK_TEST_IDS } from './tasksTestIds';

/** After the detail reports a completion: the banner shows, then goes and the list reloads. */
export const COMPLETION_BANNER_DELAY_MS = 500;
/**
 * Counted from the moment the banner appears, not from the completion: it shows at 500 ms, hides
 * at 1500 ms, and the reload starts then.
 */
export const COMPLETION_BANNER_MS = 1000;

const COMPLETED_TEXT = '#b4c0ca';

/**
 * The kind decides how a row is drawn: overdue rows carry their date, completed rows get the paler
 * text. The data array is also what a row's index is compared with to find the last one.
 */
type Section = {
  key: string;
  title: string;
  kind: 'overdue' | 'due' | 'completed';
  data: ChecklistTask[];
};

/**
 * Builds the sections in display order: overdue, then one per due day in the order the groups
 * arrive, then completed. Overdue and completed are left out when empty, so no heading stands
 * without rows. Two overdue tasks, two due days and nothing completed give three sections.
 */
function sectionsOf(groups: TaskGroups): Section[] {
  const sections: Section[] = [];
  if (groups.overdue.length > 0) {
    sections.push({
      key: 'overdue',
      title: i18n.t('todo_list.overdue'),
      kind: 'overdue',
      data: groups.overdue,
    });
  }
  for (const group of groups.due) {
    sections.push({
      key: group.key,
      title: formatBusinessDate(group.day),
      kind: 'due',
      data: group.tasks,
    });
  }
  if (groups.completed.length > 0) {
    sections.push({
      key: 'completed',
      title: i18n.t('todo_list.completed'),
      kind: 'completed',
      data: groups.completed,
    });
  }
  return sections;
}

/**
 * The index keeps keys distinct even if the same task of the same checklist turns up twice in a
 * section.
 */
const keyOfTask = (item: ChecklistTask, index: number) =>
  `${item.checkListId}-${item._id}-${index}`;

// Memoised: the list draws its cells again each time its window moves.
const SectionLabel = memo(function SectionLabel({ title }: { title: string }) {
  return <AppText style={styles.sectionLabel}>{title}</AppText>;
});

const renderSectionLabel = ({ section }: { section: Section }) => (
  <SectionLabel title={section.title} />
);

/**
 * Route params are untyped here, so the flag counts when it is exactly true; absent params or the
 * string 'true' give false.
 */
function flagOf(params: unknown): boolean {
  return (params as { showBackIcon?: unknown } | undefined)?.showBackIcon === true;
}

/** The employee's to-dos in other employees' checklists, by urgency. */
export const UserToDosScreen = observer(function UserToDosScreen({ route }: RouteScreenProps) {
  const insets = useSafeAreaInsets();
  const navigation = useContext(NavigationContext);
  const showBackIcon = flagOf(route.params);
  const [groups, setGroups] = useState<TaskGroups>({ overdue: [], due: [], completed: [] });
  // True for the first load alone. A refresh or retry leaves it false, because setting it would
  // empty the list and put the placeholder over rows already shown.
  const [loading, setLoading] = useState(true);
  // The error sits in a wrapper object so that a failure whose error is undefined still differs
  // from null, which means no failure.
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  const [retrying, setRetrying] = useState(false);
  const [bannerShown, setBannerShown] = useState(false);
  // Holds the ids of both banner timers. Ids that have fired stay in the list, and clearing those
  // again does nothing.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const mounted = useRef(true);

  useAndroidStatusBar();

  // Relies on loadMyTasks to report failure through its failed flag. The mounted check comes
  // straight after the await, so a result that arrives late sets no state. The empty dependency
  // list keeps one identity, which the mount effect needs in order to run once and not after each
  // render.
  const load = useCallback(async () => {
    const { tasks, failed, error } = await loadMyTasks();
    if (!mounted.current) return;
    if (failed) setFailure({ error });
    else {
      setFailure(null);
      // A failed reload keeps what the list showed.
      setGroups(groupTasks(tasks));
    }
    setLoading(false);
  }, []);

  // Sets the flag again on each run, since an effect that is cleaned up and run again would
  // otherwise find it false and drop its results. The pending variable is the same array that
  // later timers are pushed into, so the cleanup also clears timers added long after this line
  // ran.
  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    void load();
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, [load]);

  // Shows the loader through its own flag, so the rows or the failure notice stay in place
  // meanwhile. The flag drops whether the load succeeds or fails.
  const retry = useCallback(() => {
    setRetrying(true);
    void load().finally(() => mounted.current && setRetrying(false));
  }, [load]);

  // Chains two timers: the first shows the banner, and when it fires it registers the second,
  // which hides the banner and reloads. Both ids go into the shared list, so leaving at either
  // stage cancels what is left. The task moves to its new group by that reload, not by a local
  // edit of the groups.
  const completedTask = useCallback(() => {
    // The detail may report after the list itself has gone.
    if (!mounted.current) return;
    timers.current.push(
      setTimeout(() => {
        setBannerShown(true);
        timers.current.push(
          setTimeout(() => {
            setBannerShown(false);
            void load();
          }, COMPLETION_BANNER_MS),
        );
      }, COMPLETION_BANNER_DELAY_MS),
    );
  }, [load]);

  // Going home needs both the route flag and a tab bar route in the current navigator; in other
  // cases, including no navigation context, the button steps back.
  const onHome = () => {
    // The stack before the join date has no home tab: there the button only goes back.
    const routes: readonly string[] = navigation?.getState()?.routeNames ?? [];
    if (showBackIcon && routes.includes(ROUTE_KEY.MAIN_TABBAR)) {
      // The home tab lives inside the tab bar's navigator, which only hears its own name.
      navigationServices.popToScreen(ROUTE_KEY.MAIN_TABBAR, { screen: ROUTE_KEY.TIMELINE_STACK });
    } else navigationServices.back();
  };

  // Recomputed when the groups change, so a banner or loader redraw hands the list the same
  // section objects.
  const sections = useMemo(() => sectionsOf(groups), [groups]);
  const empty = isEmptyGroups(groups);

  // A section with a single task is both first and last, so its row is rounded at all four
  // corners. The callback depends on completedTask alone, which is itself stable, so cells are not
  // redrawn because of a new renderer.
  const renderItem = useCallback(
    ({ item, index, section }: { item: ChecklistTask; index: number; section: Section }) => (
      <TaskItem
        item={item}
        checklistId={item.checkListId}
        isOverDue={section.kind === 'overdue'}
        textColor={section.kind === 'completed' ? COMPLETED_TEXT : undefined}
        completedTask={completedTask}
        isFirst={index === 0}
        isLast={index === section.data.length - 1}
      />
    ),
    [completedTask],
  );

  const refresh = useCallback(() => void load(), [load]);
  // Leaves room under the last row beyond the bottom inset: an inset of 34 gives a footer of 74.
  const footerHeight = insets.bottom + 40;
  // One object while its inputs hold: the large-title frame then leaves the list as it is.
  const sectionList = useMemo(
    () => ({
      sections: loading ? [] : sections,
      keyExtractor: keyOfTask,
      renderItem,
      renderSectionHeader: renderSectionLabel,
      initialNumToRender: 15,
      maxToRenderPerBatch: 10,
      windowSize: 7,
      ListFooterComponent: <View style={{ height: footerHeight }} />,
    }),
    [loading, sections, renderItem, footerHeight],
  );

  // The order of the cases matters. Loading wins; a failure with nothing to show takes the full
  // notice; a failure over existing rows shrinks to a banner; and the all-done picture appears
  // only after a load that did not fail. Testing empty first would tell the user that all is done
  // when the load had failed. With rows and no failure, content stays null.
  let content = null;
  if (loading) content = <PlaceholderComponent />;
  else if (failure && empty) {
    content = <LoadFailure testID={TASK_TEST_IDS.FAILURE} error={failure.error} onRetry={retry} />;
  } else if (failure) {
    content = (
      <LoadFailure
        variant="banner"
        testID={TASK_TEST_IDS.FAILURE}
        error={failure.error}
        onRetry={retry}
      />
    );
  } else if (empty) {
    content = (
      <View style={styles.empty} testID={TASK_TEST_IDS.EMPTY}>
        <View style={styles.circle}>
          <ToDoListEmpty />
        </View>
        <AppText style={styles.emptyText}>{i18n.t('todo_list.all_done')}</AppText>
      </View>
    );
  }

  // The home button lies in a band over the list frame, and box-none lets touches beside the
  // button through to what is below. The frame's own loading display is switched off, as the
  // Loader covers both the first load and retries.
  return (
    <View style={styles.screen} testID={route.name}>
      <View style={styles.fill} testID={TASK_TEST_IDS.LIST}>
        <HeaderAnimation<ChecklistTask, Section>
          title={i18n.t('todo_list.title')}
          mainColor={designColors.bird1}
          statusBarBackgroundColor="transparent"
          loading={false}
          hideLoadingIndicator
          onRefresh={refresh}
          sectionList={sectionList}
        >
          {content}
        </HeaderAnimation>
      </View>
      <View style={[styles.homeBand, { top: insets.top }]} pointerEvents="box-none">
        <HomeButton testID={TASK_TEST_IDS.HOME} onPress={onHome} />
      </View>
      <Loader loading={loading || retrying} type="white" message="Loading" />
      <SuccessFlag
        show={bannerShown}
        message={i18n.t('todo_list.completed_banner')}
        modalBackgroundStyle={[styles.bannerLayer, { paddingBottom: insets.bottom + 60 }]}
        indicatorStyle={styles.banner}
        textStyles={styles.bannerText}
      >
        <></>
      </SuccessFlag>
    </View>
  );
});

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has been evaluated.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: designColors.bird1 },
  fill: { flex: 1 },
  // Over the large-title frame's bars, which sit at the top of the screen.
  homeBand: {
    position: 'absolute',
    left: 16,
    height: HEADER_HEIGHT,
    justifyContent: 'center',
    zIndex: 3,
    elevation: 13,
  },
  sectionLabel: {
    fontFamily: FONTS.SEMI_BOLD,
    fontSize: 13,
    color: designColors.bird85,
    paddingHorizontal: 16,
    marginTop: 20,
    marginBottom: 8,
  },
  empty: { alignItems: 'center', marginTop: 60 },
  circle: {
    width: 180,
    height: 180,
    borderRadius: 90,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { marginTop: 16, fontFamily: FONTS.MEDIUM, fontSize: 15, color: '#13223b' },
  bannerLayer: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  banner: {
    width: 260,
    height: 36,
    minHeight: 36,
    borderRadius: 8,
    backgroundColor: designColors.dark100,
  },
  bannerText: { color: '#ffffff' },
});
