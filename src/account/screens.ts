import type { ScreenMap, StackRoute } from '../session/routeParams';
import InstructionList from './InstructionList';
import Level from './Level';
import NotificationInbox from './NotificationInbox';
import Profile from './Profile';

export const accountScreens = {
  notification: NotificationInbox,
  Profile,
  Level,
  InstructionList,
} satisfies ScreenMap<StackRoute<'notifi'> | StackRoute<'Pro'>>;
