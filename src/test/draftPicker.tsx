import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { AutomationAction, AutomationCondition } from '../session/types';
import { ToastHost } from '../session/ui/toast';
import { renderScreen } from './render';

export const editorDraft = { name: 'Өглөө', house: 'h1' };

type Draft = { conditions?: AutomationCondition[]; actions?: AutomationAction[] };

/**
 * A picker of the automation editor on top of the editor, as the editor's row or a chooser opens
 * it, with the draft set. `where()` lists the stack's routes with their params.
 */
export function openDraftPicker(Screen: ComponentType<never>, name: string, params: object, { conditions = [], actions = [] }: Draft = {}) {
  const utils = renderScreen(Screen, { name, params: { ...editorDraft, ...params }, otherRoutes: ['AutoConAct'], beside: <ToastHost /> });
  act(() => {
    utils.store.getState().setAutoCon(conditions);
    utils.store.getState().setAutoAct(actions);
    utils.navigation.reset({
      index: 1,
      routes: [
        { name: 'AutoConAct', key: 'editor', params: editorDraft },
        { name, params: { ...editorDraft, ...params } },
      ],
    });
  });
  const where = () => utils.navigation.getRootState()?.routes.map((r) => [r.key, r.params]);
  return { ...utils, where };
}

/** Where a picker has returned to: the editor alone, with its name and house. */
export const backInEditor = [['editor', editorDraft]];
