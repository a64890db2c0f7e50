import type { ScreenMap, StackRoute } from '../session/routeParams';
import CardDetail from './CardDetail';
import DeviceEdit from './DeviceEdit';
import RGBControl from './RGBControl';

export const deviceScreens = { CardDetail, DeviceEdit, RGBControl } satisfies ScreenMap<Exclude<StackRoute<'HomeStack'>, 'Home' | 'ttrDetail'>>;
