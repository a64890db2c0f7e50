import type { ScreenProps } from '../session/routeParams';
import ShareEditor, { shareVariants } from './ShareEditor';

/** Changes the devices of the house that a listed account gets. */
export default function ShareDetail({ navigation, route }: ScreenProps<'ShareDetail'>) {
  // Opened without its parameters it shows the failed lookup rather than crashing.
  const { data, user } = route.params ?? {};
  return <ShareEditor variant={shareVariants.ShareDetail} navigation={navigation} house={data} user={user} />;
}
