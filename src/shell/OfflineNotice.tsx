/*
 * Follows the connection flag and slides a notice down over the app while the flag is anything but
 * true. The listener sets `visible`, which picks the animation's target, and `mounted`, which
 * keeps the modal in the tree. The second effect runs `progress` toward that target and unmounts
 * the modal once the way out has finished.
 */
import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, Text } from 'react-native';

import NetworkPicture from '../Components/Images/network';
import { mainStyle } from '../session/mainStyle';
import { AppModal } from '../session/ui/AppModal';

const DURATION = 800;
const useNativeDriver = Platform.OS !== 'web';

// Only the connected flag matters here; the default reachability probe would ping an outside host.
NetInfo.configure({ reachabilityShouldRun: () => false });

/** Covers the app while the phone has no network; only the network coming back closes it. */
export default function OfflineNotice() {
  const [text, setText] = useState('');
  const [visible, setVisible] = useState(false);
  const [mounted, setMounted] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        // An unknown connection, where `isConnected` is null, takes the other branch and shows the
        // notice too.
        if (state.isConnected === true) {
          setVisible(false);
        } else {
          setText('Холболтоос салсан');
          setVisible(true);
          setMounted(true);
        }
      }),
    [],
  );

  useEffect(() => {
    const animation = Animated.timing(progress, { toValue: visible ? 1 : 0, duration: DURATION, useNativeDriver });
    animation.start(({ finished }) => {
      // Stopping an animation also calls this callback, with `finished` false, so a connection
      // lost again during the way out leaves the modal mounted.
      if (finished && !visible) setMounted(false);
    });
    return () => animation.stop();
  }, [visible, progress]);

  if (!mounted) return null;

  // The box starts 120 above its place: at progress 0.25 it sits at -90, while the backdrop has a
  // quarter of its opacity.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-120, 0] });
  return (
    <AppModal transparent visible animationType="none" onRequestClose={() => {}} statusBarTranslucent accessibilityLabel={text}>
      <Animated.View style={[styles.backdrop, { opacity: progress }]} testID="offline-notice">
        <Animated.View style={[styles.box, { transform: [{ translateY }] }]}>
          <NetworkPicture width={20} height={20} />
          <Text style={styles.text}>{`${text}!`}</Text>
        </Animated.View>
      </Animated.View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.2)', alignItems: 'center' },
  box: {
    marginTop: 40,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 12,
    paddingHorizontal: 18,
    paddingVertical: 12,
  },
  text: {
    marginLeft: 10,
    color: '#000',
    fontSize: mainStyle.textSize.size4,
    fontFamily: mainStyle.Roboto.fm,
  },
});
