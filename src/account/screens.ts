import type { ScreenMap, StackRoute } from '../session/routeParams';
import DeleteUser from './DeleteUser';
import EditPhone from './EditPhone';
import EditPhoneVerify from './EditPhoneVerify';
import InstructionList from './InstructionList';
import Level from './Level';
import NotificationInbox from './NotificationInbox';
import Profile from './Profile';
import ProfileEdit from './ProfileEdit';

export const accountScreens = {
  notification: NotificationInbox,
  Profile,
  Level,
  InstructionList,
  ProfileEdit,
  DeleteUser,
  EditPhone,
  EditPhoneVerify,
} satisfies ScreenMap<StackRoute<'notifi'> | StackRoute<'Pro'>>;
