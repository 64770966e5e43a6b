/*
 * Loads one employee's payslips and lists their file names; a tap on a row hands its id and file
 * name to the download handler. Three states drive the view: loading, failed and the list itself.
 * They are set together when the answer arrives, and from them the screen chooses between the
 * loader, the rows, a failure block with a retry and a "no documents" block. A retry only raises a
 * counter, which runs the loading effect again.
 */
import { observer } from 'mobx-react-lite';
import { type ReactElement, useEffect, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { FileIcon, icBack } from '@/components/icons';
import { LoadFailure } from '@/components/LoadFailure';
import { Loader } from '@/components/Loader';
import { NoResult } from '@/components/NoResult';
import { textStyles } from '@/components/textStyles';
import { HIT_SLOP } from '@/constants/general';
import { ROUTE_KEY } from '@/constants/routeKey';
import type { RouteScreenProps } from '@/app/navigation/navigationTypes';
import type { EmployeePayslip } from '@/services/userProfileService';
import { height } from '@/utils/metrics';
import { keyExtractor } from '@/utils/text';

import { handleViewPayslip, loadUserPayslips } from './documents/profileDocuments';
import { handleBack } from './fieldKit/sectionPayload';

export type PayslipParams = {
  headerLabel?: string;
  employeeId?: string;
};

export const PAYSLIP_BACK = 'payslip-back';
/**
 * Used as a prefix: the failure block's own parts are found under this id, a hyphen and the part's
 * id.
 */
export const PAYSLIP_FAILURE = 'payslip-list';
/**
 * Built from the row's position, not from the payslip, so the first row is "payslip-row-0"
 * whichever file it shows.
 */
export const payslipRowId = (index: number) => `payslip-row-${index}`;

/** One employee's payslip files; a tap downloads one and opens it with another app. */
export const PayslipScreen = observer(function PayslipScreen({ route }: RouteScreenProps) {
  const { headerLabel = '', employeeId = '' } = (route.params ?? {}) as PayslipParams;
  const { top, bottom } = useSafeAreaInsets();
  // Starts as true because the list is still empty on the first render; with false, the "no
  // documents" block would appear before anything was asked for.
  const [loading, setLoading] = useState(true);
  const [payslips, setPayslips] = useState<EmployeePayslip[]>([]);
  const [failed, setFailed] = useState(false);
  // Bumped by "Try again" to load the list once more.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Belongs to this run of the effect. If employeeId changes while a request is pending, the
    // cleanup sets the old run's flag to false, and its late answer can't overwrite the new
    // employee's list.
    let live = true;
    // Needed for later runs, after a retry or a change of employee. It also hides the failure
    // block meanwhile, since failed keeps its old value until the next answer.
    setLoading(true);
    void loadUserPayslips(employeeId).then((list) => {
      if (!live) return;
      // A failed or refused list is a failure, never an empty one.
      setFailed(list === null);
      // A failure also clears rows from an earlier load, and the list has to be empty for the
      // failure block to be drawn.
      setPayslips(list ?? []);
      setLoading(false);
    });
    // Runs before the next load and on unmount. The request itself isn't cancelled; its answer is
    // ignored.
    return () => {
      live = false;
    };
  }, [employeeId, attempt]);

  let empty: ReactElement | null = null;
  // The blocks wait for the answer, so neither flashes under the loader.
  if (!loading && failed) {
    empty = (
      <LoadFailure
        onRetry={() => setAttempt((count) => count + 1)}
        testID={PAYSLIP_FAILURE}
        style={styles.empty}
      />
    );
  } else if (!loading) {
    // Also built when there are payslips, but FlatList draws ListEmptyComponent only while its
    // data is empty.
    empty = <NoResult type="docs" style={styles.empty} />;
  }

  // In each row, handleViewPayslip is called during rendering and returns the press handler, so
  // the id and file name are bound at that point and missing ones become empty strings.
  return (
    <View
      style={[styles.screen, { paddingTop: top, paddingBottom: bottom }]}
      testID={ROUTE_KEY.PAYSLIP}
    >
      <Loader loading={loading} />
      <TouchableOpacity
        onPress={handleBack}
        hitSlop={HIT_SLOP}
        style={styles.back}
        testID={PAYSLIP_BACK}
      >
        {icBack(30, designColors.dark100)}
      </TouchableOpacity>
      <View style={styles.card}>
        <FlatList
          data={payslips}
          keyExtractor={keyExtractor}
          showsVerticalScrollIndicator={false}
          ListHeaderComponent={<AppText style={styles.title}>{headerLabel}</AppText>}
          ListEmptyComponent={empty}
          renderItem={({ item, index }) => (
            <TouchableOpacity
              style={styles.row}
              onPress={handleViewPayslip(String(item._id ?? ''), String(item.fileName ?? ''))}
              testID={payslipRowId(index)}
            >
              <FileIcon size={17} color={designColors.prim100} />
              <AppText style={styles.fileName} numberOfLines={2}>
                {item.fileName ?? ''}
              </AppText>
            </TouchableOpacity>
          )}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: designColors.bird2 },
  back: { alignSelf: 'flex-start', paddingHorizontal: 16, paddingVertical: 12 },
  card: {
    flex: 1,
    backgroundColor: designColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
  },
  title: { ...textStyles.h2SemiBoldLeftH2SemiBold, marginTop: 16, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: designColors.grey15,
  },
  fileName: { flex: 1, marginLeft: 12, fontSize: 15, color: designColors.dark100 },
  empty: { height: height(60), justifyContent: 'center' },
});
