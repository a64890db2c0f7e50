/*
 * Runs the real opener against a rendered navigator that already holds an `AutoAdd` route with old
 * parameters, then checks the route stack and the draft in the store.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '../test/render';
import { openAutomationEditor } from './openAutomationEditor';

const RECORD = { _id: 'a9', name: 'Шинэ', triggers: [{ automationTriggerType: 'sun' }], actions: [{ actionType: 'delay' }] };

it('goes back to a name entry already open and replaces its parameters instead of merging them', async () => {
  const { navigation, store } = renderScreen(() => <Text>start</Text>, { name: 'Automate', otherRoutes: ['AutoAdd', 'Other'] });
  act(() => navigation.navigate('AutoAdd', { house: 'house-old', name: 'Хуучин' }));
  act(() => navigation.navigate('Other'));
  // `RECORD` is opened while `Other` covers the older `AutoAdd`, so reaching that entry again
  // means dropping the route above it.
  act(() => openAutomationEditor(navigation, store, RECORD));
  expect(screen.queryByTestId('route-Other', { includeHiddenElements: true })).toBeNull();
  // Hidden routes are counted too, so a second `AutoAdd` pushed over the first would give two.
  expect(screen.getAllByTestId('route-AutoAdd', { includeHiddenElements: true })).toHaveLength(1);
  // no house is active: a merge would have kept the old one
  expect(screen.getByTestId('route-AutoAdd')).toHaveTextContent(`AutoAdd ${JSON.stringify({ name: 'Шинэ' })}`);
  expect(store.getState()).toMatchObject({ autoCon: RECORD.triggers, autoAct: RECORD.actions, autoEditId: 'a9' });
});
