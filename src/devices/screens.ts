import type { ScreenMap, StackRoute } from '../session/routeParams';
import CardDetail from './CardDetail';
import DeviceEdit from './DeviceEdit';
import RGBControl from './RGBControl';
import Share from './Share';
import ShareDetail from './ShareDetail';
import ShareList from './ShareList';

export const deviceScreens = {
  CardDetail,
  DeviceEdit,
  RGBControl,
  // Sharing devices with other accounts
  ShareList,
  Share,
  ShareDetail,
} satisfies ScreenMap<Exclude<StackRoute<'HomeStack'>, 'Home' | 'ttrDetail'>>;
