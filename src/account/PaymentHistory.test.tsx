/*
 * Renders the history screen with invoices passed as route params and checks the rows, their
 * order, sums and states, then the empty list.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '../test/render';
import { invoice } from './invoiceFixtures';
import PaymentHistory from './PaymentHistory';

// One amount is the string '9900' and the other comes from the fixture, so both have to end up in
// the same form.
it('shows each earlier invoice in order with its sum and state', () => {
  renderScreen(PaymentHistory, {
    name: 'PaymentHistory',
    params: { data: [invoice({ _id: 'inv-2', description: 'Арваннэгдүгээр сар', paid: true, amount: '9900' }), invoice({ _id: 'inv-1' })] },
  });
  expect(screen.getAllByTestId('history-row')).toHaveLength(2);
  expect(screen.getByText('Арваннэгдүгээр сар')).toBeTruthy();
  // Reading props.children works while the sum is a single string child; splitting the number and
  // the sign in the JSX would yield an array here.
  expect(screen.getAllByTestId('history-amount').map((t) => t.props.children)).toEqual(['9900 ₮', '15000 ₮']);
  expect(screen.getAllByTestId('history-status').map((t) => t.props.children)).toEqual(['Төлсөн', 'Төлөөгүй']);
});

it('an empty history shows no row', () => {
  renderScreen(PaymentHistory, { name: 'PaymentHistory', params: { data: [] } });
  expect(screen.queryByTestId('history-row')).toBeNull();
});
