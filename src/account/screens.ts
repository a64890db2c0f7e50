import type { ScreenMap, StackRoute } from '../session/routeParams';
import EditNickname from './EditNickname';
import EditPassword from './EditPassword';
import FeedBack from './FeedBack';
import Payment from './Payment';
import PaymentHistory from './PaymentHistory';
import PaymentPaid from './PaymentPaid';

export const accountScreens = {
  EditPassword,
  EditNickname,
  Payment,
  PaymentHistory,
  PaymentPaid,
  FeedBack,
} satisfies ScreenMap<StackRoute<'notifi'> | StackRoute<'Pro'>>;
