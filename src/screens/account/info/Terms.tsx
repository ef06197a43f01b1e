/*
 * Builds the terms wording from the configured website origin on each render and lays it out as
 * one scrolling column.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { config } from '@/config';
import { fontFamilies, scaleHeight } from '@/kit/theme';

import { Body, Heading, InfoFrame } from './InfoFrame';
import { termsTexts } from './policyTexts';

/**
 * Each rule's own text is its React key, so two rules with identical wording would clash.
 */
export function Terms() {
  const text = termsTexts(config.websiteOrigin);
  return (
    <InfoFrame title="Terms of use">
      <ScrollView showsVerticalScrollIndicator={false}>
        <Heading>Terms of use</Heading>
        <Body>{text.address}</Body>
        <Heading>Terms of Use</Heading>
        <Body>{text.owner}</Body>
        <Body style={styles.gap}>{text.incorporated}</Body>
        <Body style={[styles.gap, styles.notice]}>{text.notice}</Body>
        {text.rules.map((rule) => (
          <Heading key={rule}>{rule}</Heading>
        ))}
        <View style={styles.closing}>
          <Body>{text.cashback}</Body>
          <Body style={[styles.gap, styles.notice]}>{text.reserve}</Body>
        </View>
      </ScrollView>
    </InfoFrame>
  );
}

export default Terms;

/**
 * The large bottom margin in closing lets the last paragraphs scroll well clear of the screen's
 * foot.
 */
const styles = StyleSheet.create({
  gap: { marginTop: 8 },
  notice: { fontFamily: fontFamilies.manrope.bold, color: 'black' },
  closing: { marginTop: 12, marginBottom: scaleHeight(200) },
});
