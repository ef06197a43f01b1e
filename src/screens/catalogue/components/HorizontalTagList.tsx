/*
 * Lays out strings as pressable chips in a sideways scroll view, with an optional title above, and
 * hands the pressed string to `onSelect`. It keeps no state, so a chosen chip looks the same as
 * the others.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { font, text } from '@/kit/theme';
import { PressArea } from '@/kit/widgets/PressArea';

type Props = {
  list: readonly string[];
  title?: string;
  showTitle?: boolean;
  /**
   * Receives the chip's string and not its position, so a caller can't tell two equal strings
   * apart.
   */
  onSelect: (text: string) => void;
  /**
   * Used only to build the chip keys.
   */
  slug: string;
  color?: string;
};

/** A titled sideways line of pill chips. */
export function HorizontalTagList({
  list,
  title,
  showTitle = false,
  onSelect,
  slug,
  color = 'black',
}: Props) {
  // The position in the key lets a list hold the same string twice. Inside the `map`, `text` is
  // the chip's string and hides the imported theme `text`.
  return (
    <View style={styles.container}>
      {showTitle ? <Text style={styles.title}>{title}</Text> : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {list.map((text, position) => (
          <PressArea
            key={`${slug}-${position}`}
            onPress={() => onSelect(text)}
            style={[styles.chip, { borderColor: color }]}
            accessibilityRole="button"
          >
            <Text style={[styles.chipText, { color }]}>{text}</Text>
          </PressArea>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 10 },
  title: {
    color: 'black',
    ...font(text.bold14),
    marginBottom: 6,
  },
  row: { gap: 8, paddingRight: 10 },
  chip: { borderWidth: 1, borderRadius: 20, paddingHorizontal: 12, paddingVertical: 5 },
  chipText: { ...font(text.semiBold11) },
});
