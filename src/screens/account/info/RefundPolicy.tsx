/*
 * Draws the refund screen from constant wording: a heading and thanks line, then a list that makes
 * one card per entry of a module-level array. It loads nothing and holds no state, so a change of
 * wording belongs in the texts module and a change of cards in the array.
 */
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { COLORS, font, scaleHeight, text } from '@/kit/theme';
import { IMAGES } from '@/kit/theme/images';

import { Body, InfoFrame } from './InfoFrame';
import { refundTexts } from './policyTexts';

/**
 * Array order is screen order, and each title doubles as the list key, so titles must stay
 * distinct. Both cards show the same paragraph.
 */
const CARDS = [
  { title: 'Return', Image: IMAGES.retrunIcons, text: refundTexts.paragraph },
  { title: 'Refunds', Image: IMAGES.returnMoneyIcon, text: refundTexts.paragraph },
];

/**
 * The heading and thanks line sit outside the FlatList, so they stay put while the cards scroll
 * beneath them.
 */
export function RefundPolicy() {
  return (
    <InfoFrame title="Refund Policy">
      <Text style={styles.title}>Return & Refund Policy</Text>
      <Body style={styles.thanks}>{refundTexts.thanks}</Body>
      <FlatList
        data={CARDS}
        keyExtractor={(card) => card.title}
        ListFooterComponent={<View style={{ height: scaleHeight(20) }} />}
        renderItem={({ item }) => (
          <View style={styles.card}>
            <View style={styles.cardHead}>
              <Text style={styles.cardTitle}>{item.title}</Text>
              <Image source={item.Image} style={styles.icon} resizeMode="contain" />
            </View>
            <Body>{item.text}</Body>
          </View>
        )}
      />
    </InfoFrame>
  );
}

export default RefundPolicy;

const styles = StyleSheet.create({
  title: {
    marginTop: 18,
    ...font(text.bold18),
    color: COLORS.Primary,
  },
  thanks: { marginTop: 6, marginBottom: 10 },
  // Cells span the panel; each card is centred at 90 % of it.
  card: {
    alignSelf: 'center',
    width: '90%',
    marginTop: 12,
    padding: 16,
    borderRadius: 14,
    backgroundColor: COLORS.White,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  cardHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  cardTitle: { ...font(text.bold15), color: COLORS.Primary },
  icon: { width: 28, height: 28 },
});
