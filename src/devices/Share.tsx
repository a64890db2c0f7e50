import type { ScreenProps } from '../session/routeParams';
import ShareEditor, { shareVariants } from './ShareEditor';

/** Shares devices of the house with a further account, found by its phone number. */
export default function Share({ navigation, route }: ScreenProps<'Share'>) {
  return <ShareEditor variant={shareVariants.Share} navigation={navigation} house={route.params?.data} />;
}
