import { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useSupportData } from '@/api/hooks/support';
import { logFailure } from '@/api/log';
import { useStatusBar } from '@/kit/statusBar';
import { COLORS, font, fontFamilies, normalizeFont, scaleHeight, text } from '@/kit/theme';
import { IMAGES } from '@/kit/theme/images';
import { ScreenFrame } from '@/kit/widgets/ScreenFrame';
import { showAlert } from '@/platform/alert';
import { canOpenURL, openURL } from '@/platform/linking';
import { useSession } from '@/session/AuthContext';

import { dialSupport, mailtoUrl, whatsappUrl } from './supportData';
import { contactText } from './ticketRecords';

/** The support number and address with links to call, message on WhatsApp and write. */
export function Contactus() {
  const { customerId, sessionId } = useSession();
  const { data, reload } = useSupportData({ customer_id: customerId, session_id: sessionId });
  const contact = data?.contact_details ?? {};
  const { width } = useWindowDimensions();
  useStatusBar('green');

  useEffect(() => {
    // Loaded once per visit, not again on coming back into view.
    void reload();
  }, [reload]);

  const mobile = contactText(contact.mobile_number);
  const whatsapp = contactText(contact.whatsapp_number);
  const email = contactText(contact.email_id);

  // Until the details are known there is nothing to call, message or write to.
  const callNow = () => dialSupport(mobile);

  const openWhatsApp = async () => {
    if (!whatsapp) return;
    const url = whatsappUrl(whatsapp);
    try {
      if (await canOpenURL(url)) await openURL(url);
      else showAlert('Error', 'WhatsApp is not installed on your device!');
    } catch (error) {
      logFailure('An error occurred', error);
    }
  };

  const openEmail = async () => {
    if (!email) return;
    // Opening is the only way to learn whether a mail app takes the address: the link
    // adapter rejects when nothing does.
    try {
      await openURL(mailtoUrl(email));
    } catch (error) {
      logFailure('An error occurred', error);
      showAlert('Error', 'No email application is installed on your device!');
    }
  };

  return (
    <ScreenFrame title="Contact Us">
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Text style={styles.heading}>Let’s Get Connected</Text>

        <Text style={styles.caption}>Call or WhatsApp</Text>
        <Text style={styles.value}>{mobile}</Text>
        <View style={styles.icons}>
          <Pressable role="button" accessibilityLabel="Call" onPress={() => void callNow()} hitSlop={8}>
            <Image source={IMAGES.callIcon} style={styles.icon} resizeMode="contain" />
          </Pressable>
          <View style={styles.bar} />
          <Pressable
            role="button"
            accessibilityLabel="WhatsApp"
            onPress={() => void openWhatsApp()}
            hitSlop={8}
          >
            {/* This app's WhatsApp picture is a filled badge: tinting it would leave a blot. */}
            <Image source={IMAGES.whatsappIcon} style={styles.plainIcon} resizeMode="contain" />
          </Pressable>
        </View>

        <Text style={styles.caption}>Email us</Text>
        <Text style={styles.value}>{email}</Text>
        <View style={styles.icons}>
          <Pressable role="button" accessibilityLabel="Email" onPress={() => void openEmail()} hitSlop={8}>
            <Image source={IMAGES.emailIcon} style={styles.plainIcon} resizeMode="contain" />
          </Pressable>
        </View>

        <Image
          source={IMAGES.contactUsCow}
          style={{ width, height: width * 0.75, marginTop: 24 }}
          resizeMode="contain"
        />
      </ScrollView>
    </ScreenFrame>
  );
}

export default Contactus;

const styles = StyleSheet.create({
  // Room at the end for the tab bar laid over the screen's foot.
  content: { alignItems: 'center', paddingTop: 24, paddingBottom: scaleHeight(100) },
  heading: {
    textAlign: 'center',
    ...font(text.extraBold24),
    color: COLORS.Black,
  },
  caption: {
    marginTop: 28,
    ...font(text.semiBold14),
    color: COLORS.Black,
  },
  value: {
    marginTop: 6,
    fontFamily: fontFamilies.manrope.extraBold,
    fontSize: normalizeFont(22),
    color: COLORS.Primary,
  },
  icons: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  icon: { width: 32, height: 32, tintColor: COLORS.Black },
  plainIcon: { width: 32, height: 32 },
  bar: { width: 2, height: 24, marginHorizontal: 18, backgroundColor: COLORS.Primary },
});
