/*
 * Shows the privacy policy as a scrolling run of headings and paragraphs, with the body wording
 * taken from privacyTexts and the text styles from InfoFrame.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { config } from '@/config';
import { scaleHeight } from '@/kit/theme';

import { Body, Heading, InfoFrame, infoText } from './InfoFrame';
import { privacyTexts } from './policyTexts';

export function Privacy() {
  // The texts are built on each render from the configured website origin, so the wording follows
  // config instead of a fixed address.
  const text = privacyTexts(config.websiteOrigin);
  return (
    <InfoFrame title="Privacy Policy">
      <ScrollView showsVerticalScrollIndicator={false}>
        <Heading>Privacy Policy</Heading>
        <Body>{text.address}</Body>
        <Heading>Privacy Policy</Heading>
        <Body>{text.commitment}</Body>
        <Heading>When and what information we collect:</Heading>
        <Body>{text.whatWeCollect}</Body>
        <Heading>We collect this information:</Heading>
        <Body>{text.directly}</Body>
        <Body>{text.automatically}</Body>
        <Body style={styles.gap}>{text.voluntary}</Body>
        <Heading>How we use the information we collect:</Heading>
        <Body>{text.useLead}</Body>
        <View style={styles.list}>
          {text.purposes.map((purpose) => (
            <Text key={purpose} style={[infoText.body, styles.row]}>
              {purpose}
            </Text>
          ))}
        </View>
        <Heading>SECURE ONLINE PAYMENTS</Heading>
        <Body>{text.payments}</Body>
        <Heading>Smart Cookies</Heading>
        <Body>{text.cookies}</Body>
        <View style={{ height: scaleHeight(200) }} />
      </ScrollView>
    </InfoFrame>
  );
}

export default Privacy;

/**
 * The row style is added after infoText.body, so list rows look like paragraphs with 6 below each.
 * Each purpose is also its row's React key, so two equal purposes would clash.
 */
const styles = StyleSheet.create({
  gap: { marginTop: 8 },
  list: { marginTop: 6 },
  row: { marginBottom: 6 },
});
