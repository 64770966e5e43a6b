/*
 * Draws one colleague with the line manager above and the direct reports below, and moves the
 * chart to whoever is tapped. The model decides what is shown and whether a tap counts, and the
 * component redraws as the fields it reads change. One set of animated values is shared by the
 * motion, which the model is given to run, and by the views that take their opacity and offset
 * from it. An effect opens the model for the route's person and closes it when the screen goes.
 */
import { observer } from 'mobx-react-lite';
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { Animated, type FlatList, Pressable, StyleSheet, View } from 'react-native';

import { navigationServices } from '@/app/navigation/navigationServices';
import { AppText } from '@/components/AppText';
import { AvatarNew } from '@/components/AvatarNew';
import { designColors } from '@/components/designColors';
import { HeaderNormal } from '@/components/HeaderNormal';
import { ROUTE_KEY } from '@/constants/routeKey';
import { appModel } from '@/models';
import type { RouteScreenProps } from '@/app/navigation/navigationTypes';
import type { DirectoryEntry } from '@/services/directoryService';

import {
  AvatarPlaceholder,
  MemberPlaceholder,
  TextPlaceholder,
} from './orgChart/chartPlaceholders';
import { chartCardStyles } from './orgChart/ItemChart';
import { MemberChart, ReportAreaSpacer } from './orgChart/MemberChart';
import {
  chartEmployeeId,
  type OrgChartParams,
  OrgChartModel,
  type Walk,
} from './orgChart/OrgChartModel';
import {
  CARD_HEIGHT,
  MANAGER_BLOCK_HEIGHT,
  NAME_SKELETON_WIDTH,
  NAME_WIDTH,
  PERSON_BLOCK_HEIGHT,
  SIZE_AVATAR,
} from './orgChart/orgChartSizes';
import { PathAnimation } from './orgChart/PathAnimation';
import { createWalkMotion, createWalkValues } from './orgChart/walkMotion';

type ChartValues = ReturnType<typeof createWalkValues>;

export const ORG_CHART_TEST_IDS = {
  manager: 'OrgChart_Manager',
  managerName: 'OrgChart_ManagerName',
  managerSkeleton: 'OrgChart_ManagerSkeleton',
  managerContent: 'OrgChart_ManagerContent',
  person: 'OrgChart_Person',
  personName: 'OrgChart_PersonName',
  personCopy: 'OrgChart_PersonCopy',
  reportSkeleton: 'OrgChart_ReportSkeleton',
} as const;

const NO_LINE_MANAGER = 'No Line Manager';

/** The copy of the tapped person's photo that moves into the centre card. */
function PersonCopy({ walk, values }: { walk: Walk; values: ChartValues }) {
  // The kind of walk picks a matching pair of progress and offset. Mixing the pairs would leave
  // the copy's opacity and position following different walks.
  const manager = walk.kind === 'manager';
  const progress = manager ? values.managerProgress : values.reportProgress;
  const offset = manager ? values.drives.managerDown : values.drives.reportIn;
  return (
    <Animated.View
      testID={ORG_CHART_TEST_IDS.personCopy}
      pointerEvents="none"
      style={[
        chartCardStyles.copy,
        {
          opacity: progress,
          transform: [{ translateY: offset }],
        },
      ]}
    >
      <AvatarNew image={walk.photo} size={SIZE_AVATAR} />
    </Animated.View>
  );
}

/** One person in the middle, the line manager above and the direct reports below. */
export const OrgChartScreen2 = observer(function OrgChartScreen2({ route }: RouteScreenProps) {
  // An empty string means that the route names nobody; the effect below relies on this.
  const employeeId = chartEmployeeId(route.params as OrgChartParams | undefined);
  // Each of these is made once for the life of the screen. The motion holds these values and the
  // model holds that motion, so making any of them again on a redraw would leave the views bound
  // to values that nothing moves.
  const [values] = useState(createWalkValues);
  const [motion] = useState(() => createWalkMotion(values));
  const [model] = useState(() => new OrgChartModel(appModel, motion));
  const [copyMotion] = useState(() => ({
    offset: values.drives.reportOut,
    opacity: values.drives.reportOutOpacity,
  }));
  const list = useRef<FlatList<DirectoryEntry>>(null);
  // Read from the context because useNavigation throws outside a navigator, whereas this gives
  // undefined, which the effect allows for.
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    // Opened by a route that names nobody: nothing to chart.
    if (employeeId === '') {
      // Without a screen to return to, the chart stays open and empty. The model was not opened,
      // so there is nothing to clean up.
      if (navigation?.canGoBack()) navigation.goBack();
      return undefined;
    }
    void model.open(employeeId);
    // The model is disposed before the motion is stopped, because stopping an animation can call
    // its end callback, and by then the model is already closed. This also runs when the route's
    // person changes, before the new one is opened.
    return () => {
      model.dispose();
      motion.stop();
    };
  }, [model, motion, employeeId, navigation]);

  const onReport = (entry: DirectoryEntry) => {
    // The list scrolls up only if the model accepts the tap. The centre card is part of the list's
    // header, so it could be out of sight when a report far down is tapped.
    if (model.tapReport(entry)) list.current?.scrollToOffset({ offset: 0, animated: true });
  };

  const { manager, person, walk, showsReportArea } = model;
  // While the report area is hidden the list gets no cards, whatever the model still holds.
  const reports = showsReportArea ? model.reports : [];
  // Skeletons pulse only while they may show: from a tap until the chart has faded back in,
  // and while a load runs. Unmounting them mid-fade would stop the fade.
  const skeletons = walk !== null || model.isChartLoading || model.isSettling;
  // The manager's photo and the copy in the centre card share this offset, so on a walk to the
  // manager they travel the same distance together.
  const managerShift = values.drives.managerDown;

  // Passed to the list as its header, so it scrolls with the report cards. In the manager's card
  // each skeleton lies behind the real content and has its own opacity value, which lets one fade
  // in as the other fades out without moving the layout.
  const header = (
    <View>
      <View style={styles.managerBlock}>
        <Pressable
          testID={ORG_CHART_TEST_IDS.manager}
          accessibilityRole="button"
          disabled={!manager}
          onPress={model.tapManager}
          style={chartCardStyles.card}
        >
          <View style={styles.photoBox}>
            {skeletons ? (
              <Animated.View
                testID={ORG_CHART_TEST_IDS.managerSkeleton}
                style={[styles.behind, { opacity: values.skeletonOpacity }]}
              >
                <AvatarPlaceholder />
              </Animated.View>
            ) : null}
            <Animated.View
              testID={ORG_CHART_TEST_IDS.managerContent}
              style={{ opacity: values.contentOpacity, transform: [{ translateY: managerShift }] }}
            >
              <AvatarNew image={manager?.profileImageUrl ?? ''} size={SIZE_AVATAR} />
            </Animated.View>
          </View>
          <View style={styles.nameBox}>
            {skeletons ? (
              <Animated.View style={[styles.nameSkeleton, { opacity: values.skeletonOpacity }]}>
                <TextPlaceholder />
              </Animated.View>
            ) : null}
            <Animated.View style={{ opacity: values.contentOpacity }}>
              <AppText
                testID={ORG_CHART_TEST_IDS.managerName}
                style={[chartCardStyles.name, styles.noTopMargin]}
                numberOfLines={3}
              >
                {manager?.employeeName ?? NO_LINE_MANAGER}
              </AppText>
            </Animated.View>
          </View>
        </Pressable>
      </View>
      <View style={styles.personBlock}>
        <PathAnimation placement="top" />
        {showsReportArea ? <PathAnimation placement="bottom" /> : null}
        <View testID={ORG_CHART_TEST_IDS.person} style={[chartCardStyles.card, styles.personCard]}>
          <AvatarNew image={person?.profileImageUrl ?? ''} size={SIZE_AVATAR} />
          <AppText
            testID={ORG_CHART_TEST_IDS.personName}
            style={chartCardStyles.name}
            numberOfLines={3}
          >
            {person?.employeeName ?? ''}
          </AppText>
          {walk ? <PersonCopy walk={walk} values={values} /> : null}
        </View>
      </View>
      {showsReportArea && skeletons ? (
        // Not faded: it shows wherever the report cards are faded out or not there yet.
        <View style={styles.placeholderLayer} pointerEvents="none">
          <View style={chartCardStyles.card}>
            <MemberPlaceholder testID={ORG_CHART_TEST_IDS.reportSkeleton} />
          </View>
        </View>
      ) : null}
    </View>
  );

  // The busy state is how the tests tell that a load has ended. A copy is handed to the list for a
  // walk to a report alone, with the target's id to say whose card it belongs to; for a walk to
  // the manager it is null. The spacer stands in when the area is shown without any reports.
  return (
    <View
      testID={ROUTE_KEY.ORG_CHART}
      style={styles.screen}
      accessibilityState={{ busy: model.isChartLoading }}
    >
      <HeaderNormal type="dark" leftAction={navigationServices.back} />
      <MemberChart
        ref={list}
        data={reports}
        onPress={onReport}
        copyMotion={copyMotion}
        contentOpacity={values.contentOpacity}
        copy={walk?.kind === 'report' ? { id: walk.target._id, photo: walk.photo } : null}
        header={header}
        footer={showsReportArea && reports.length === 0 ? <ReportAreaSpacer /> : null}
      />
    </View>
  );
});

/**
 * The placeholder layer is positioned absolutely, so it adds no height to the header: it starts
 * where the two blocks end, which is where the first report card goes. The centre block's zIndex
 * keeps it above that later sibling. In the manager's name box the top margin of 10 is undone for
 * the skeleton by its top of -10, and the name drops its own margin so that the gap is not added
 * twice.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: designColors.white100 },
  managerBlock: { width: '100%', height: MANAGER_BLOCK_HEIGHT, alignItems: 'center' },
  personBlock: {
    width: '100%',
    height: PERSON_BLOCK_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  personCard: { backgroundColor: designColors.white100 },
  photoBox: { width: SIZE_AVATAR, height: SIZE_AVATAR },
  behind: { position: 'absolute', top: 0, left: 0 },
  nameBox: { width: NAME_WIDTH, marginTop: 10, alignItems: 'center' },
  nameSkeleton: {
    position: 'absolute',
    top: -10,
    width: NAME_SKELETON_WIDTH,
    alignItems: 'center',
  },
  noTopMargin: { marginTop: 0 },
  placeholderLayer: {
    position: 'absolute',
    top: MANAGER_BLOCK_HEIGHT + PERSON_BLOCK_HEIGHT,
    left: 0,
    right: 0,
    height: CARD_HEIGHT,
    alignItems: 'center',
  },
});
