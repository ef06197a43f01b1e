/*
 * Turns an HTML string into blocks with htmlBlocks and draws each as a Text, with its bold and
 * italic runs nested inside. No web view is involved, so markup reaches the screen only as styled
 * text.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { COLORS, font, fontFamilies, normalizeFont, text } from '@/kit/theme';

import { htmlBlocks } from './htmlBlocks';

/** The description's HTML drawn as plain text blocks at the window's width. */
export function HtmlText({ html }: { html: string }) {
  // A window 360 wide gives 320 for the text; the floor of 0 prevents a negative width.
  const { width } = useWindowDimensions();
  const blocks = useMemo(() => htmlBlocks(html), [html]);
  return (
    <View style={{ width: Math.max(0, width - 40) }}>
      {blocks.map((block, position) => (
        <Text
          key={position}
          style={[
            styles.text,
            block.kind === 'heading' && styles.heading,
            block.kind === 'item' && styles.item,
          ]}
        >
          {block.kind === 'item' ? '•  ' : ''}
          {block.runs.map((run, index) => (
            <Text key={index} style={[run.bold && styles.bold, run.italic && styles.italic]}>
              {run.text}
            </Text>
          ))}
        </Text>
      ))}
    </View>
  );
}

/**
 * Heading and item are applied after the base style, so their values win. Bold sets only the
 * family, and the run inherits its size from the surrounding block.
 */
const styles = StyleSheet.create({
  text: {
    color: '#555555',
    ...font(text.regular12),
    lineHeight: normalizeFont(18),
    marginBottom: 6,
  },
  heading: { color: COLORS.Black, ...font(text.bold14) },
  item: { paddingLeft: 6 },
  bold: { fontFamily: fontFamilies.manrope.bold },
  italic: { fontStyle: 'italic' },
});
