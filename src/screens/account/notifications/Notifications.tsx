import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { NotificationEntry } from '@/api/services/dashboard';
import { entityLinkTarget } from '@/app/routing/entityLink';
import { COLORS, font, scaleHeight, text } from '@/kit/theme';
import { RemoteImage } from '@/kit/widgets/RemoteImage';
import { ScreenFrame } from '@/kit/widgets/ScreenFrame';
import { navigateToTarget } from '@/navigation/targets';
import type { TabsNavigation } from '@/navigation/types';

import { useNotifications } from './useNotifications';

/** The customer's notifications; each leads to its product, the wallet or a category. */
export function Notifications() {
  // Registered in the HOME and the ACCOUNT tab's stacks; its links lead out of either.
  const navigation = useNavigation<TabsNavigation>();
  const { notifications, message, getNotificationData } = useNotifications();
  const { width } = useWindowDimensions();
  useEffect(() => {
    // Loads once per visit: coming back from a screen it opened keeps the same list.
    void getNotificationData();
  }, [getNotificationData]);

  // Looked up from this stack outward: a product opens inside the HOME tab when this copy sits
  // there, and over the tabs from the ACCOUNT tab.
  const redirect = (entry: NotificationEntry) => {
    const target = entityLinkTarget(entry.entity_type, entry.slug);
    if (target) navigateToTarget(navigation, target);
  };

  const pictureWidth = width - 45;
  const renderItem = ({ item }: { item: NotificationEntry }) => (
    <Pressable
      onPress={() => redirect(item)}
      style={[styles.card, { width: width - 24 }]}
      accessibilityRole="button"
    >
      <Text style={styles.date}>{item.created_at ?? ''}</Text>
      <Text style={styles.subject}>{item.subject ?? ''}</Text>
      <Text style={styles.message}>{item.message ?? ''}</Text>
      {item.image ? (
        <RemoteImage
          uri={item.image}
          style={{ width: pictureWidth, height: pictureWidth / 2, marginTop: 8 }}
          testID="notification-picture"
        />
      ) : null}
    </Pressable>
  );

  return (
    <ScreenFrame title="Notifications">
      {notifications.length > 0 ? (
        <FlatList
          data={notifications}
          keyExtractor={(item, index) => `${String(item.notification_scheduler_id)}-${index}`}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          ListFooterComponent={<View style={styles.footer} />}
        />
      ) : (
        <Text style={styles.empty}>{message}</Text>
      )}
    </ScreenFrame>
  );
}

export default Notifications;

const styles = StyleSheet.create({
  content: { paddingTop: 12, alignItems: 'center' },
  card: {
    marginVertical: 6,
    paddingVertical: 12,
    // The picture is the screen's width less 45: it fits inside the card's padding.
    paddingHorizontal: 10,
    borderRadius: 12,
    backgroundColor: COLORS.White,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  date: { ...font(text.bold11), color: COLORS.RED_COLOR },
  subject: {
    marginTop: 4,
    ...font(text.bold14),
    color: COLORS.Black,
  },
  message: {
    marginTop: 2,
    ...font(text.regular13),
    color: COLORS.B1A1D1F,
  },
  empty: {
    marginTop: scaleHeight(40),
    textAlign: 'center',
    ...font(text.semiBold14),
    color: COLORS.Black,
  },
  // 20 units after the last card, and room for the tab bar over the list's foot.
  footer: { height: 20 + scaleHeight(80) },
});
