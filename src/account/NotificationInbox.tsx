/*
 * Shows the notices in day sections, with skeleton bars for the first load and an empty notice
 * when there are none. Each focus asks for the first page, which replaces the stored sections and
 * clears the badge; reaching the list's end asks for the next page, which is appended. The
 * sections live in the user store, so pushed notices join the same list. The paging state sits in
 * a ref and changes through events, with a generation number to tell whether a late reply still
 * belongs to the current list.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, type ComponentType } from 'react';
import { SectionList, StyleSheet, Text, View, type SectionListRenderItem } from 'react-native';

import CircleLogo from '../Components/Images/circleLogo';
import CircleLogoWhite from '../Components/Images/Dark/circleLogoWhite';
import NotifTTRDark from '../Components/Images/Dark/notifTTRDark';
import ShareDeviceDark from '../Components/Images/Dark/shareDeviceDark';
import NotifTTR from '../Components/Images/notifTTR';
import type { PictureProps } from '../Components/Images/PictureProps';
import ShareDevice from '../Components/Images/shareDevice';
import { loadInboxFirstPage, loadInboxNextPage } from './api';
import { canAskNext, firstPageHasMore, inboxPaging, initialPaging, isCurrent, nextPageHasMore, type PagingEvent } from './inboxPaging';
import { appendPage, drawnSections, firstPageSections, type DrawnSection, type InboxRow } from './notificationSections';
import { isFailure } from '../session/apiClient';
import { useAuthorisedApi } from '../session/authorisedApi';
import { defineColors } from '../session/colors';
import { mainStyle } from '../session/mainStyle';
import EmptyNotice from '../session/ui/EmptyNotice';
import SkeletonBars from '../session/ui/SkeletonBars';
import SkeletonRow from '../session/ui/SkeletonRow';
import { useLoadOutcome } from '../session/useLoadOutcome';
import { useUserStore, useUserStoreApi } from '../session/UserStore';

/**
 * These three carry the shared picture type, so the entries of the light look are not tied to one
 * specific component and the dark look can put another in the same place.
 */
const logo: ComponentType<PictureProps> = CircleLogo;
const share: ComponentType<PictureProps> = ShareDevice;
const ttr: ComponentType<PictureProps> = NotifTTR;

export const useInboxLook = defineColors({
  light: { screen: '#fff', even: '#fff', odd: '#F2F2F2', text: '#000', muted: '#6B6B6B', header: '#F8F9FB', logo, share, ttr },
  dark: { screen: '#000', even: '#000', odd: '#2f2f2f', text: '#fff', muted: '#b5b5b5', header: '#1a1a1a', logo: CircleLogoWhite, share: ShareDeviceDark, ttr: NotifTTRDark },
});

/**
 * Any other type, or none, falls back to the logo, so a notice of a new kind still gets an icon.
 */
function NoticeIcon({ notifType }: { notifType?: string }) {
  const { logo: Logo, share: Share, ttr: Ttr } = useInboxLook();
  if (notifType === 'share') return <Share width={40} height={40} />;
  if (notifType === 'ttr') return <Ttr width={40} height={40} />;
  return <Logo width={40} height={40} />;
}

type RowProps = { title: string; body: string; time: string; notifType?: string; odd: boolean };

/**
 * The props are all plain strings and a boolean, so memo's shallow comparison works: rows already
 * drawn are skipped when a page is appended.
 */
const NoticeRow = memo(function NoticeRow({ title, body, time, notifType, odd }: RowProps) {
  const colors = useInboxLook();
  return (
    <View style={[styles.row, { backgroundColor: odd ? colors.odd : colors.even }]} testID="inbox-row">
      <NoticeIcon notifType={notifType} />
      <View style={styles.rowText}>
        <View style={styles.rowTop}>
          <Text style={[styles.title, { color: colors.text }]} numberOfLines={1} testID="inbox-row-title">
            {title}
          </Text>
          <Text style={[styles.time, { color: colors.muted }]} testID="inbox-row-time">
            {time}
          </Text>
        </View>
        <Text style={[styles.body, { color: colors.text }]} testID="inbox-row-body">
          {body}
        </Text>
      </View>
    </View>
  );
});

/**
 * The index counts within its section, so the stripes start again with the even colour under each
 * day header. The function sits outside the component to keep one identity across renders.
 */
const renderItem: SectionListRenderItem<InboxRow, DrawnSection> = ({ item: { item }, index }) => (
  <NoticeRow title={item.title} body={item.body} time={item.time} notifType={item.notifType} odd={index % 2 === 1} />
);

function SectionHeader({ date }: { date: string }) {
  const colors = useInboxLook();
  return (
    <Text style={[styles.header, { color: colors.text, backgroundColor: colors.header }]} testID="inbox-header">
      {date}
    </Text>
  );
}

const keyOfRow = (row: InboxRow) => row.key;

// Below the days, not as the last day's last row: a list scrolled to its end then always has its
// last drawn cell above the bottom and draws a page's rows at once. As a row, where a page's first
// record took its place, that cell was the day's empty footer, flush with the bottom, and the rows
// waited for a deferred pass that the browser holds back while the user keeps scrolling.
const placeholder = <SkeletonRow testID="inbox-placeholder" />;

export default function NotificationInbox() {
  const store = useUserStoreApi();
  const api = useAuthorisedApi();
  const stored = useUserStore((s) => s.notification);
  // Derives the drawn sections and the flag for more pages from the stored list, again only when
  // that list changes. The stored placeholder item becomes this flag and is drawn as the list's
  // footer.
  const drawn = useMemo(() => drawnSections(stored), [stored]);
  const colors = useInboxLook();
  // Later focuses keep the notices shown while the first page reloads.
  const { outcome, track } = useLoadOutcome('notification');
  const loading = outcome.kind === 'loading';
  // A ref and not state: nothing drawn depends on it, and the callbacks must see a change at once,
  // even within the same tick.
  const paging = useRef(initialPaging);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not just in the ref's initial value, because React can run an effect's
    // cleanup and setup a second time on the same instance.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const step = useCallback((event: PagingEvent) => {
    paging.current = inboxPaging(paging.current, event);
  }, []);

  // The callback is memoised because useFocusEffect runs its effect again whenever the function
  // changes, which here would mean another first-page request.
  useFocusEffect(
    useCallback(() => {
      void store.getState().getTokens();
      // Recorded before the request goes out, so the paging state knows of the new focus by the
      // time any reply comes in.
      step({ type: 'focus' });
      void store.getState().getAccessToken();
      const request = loadInboxFirstPage(api).then((result) => {
        // After sign-out the screen is gone: the old account's notices must not come back.
        if (!mounted.current || isFailure(result)) return result;
        step({ type: 'firstPage', page: result });
        const { setNotifBadge, setNotification } = store.getState();
        setNotifBadge(0);
        // Replaces the whole list, pushed notices included. An empty page therefore leads to the
        // empty notice.
        setNotification(firstPageSections(result.records, firstPageHasMore(result.size)));
        return result;
      });
      // The request is already running and is handed over as a promise, so tracking follows it
      // without starting it.
      track(() => request, { quiet: true });
      // Runs when the screen loses focus and when it closes, so the session values are reloaded at
      // both ends of a visit.
      return () => {
        void store.getState().getTokens();
      };
    }, [api, store, step, track]),
  );

  const onEndReached = useCallback(() => {
    const asked = paging.current;
    // Nothing is sent while the paging state forbids it or when there is no last record to
    // continue from.
    if (!canAskNext(asked) || asked.cursor === undefined) return;
    const { generation } = asked;
    // Marks the request as sent before anything asynchronous. The list may report its end twice in
    // a row, and the second call then stops at the guard above.
    step({ type: 'nextSent', generation });
    void store.getState().getAccessToken();
    void loadInboxNextPage(api, asked.cursor).then((result) => {
      if (!mounted.current) return;
      if (isFailure(result)) {
        // Reports the failure under the request's own generation and leaves the list alone, so
        // reaching the end again can repeat the request.
        step({ type: 'nextFailed', generation });
        return;
      }
      // Read again after the wait, since a focus or a new first page may have changed it.
      // Appending a page from an older generation would put its records below a list they do not
      // continue.
      const before = paging.current;
      if (!isCurrent(before, generation)) return;
      step({ type: 'nextPage', generation, page: result });
      if (result.size === 0 || before.loaded === undefined) return;
      // Uses the count from before this page, which is why it was kept ahead of the step: after
      // the first 15 records, a page of 7 is judged with 15 and 7.
      const more = nextPageHasMore(before.loaded, result.size);
      // The updater form works on the list as it is now, so a section pushed during the request
      // stays on top.
      store.getState().setNotification((current) => appendPage(current, result.records, more));
    });
  }, [api, store, step]);

  // Loading is checked first, so notices that are already stored stay behind the skeleton until
  // the first request ends, whether it succeeds or fails.
  return (
    <View style={[styles.screen, { backgroundColor: colors.screen }]} testID="inbox">
      {loading ? (
        <SkeletonBars count={3} />
      ) : drawn.sections.length > 0 ? (
        <SectionList
          testID="inbox-list"
          focusable
          sections={drawn.sections}
          keyExtractor={keyOfRow}
          renderItem={renderItem}
          ListFooterComponent={drawn.more ? placeholder : null}
          renderSectionHeader={({ section }) => <SectionHeader date={section.date} />}
          onEndReached={onEndReached}
          stickySectionHeadersEnabled={false}
        />
      ) : (
        <EmptyNotice textColor={colors.text} />
      )}
    </View>
  );
}

/**
 * The title takes the width that the time leaves over and is cut to one line, so a long title
 * cannot push the time off the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    fontFamily: mainStyle.Roboto.fm,
    fontSize: mainStyle.textSize.size5,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  rowText: { flex: 1, marginLeft: 12 },
  rowTop: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontFamily: mainStyle.Roboto.fm, fontSize: mainStyle.textSize.size5 },
  time: { marginLeft: 8, fontFamily: mainStyle.Roboto.fr, fontSize: mainStyle.textSize.size6 },
  body: { marginTop: 4, fontFamily: mainStyle.Roboto.fr, fontSize: mainStyle.textSize.size6 },
});
