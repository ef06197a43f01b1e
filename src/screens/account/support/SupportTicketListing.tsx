/*
 * Lists the customer's complaints under two tabs and shows a pressed photo over the screen. Each
 * focus asks `useSupportData` to reload; its answer carries both lists, the tab picks one, and
 * `ticketsOf` turns it into records for the cards. A thumbnail hands its address up to the screen,
 * where a non-null `viewerUri` opens the viewer. Tab and viewer are local state, separate from the
 * loaded data, so a reload changes the cards but not the tab in view.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useSupportData } from '@/api/hooks/support';
import { useStatusBar } from '@/kit/statusBar';
import { COLORS, font, scaleHeight, text } from '@/kit/theme';
import { IMAGES } from '@/kit/theme/images';
import { ModalLayer } from '@/kit/widgets/ModalLayer';
import { ScreenFrame } from '@/kit/widgets/ScreenFrame';
import { useSession } from '@/session/AuthContext';

import { type SupportTicket, ticketsOf } from './ticketRecords';

/**
 * 1 stands for the open complaints and 2 for the closed ones. The number picks the list and also
 * the icon on the cards.
 */
type Tab = 1 | 2;

/**
 * The array order is the order on screen, and `tab` doubles as the React key, so the values must
 * differ.
 */
const TABS: { tab: Tab; title: string }[] = [
  { tab: 1, title: 'Active Complaints' },
  { tab: 2, title: 'Past Complaints' },
];

/**
 * Missing fields become empty text, so an incomplete ticket still gets a card: "Quality" and
 * "2026-12-20" give "Quality on 2026-12-20", and without a date the title ends after "on ". The
 * final message is left out altogether when empty or absent. The icon depends on `tab`, while the
 * words beside it come from `ticket.status`, so a status with unfamiliar wording still gets an
 * icon.
 */
function TicketCard({
  ticket,
  tab,
  openImage,
}: {
  ticket: SupportTicket;
  tab: Tab;
  openImage: (uri: string) => void;
}) {
  // An absent list counts as no photos, and the photo block is then not drawn, so no empty padding
  // remains. The index in the thumbnail key keeps two equal addresses apart, as "0-a" and "1-a".
  const photos = ticket.attachment ?? [];
  return (
    <View style={styles.card} testID="ticket-card">
      <Text style={styles.title}>{`${ticket.issue_name ?? ''} on ${ticket.delivery_issue_date ?? ''}`}</Text>
      <View style={styles.divider} />
      <View style={styles.row}>
        <Text style={styles.small}>{ticket.created_at ?? ''}</Text>
        <Text style={styles.small}>{`Ticket Id: ${String(ticket.id ?? '')}`}</Text>
      </View>
      <Text style={styles.body}>{ticket.title ?? ''}</Text>
      <Text style={styles.body}>{`Issue Details : ${ticket.user_message ?? ''}`}</Text>
      {ticket.final_message ? (
        <Text style={styles.body}>{`Final Message : ${ticket.final_message}`}</Text>
      ) : null}
      {photos.length > 0 ? (
        <View style={styles.photos}>
          {photos.map((uri, index) => (
            <Pressable
              key={`${index}-${uri}`}
              role="button"
              accessibilityLabel="Open photo"
              onPress={() => openImage(uri)}
            >
              <Image source={{ uri }} style={styles.thumbnail} resizeMode="contain" />
            </Pressable>
          ))}
        </View>
      ) : null}
      <View style={styles.strip}>
        <Text style={styles.status}>{ticket.status ?? ''}</Text>
        <Image
          source={tab === 1 ? IMAGES.refrsh : IMAGES.tick}
          testID={tab === 1 ? 'status-icon-refresh' : 'status-icon-tick'}
          style={[styles.statusIcon, tab === 1 && styles.refreshTint]}
          resizeMode="contain"
        />
      </View>
    </View>
  );
}

/** The customer's open and closed complaints, each with its photos. */
export function SupportTicketListing() {
  const { customerId, sessionId } = useSession();
  // Until there is an answer `data` is undefined and the default gives an empty object. Both lists
  // then read as undefined, which `ticketsOf` turns into an empty list, so the first render needs
  // no loading branch.
  const { data: supportData = {}, reload: ticketDetailsData } = useSupportData({
    customer_id: customerId,
    session_id: sessionId,
  });
  const [tab, setTab] = useState<Tab>(1);
  // Null means the viewer is closed. One value holds both whether it shows and what it shows, so
  // the two cannot disagree.
  const [viewerUri, setViewerUri] = useState<string | null>(null);
  useStatusBar('green');

  // `useCallback` is needed here: `useFocusEffect` runs its effect again when the function
  // changes, so an inline function would start a load after every render, and the answer's render
  // would start the next. It also runs again while focused if `ticketDetailsData` itself changes.
  useFocusEffect(
    useCallback(() => {
      // The braces and `void` keep the promise from being returned, since a focus effect may
      // return only a cleanup function or nothing.
      void ticketDetailsData();
    }, [ticketDetailsData]),
  );

  // The cards follow the tab in view and the last answer; switching tabs sends nothing.
  const tickets = ticketsOf(tab === 1 ? supportData.open_issues : supportData.closed_issues);
  const openImage = (uri: string) => setViewerUri(uri);
  // Used by both ways out of the viewer, a press anywhere on it and the back button.
  const closeModal = () => setViewerUri(null);

  // A card's key is the ticket id, such as "3402", so cards keep their identity when a reload
  // changes their order; a ticket without an id falls back to its position, such as "row-0". In
  // the viewer the image is drawn only while there is an address, because the children are still
  // evaluated when `viewerUri` is null.
  return (
    <ScreenFrame title="Complaint">
      <View style={styles.tabs} role="tablist">
        {TABS.map((entry) => (
          <Pressable
            key={entry.tab}
            role="tab"
            aria-selected={tab === entry.tab}
            onPress={() => setTab(entry.tab)}
            style={[styles.tab, tab === entry.tab && styles.tabInView]}
          >
            <Text style={styles.tabText}>{entry.title}</Text>
          </Pressable>
        ))}
      </View>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {tickets.map((ticket, index) => (
          <TicketCard
            key={String(ticket.id ?? `row-${index}`)}
            ticket={ticket}
            tab={tab}
            openImage={openImage}
          />
        ))}
      </ScrollView>

      {/* The hardware back button closes only the viewer while it shows. */}
      <ModalLayer transparent visible={viewerUri !== null} animationType="fade" onRequestClose={closeModal}>
        <Pressable
          style={styles.viewer}
          onPress={closeModal}
          accessibilityRole="button"
          accessibilityLabel="Close photo"
          testID="photo-viewer"
        >
          {viewerUri ? (
            <Image source={{ uri: viewerUri }} style={styles.viewerImage} resizeMode="contain" />
          ) : null}
        </Pressable>
      </ModalLayer>
    </ScreenFrame>
  );
}

export default SupportTicketListing;

/**
 * `tab` always has a bottom border, transparent until `tabInView` colours it, so choosing a tab
 * does not shift the layout. `overflow: 'hidden'` on the card clips the coloured strip to the
 * rounded corners. The status icon is positioned absolutely, which leaves the status text centred
 * across the whole strip. The viewer image may take up to 90% by 80% of the screen, and `contain`
 * keeps its proportions within that.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', marginTop: 8 },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabInView: { borderBottomColor: COLORS.Primary },
  tabText: {
    textTransform: 'uppercase',
    ...font(text.bold13),
    color: COLORS.Black,
  },
  // Room at the end for the tab bar laid over the screen's foot.
  content: { padding: 16, paddingBottom: scaleHeight(120) },
  card: {
    marginBottom: 14,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: COLORS.White,
    borderWidth: 1,
    borderColor: COLORS.lightGray,
  },
  title: {
    paddingHorizontal: 12,
    paddingTop: 12,
    paddingBottom: 8,
    ...font(text.bold14),
    color: COLORS.Black,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.lightGray, marginHorizontal: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, paddingTop: 8 },
  small: {
    ...font(text.regular11),
    color: COLORS.STRIKE_TEXT_COLOR,
  },
  body: {
    paddingHorizontal: 12,
    paddingTop: 6,
    ...font(text.regular13),
    color: COLORS.Black,
  },
  photos: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 12, paddingTop: 8 },
  thumbnail: { width: 50, height: 50 },
  strip: {
    marginTop: 12,
    paddingVertical: 8,
    backgroundColor: COLORS.Primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  status: { ...font(text.bold13), color: COLORS.White },
  statusIcon: { position: 'absolute', right: 12, width: 16, height: 16 },
  // The refresh glyph is drawn in the strip's own green; the tick is a finished picture.
  refreshTint: { tintColor: COLORS.White },
  viewer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.9)' },
  viewerImage: { width: '90%', height: '80%' },
});
