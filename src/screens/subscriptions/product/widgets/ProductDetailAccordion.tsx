/*
 * Draws a list of titled sections, each a pressable header with a body that is mounted only while
 * that section stands open. One state value names the open section, so opening a second closes the
 * first. The exact title decides what a body holds: 'Product Detail' passes its content to
 * HtmlText, other titles show theirs as plain text, and 'FAQ' adds its question and answer pairs
 * below. The badges end whichever body is open.
 */
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, font, normalizeFont, text } from '@/kit/theme';
import { IMAGES } from '@/kit/theme/images';

import type { AccordionSection } from '../productPageTypes';
import { HtmlText } from './HtmlText';

type Props = { sections: readonly AccordionSection[]; style?: StyleProp<ViewStyle> };

/**
 * The caption doubles as the React key, so two badges must not share one. At 48% width in a
 * wrapping row, the four stand two by two.
 */
const BADGES = [
  { image: IMAGES.cowHomes, caption: 'State-of-the-art farm' },
  { image: IMAGES.glass, caption: 'Touch Free Milking' },
  { image: IMAGES.grass, caption: 'Nutritious Feed' },
  { image: IMAGES.TestTube, caption: 'Daily Lab-Tested' },
] as const;

/** The description and the questions in collapsible sections; at most one stands open. */
export function ProductDetailAccordion({ sections, style }: Props) {
  // A position in `sections`, not a title, so two sections with equal titles still open apart;
  // null means all are closed. A position past the end of a shorter new list matches no section,
  // so all are drawn closed.
  const [open, setOpen] = useState<number | null>(null);
  // Stands after useState because hooks must run in the same order on every render. With no
  // sections even the styled wrapper is left out.
  if (sections.length === 0) return null;
  return (
    <View style={style}>
      {sections.map((section, position) => {
        // With `open` at 0, a press on position 2 stores 2, so section 0 closes and 2 opens; a
        // second press there stores null.
        const isOpen = open === position;
        return (
          <View key={`${section.title}-${position}`} style={styles.section}>
            <Pressable
              role="button"
              aria-expanded={isOpen}
              onPress={() => setOpen(isOpen ? null : position)}
              style={styles.header}
            >
              <Text style={styles.title}>{section.title}</Text>
              <Image
                source={isOpen ? IMAGES.Backward : IMAGES.Forward}
                style={styles.arrow}
                tintColor="black"
                resizeMode="contain"
              />
            </Pressable>
            {isOpen ? (
              <View style={styles.body}>
                {section.title === 'Product Detail' ? (
                  <HtmlText html={section.content} />
                ) : section.content ? (
                  <Text style={styles.plain}>{section.content}</Text>
                ) : null}
                {section.title === 'FAQ'
                  ? (section.elements ?? []).map((entry, index) => (
                      <View key={index} style={styles.faq}>
                        <Text style={styles.question}>{entry.title ?? ''}</Text>
                        <Text style={styles.plain}>{entry.content ?? ''}</Text>
                      </View>
                    ))
                  : null}
                <View style={styles.badges}>
                  {BADGES.map((badge) => (
                    <View key={badge.caption} style={styles.badge}>
                      <Image source={badge.image} style={styles.badgeImage} resizeMode="contain" />
                      <Text style={styles.caption}>{badge.caption}</Text>
                    </View>
                  ))}
                </View>
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * In `plain`, lineHeight follows the font spread so that it wins over a line height the spread may
 * bring.
 */
const styles = StyleSheet.create({
  section: { borderTopWidth: 1, borderTopColor: '#E5E5E5' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
  title: { ...font(text.bold14), color: COLORS.Black },
  arrow: { width: 14, height: 14 },
  body: { paddingBottom: 14 },
  plain: {
    color: '#777777',
    ...font(text.regular12),
    lineHeight: normalizeFont(18),
  },
  faq: { marginBottom: 10 },
  question: {
    color: '#222222',
    ...font(text.semiBold13),
    marginBottom: 2,
  },
  badges: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 10 },
  badge: { width: '48%', flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  badgeImage: { width: 28, height: 28, marginRight: 6 },
  caption: {
    flexShrink: 1,
    color: '#777777',
    ...font(text.bold10),
  },
});
