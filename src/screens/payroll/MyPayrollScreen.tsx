import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { navigationServices } from '@/app/navigation/navigationServices';
import { designColors } from '@/components/designColors';
import { LoadFailure } from '@/components/LoadFailure';
import { Spinner } from '@/components/Spinner';
import { ROUTE_KEY } from '@/constants/routeKey';
import { appModel } from '@/models';
import type { RouteScreenProps } from '@/app/navigation/navigationTypes';
import { useViewModel } from '@/utils/hooks/useViewModel';

import {
  CollapsibleYearPicker,
  EmpPayrollDetail,
  EmpPayslipView,
  MyPayrollHeader,
  MyPayrollInfoModal,
  PeriodOptions,
} from './components';
import { MyPayrollViewModel } from './MyPayrollViewModel';
import { PAYROLL_TEST_ID } from './payrollTestIds';

export type MyPayrollParams = {
  /** The employee whose payroll shows; the signed-in employee's own without one. */
  employeeInfo?: { _id?: string };
  sectionKey?: string;
};

function employeeIdOf(params: MyPayrollParams | undefined): string {
  const fromRoute = params?.employeeInfo?._id;
  if (typeof fromRoute === 'string' && fromRoute !== '') return fromRoute;
  // A payroll message opens the screen with nothing but the message.
  return appModel.employee.myProfile?._id ?? '';
}

/** An employee's payroll by pay period, with the payslip and the Payroll Info. */
export const MyPayrollScreen = observer(function MyPayrollScreen({ route }: RouteScreenProps) {
  const viewModel = useViewModel(MyPayrollViewModel, appModel);
  const employeeId = employeeIdOf(route.params as MyPayrollParams | undefined);
  const [year, setYear] = useState(() => new Date().getFullYear());

  useEffect(() => {
    void viewModel.initData(employeeId);
  }, [viewModel, employeeId]);

  useEffect(() => {
    void viewModel.fetchEmpPayrollViews(employeeId, year);
    viewModel.setCurrentYear(year);
  }, [viewModel, employeeId, year]);

  const { viewsFailure, payslip } = viewModel;
  const failed = viewsFailure !== undefined;
  // A failed reload of the year this screen shows keeps it; any other failure has nothing to keep.
  const keepsHeld = failed && viewModel.viewsAnswered;
  // Without an employee nothing is asked, so there is nothing to wait for.
  const loading = employeeId !== '' && viewModel.viewsLoading;
  const showsYear = !loading && (!failed || keepsHeld);

  let content: ReactNode;
  if (loading) {
    content = <PayrollLoading />;
  } else if (!showsYear) {
    content = (
      <LoadFailure
        error={viewsFailure}
        onRetry={viewModel.retryViews}
        testID={PAYROLL_TEST_ID.viewsFailure}
      />
    );
  } else {
    content = (
      <ScrollView contentContainerStyle={styles.content}>
        {keepsHeld ? (
          <LoadFailure
            variant="banner"
            error={viewsFailure}
            onRetry={viewModel.retryViews}
            testID={PAYROLL_TEST_ID.viewsFailure}
          />
        ) : null}
        {/* The strip selects a period of a new list right after it is drawn: until then the
            totals would be an empty record's zeros. */}
        {viewModel.periodSelected ? (
          <EmpPayrollDetail payroll={viewModel.empPayrollDetail} />
        ) : (
          <PayrollLoading />
        )}
        {payslip ? <EmpPayslipView payslip={payslip} style={styles.payslip} /> : null}
      </ScrollView>
    );
  }

  return (
    <View style={styles.screen} testID={ROUTE_KEY.MY_PAYROLL}>
      <MyPayrollInfoModal
        isVisible={viewModel.payrollInfoVisible}
        handleClose={() => viewModel.setPayrollInfoVisible(false)}
        recurrings={viewModel.payrollRecurrings}
        fixedSalary={viewModel.fixedSalary}
        failure={viewModel.infoFailure}
        recurringsFailed={viewModel.recurringsFailed}
        onRetry={viewModel.retryInfo}
      />
      <MyPayrollHeader
        onLeftPress={() => navigationServices.back()}
        onRightPress={() => viewModel.setPayrollInfoVisible(true)}
      />
      <View style={styles.top}>
        <CollapsibleYearPicker year={year} onChangeYear={setYear} />
        {showsYear ? (
          <PeriodOptions
            periods={viewModel.periodsOptions}
            period={viewModel.periodOption}
            onChange={viewModel.setPeriodOption}
          />
        ) : null}
      </View>
      {content}
    </View>
  );
});

function PayrollLoading() {
  return (
    <View style={styles.loading} testID={PAYROLL_TEST_ID.loading}>
      <Spinner size={28} color={designColors.txPrim100} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: designColors.bird2 },
  top: { backgroundColor: designColors.white, paddingBottom: 4, marginBottom: 16 },
  content: { paddingBottom: 32 },
  payslip: { marginTop: 16 },
  loading: { alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
});
