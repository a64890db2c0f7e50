/*
 * Chooses what stands in for an editor's entries by the load outcome: three skeleton bars while
 * loading, a notice with a retry button after a failure, nothing otherwise. It keeps no state of
 * its own, so after a press on retry the look changes only when the caller passes a new outcome.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { mainStyle } from '../mainStyle';
import { loadFailureText, type LoadOutcome } from '../useLoadOutcome';
import EmptyNotice from './EmptyNotice';
import SkeletonBars from './SkeletonBars';

type Props = { outcome: LoadOutcome; onRetry: () => void; textColor: string; subTextColor: string };

/** An editor's stored entries not yet in its draft: skeletons while they load, a failure look with a retry after. */
export default function DraftLoadLook({ outcome, onRetry, textColor, subTextColor }: Props) {
  if (outcome.kind === 'loading') return <SkeletonBars count={3} />;
  // Past this line the outcome is narrowed to a failed one, which is what lets `outcome.failure`
  // be read below.
  if (outcome.kind !== 'failed') return null;
  return (
    <View testID="draft-load-failed">
      <EmptyNotice textColor={subTextColor} failure={loadFailureText(outcome.failure)} />
      <Pressable onPress={onRetry} style={styles.retry} accessibilityRole="button" testID="draft-load-retry">
        <Text style={[styles.retryText, { color: textColor }]}>Дахин ачаалах</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  retry: { alignSelf: 'center', marginTop: 12, marginBottom: 8, paddingHorizontal: 16, paddingVertical: 10 },
  retryText: { fontFamily: mainStyle.Roboto.fm, fontSize: mainStyle.textSize.size5, textDecorationLine: 'underline' },
});
