import { isFailure, statusOf, textField, type Failure } from '../session/apiClient';
import type { AuthorisedApi } from '../session/authorisedApi';
import { openRootRoute } from '../session/navigation';
import { showToast } from '../session/ui/toast';
import type { UserStoreApi } from '../session/UserStore';
import { createAutomation, updateAutomation } from './api';
import { buildSaveBody, countExclusiveTriggers, isDraftComplete } from './draft';

export type SaveRequest = {
  api: AuthorisedApi;
  store: UserStoreApi;
  /** The editor's route parameters. */
  name: string | undefined;
  house: string | undefined;
  setBusy: (busy: boolean) => void;
  /** Whether the editor is still the screen the user is on. */
  onTop: () => boolean;
  /** Where a saved automation leads; the list in the automation tab by default. */
  openAutomate?: () => void;
};

const openAutomateTab = () => openRootRoute('BottomTab', { screen: 'AutoStack', params: { screen: 'Automate', pop: true } });

const error = (text: string) => showToast({ text, kind: 'error' });

function failureText(failure: Failure, updating: boolean): string {
  if (statusOf(failure) !== 400) return 'Алдаа гарлаа!';
  if (updating) return 'Нэр давхардаж байна!';
  const message = failure.kind === 'status' ? textField(failure.body, 'message') : undefined;
  return message ? message : 'Алдаа гарлаа!';
}

/**
 * Checks the draft and sends it: an update under the busy spinner, a create without. A saved
 * automation opens the list only while the editor is still on top; after the user left, the
 * reply shows its toast and opens nothing.
 */
export async function saveAutomation({ api, store, name, house, setBusy, onTop, openAutomate = openAutomateTab }: SaveRequest): Promise<void> {
  const { autoCon, autoAct, activeHouse, autoEditId } = store.getState();
  if (!isDraftComplete({ name, conditions: autoCon, actions: autoAct, activeHouse, house }) || !name || !activeHouse) {
    error('Автоматжуулалт дутуу байна!');
    return;
  }
  const body = buildSaveBody({ name, conditions: autoCon, actions: autoAct, activeHouse, autoEditId });
  if (countExclusiveTriggers(autoCon) > 1) {
    error('Нөхцөлд нэг цаг оруулна уу!');
    return;
  }
  const updating = body._id !== undefined;
  if (updating) setBusy(true);
  const reply = await (updating ? updateAutomation(api, body) : createAutomation(api, body));
  setBusy(false);
  if (isFailure(reply)) {
    error(failureText(reply, updating));
    return;
  }
  if (!reply.saved) return;
  showToast({ text: updating ? 'Амжилттай хадгаллаа!' : 'Амжилттай нэмэгдлээ!', kind: 'success' });
  // Nor a spinner on a Home already loaded since.
  if (!onTop()) return;
  store.getState().setIsLoading(true);
  openAutomate();
}
