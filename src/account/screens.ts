import type { ScreenMap, StackRoute } from '../session/routeParams';
import DeleteUser from './DeleteUser';
import EditPhone from './EditPhone';
import EditPhoneVerify from './EditPhoneVerify';
import ProfileEdit from './ProfileEdit';

export const accountScreens = {
  ProfileEdit,
  DeleteUser,
  EditPhone,
  EditPhoneVerify,
} satisfies ScreenMap<StackRoute<'notifi'> | StackRoute<'Pro'>>;
