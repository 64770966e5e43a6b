import { observer } from 'mobx-react-lite';
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigationServices } from '@/app/navigation/navigationServices';
import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { IconType, TXIcon } from '@/components/index';
import { FONTS } from '@/constants/fonts';
import type { RouteScreenProps } from '@/app/navigation/navigationTypes';

import { FilterSetting } from './components/filter/FilterSetting';
import { Button } from './components/tagSelect/Button';
import type { FilterSnapshot } from './teamFilters';
import type { TimeOffScreenViewModel } from './TimeOffScreenViewModel';

export type FilterSettingsParams = { viewModel?: TimeOffScreenViewModel; viewMode?: number };

export const FILTER_SETTINGS_TEST_ID = {
  screen: 'filter-settings',
  close: 'filter-settings-close',
  reset: 'filter-settings-reset',
  show: 'filter-settings-show',
} as const;

/** The five filter fields as they stand, copied so later changes leave the copy alone. */
function snapshotOf(viewModel: TimeOffScreenViewModel): FilterSnapshot {
  return {
    filterStatus: viewModel.filterStatus.map((chip) => ({ ...chip })),
    filterLeaveTypes: viewModel.filterLeaveTypes.map((chip) => ({ ...chip })),
    filterUsers: [...viewModel.filterUsers],
    selectedFilterLeaveType: { ...viewModel.selectedFilterLeaveType },
    selectedFilterStatus: { ...viewModel.selectedFilterStatus },
  };
}

/** The Team tab's filters, edited in place on the time-off screen's view model. */
export const FilterSettings = observer(function FilterSettings({ route }: RouteScreenProps) {
  const { viewModel } = (route.params ?? {}) as FilterSettingsParams;
  const navigation = useContext(NavigationContext);
  // Taken as the screen opens, so that closing it puts the filters back as they were.
  const [opened] = useState(() => (viewModel ? snapshotOf(viewModel) : undefined));
  // "Show result" keeps the choices; every other way out (the close control, the back key, the
  // back swipe) rolls them back, once.
  const settled = useRef(false);

  const rollBack = useCallback(() => {
    if (settled.current) return;
    settled.current = true;
    if (!viewModel || !opened) return;
    try {
      viewModel.rollback(opened);
    } catch {
      // The filters stay as they are; leaving the screen matters more.
    }
  }, [viewModel, opened]);

  useEffect(() => {
    // Before the screen goes, so the Team tab's filter dot is right as it shows again; the
    // unmount catches a removal that sends no event.
    const stop = navigation?.addListener('beforeRemove', rollBack);
    return () => {
      stop?.();
      rollBack();
    };
  }, [navigation, rollBack]);

  const close = () => {
    rollBack();
    navigationServices.back();
  };

  const showResult = () => {
    settled.current = true;
    if (viewModel) void viewModel.loadTeamRequestLeavesByYear(0);
    navigationServices.back();
  };

  return (
    <SafeAreaView testID={FILTER_SETTINGS_TEST_ID.screen} style={styles.screen}>
      <View style={styles.header}>
        <Pressable
          testID={FILTER_SETTINGS_TEST_ID.close}
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={close}
          style={styles.slot}
        >
          <TXIcon name="times" size={20} type={IconType.LIGHT} color={designColors.dark100} />
        </Pressable>
        <AppText style={styles.title}>Filters</AppText>
        <View style={styles.slot} />
      </View>
      <View style={styles.separator} />
      {viewModel ? (
        <FilterSetting viewModel={viewModel} viewMode={viewModel.viewMode} />
      ) : (
        <View style={styles.fill} />
      )}
      <View style={styles.separator} />
      <View style={styles.footer}>
        <Button
          testID={FILTER_SETTINGS_TEST_ID.reset}
          title="Reset to default"
          backgroundColor={designColors.white}
          textColor={designColors.dark100}
          style={[styles.button, styles.reset]}
          onPress={() => viewModel?.resetToDefault()}
        />
        <Button
          testID={FILTER_SETTINGS_TEST_ID.show}
          title="Show result"
          backgroundColor={designColors.dark100}
          textColor={designColors.white}
          style={styles.button}
          onPress={showResult}
        />
      </View>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: designColors.white },
  header: { height: 44, flexDirection: 'row', alignItems: 'center' },
  slot: { width: 40, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 17,
    fontFamily: FONTS.SEMI_BOLD,
    color: designColors.dark100,
  },
  separator: { height: 1, backgroundColor: designColors.bird5 },
  fill: { flex: 1, backgroundColor: designColors.bird3 },
  footer: { flexDirection: 'row', gap: 12, padding: 16 },
  button: { flex: 1, height: 40, borderRadius: 8 },
  reset: { borderWidth: 1, borderColor: designColors.bird15 },
});
