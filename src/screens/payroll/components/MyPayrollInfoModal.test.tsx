/*
 * Renders the Payroll Info modal with fixed records and checks which texts appear for each mix of
 * salary, recurring payments and failure. A table covers the combinations of blocks; two further
 * tests cover the retry button and the hidden modal. The expected texts are the English
 * translations, so rewording those breaks these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LOAD_FAILURE_TEST_ID } from '@/components/LoadFailure';
import { errorForStatus } from '@/services/ApiError';

import type { PayrollInfoItem } from '../MyPayrollViewModel';
import { PAYROLL_TEST_ID } from '../payrollTestIds';
import { MyPayrollInfoModal } from './MyPayrollInfoModal';

/**
 * Has an amount, so its card shows the formatted money, '$5,000.00'.
 */
const SALARY: PayrollInfoItem = {
  _id: 'salary',
  name: 'Fixed Salary',
  monetary: { amount: 5000, currency: 'USD' },
  formattedValidFrom: 'Jan 2024',
  formattedValidTo: 'No End Date',
};
/**
 * Has no `monetary`, so its card shows the share-of-salary text in place of an amount.
 */
const BONUS: PayrollInfoItem = {
  _id: 'bonus',
  name: 'Bonus',
  formattedValidFrom: 'Week 3, 2025',
  formattedValidTo: 'No End Date',
};
const FAILURE = errorForStatus(500, { message: 'INTERNAL_SERVER_ERROR' });
const NOT_ALLOCATED = 'No recurring payments have been allocated to you yet';
const NOT_SET_UP = 'Your salary and recurring payments have not been set up yet';
/**
 * The retry button's id is the id given to LoadFailure, a dash, and LoadFailure's own suffix.
 */
const RETRY = `${PAYROLL_TEST_ID.infoFailure}-${LOAD_FAILURE_TEST_ID.retry}`;

/**
 * The modal props that vary between the table's rows; the rest are fixed in the test body.
 */
type Case = {
  fixedSalary?: PayrollInfoItem;
  recurrings: PayrollInfoItem[];
  failure?: unknown;
  recurringsFailed?: boolean;
};

describe('the Payroll Info blocks', () => {
  // Each row holds the test's name, the props, the texts that must be shown and the texts that
  // must be absent.
  it.each<[string, Case, string[], string[]]>([
    [
      'a salary with recurring payments',
      { fixedSalary: SALARY, recurrings: [BONUS] },
      ['Fixed Salary', 'Recurring payments', 'Bonus', '100% of Employee Monthly Salary'],
      [NOT_ALLOCATED, NOT_SET_UP],
    ],
    [
      'a salary without recurring payments',
      { fixedSalary: SALARY, recurrings: [] },
      ['Fixed Salary', '$5,000.00', 'Recurring payments', 'No recurring payments', NOT_ALLOCATED],
      [NOT_SET_UP],
    ],
    [
      'nothing at all',
      { recurrings: [] },
      ['No payroll info', NOT_SET_UP],
      ['Recurring payments', 'Fixed Salary'],
    ],
    [
      'a salary whose recurring payments failed to load',
      { fixedSalary: SALARY, recurrings: [], failure: FAILURE, recurringsFailed: true },
      ['Fixed Salary', 'Something went wrong!', 'Try again'],
      ['No recurring payments', 'Recurring payments'],
    ],
    [
      'a failed salary load',
      { recurrings: [], failure: FAILURE },
      ['Something went wrong!', 'Try again'],
      ['No payroll info', NOT_SET_UP],
    ],
  ])('%s', async (_name, props, shown, hidden) => {
    await render(
      <MyPayrollInfoModal
        isVisible
        handleClose={() => undefined}
        onRetry={() => undefined}
        {...props}
      />,
    );
    // `getByText` throws unless exactly one element matches, so a text drawn twice fails as well.
    // A string has to match the whole text: 'No recurring payments' is not found inside the longer
    // `NOT_ALLOCATED` sentence.
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    // The sheet's title stays in every case, failures included.
    expect(screen.getByText('Payroll Info')).toBeTruthy();
  });

  it('runs the retry from its failure line', async () => {
    const onRetry = jest.fn();
    await render(
      <MyPayrollInfoModal
        isVisible
        handleClose={() => undefined}
        recurrings={[]}
        failure={FAILURE}
        onRetry={onRetry}
      />,
    );
    // With no salary and no recurring payments there are no sections, so this presses the retry of
    // the failure that fills the list, not that of the banner.
    await fireEvent.press(screen.getByTestId(RETRY));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while hidden', async () => {
    await render(
      <MyPayrollInfoModal isVisible={false} handleClose={() => undefined} recurrings={[]} />,
    );
    expect(screen.queryByText('Payroll Info')).toBeNull();
  });
});
