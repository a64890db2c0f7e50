/*
 * Maps route names of the account area to the components that draw them, for the `notifi` and
 * `Pro` stacks together.
 */
import type { ScreenMap, StackRoute } from '../session/routeParams';
import DeleteUser from './DeleteUser';
import EditNickname from './EditNickname';
import EditPassword from './EditPassword';
import EditPhone from './EditPhone';
import EditPhoneVerify from './EditPhoneVerify';
import FeedBack from './FeedBack';
import InstructionList from './InstructionList';
import Level from './Level';
import NotificationInbox from './NotificationInbox';
import Payment from './Payment';
import PaymentHistory from './PaymentHistory';
import PaymentPaid from './PaymentPaid';
import Profile from './Profile';
import ProfileEdit from './ProfileEdit';

/**
 * `satisfies` checks the map against the routes of both stacks without widening it, so an entry
 * keeps its own component type. The keys are the route names, so renaming one also changes the
 * navigation.
 */
export const accountScreens = {
  notification: NotificationInbox,
  Profile,
  Level,
  InstructionList,
  ProfileEdit,
  DeleteUser,
  EditPhone,
  EditPhoneVerify,
  EditPassword,
  EditNickname,
  Payment,
  PaymentHistory,
  PaymentPaid,
  FeedBack,
} satisfies ScreenMap<StackRoute<'notifi'> | StackRoute<'Pro'>>;
