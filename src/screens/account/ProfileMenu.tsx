/*
 * Draws the account menu in two shapes from the same kind of entries, a grid of icon tiles and a
 * list of rows. Both are stateless: they draw the entries in the order given and hand the whole
 * pressed entry to onClick, leaving the caller to decide what happens. An entry's image is a key
 * into IMAGES, not a picture itself, and its id must be unique within the data passed, since it
 * forms the React key.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, font, scaleHeight, scaleWidth, text } from '@/kit/theme';
import { IMAGES } from '@/kit/theme/images';

import type { AccountMenuEntry } from './accountMenu';

/**
 * Shared by both layouts, so a caller can pass either one the same data and handler. The array is
 * read-only: the components never sort or change it.
 */
type Props = { data: readonly AccountMenuEntry[]; onClick: (entry: AccountMenuEntry) => void };

/** The grid: three columns; each cell reports its tap and navigates nothing itself. */
export function ProfileUtility({ data, onClick }: Props) {
  // The icons are tinted to the primary colour, which paints over every opaque pixel; a
  // multicoloured picture would come out as a flat shape. The list below leaves its icons in their
  // own colours.
  return (
    <View style={styles.grid}>
      {data.map((entry) => (
        <Pressable
          key={`utility-${entry.id}`}
          style={styles.cell}
          onPress={() => onClick(entry)}
          accessibilityRole="button"
        >
          <Image
            source={IMAGES[entry.image]}
            style={[styles.cellIcon, { tintColor: COLORS.Primary }]}
            resizeMode="contain"
          />
          <Text style={styles.cellText}>{entry.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The list: one card per row with a forward arrow. */
export function ProfileOtherSection({ data, onClick }: Props) {
  // An empty array still draws the container with its top margin, here as in the grid; a caller
  // that wants no gap has to leave the component out.
  return (
    <View style={styles.list}>
      {data.map((entry) => (
        <Pressable
          key={entry.id}
          style={styles.row}
          onPress={() => onClick(entry)}
          accessibilityRole="button"
        >
          <Image source={IMAGES[entry.image]} style={styles.rowIcon} resizeMode="contain" />
          <Text style={styles.rowText}>{entry.title}</Text>
          <Image source={IMAGES.forIcons} style={styles.arrow} resizeMode="contain" />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Spread first into both the cell and the row, so that their own entries could override it. The
 * shadow entries draw the shadow on iOS, while Android takes it from elevation.
 */
const card = {
  backgroundColor: COLORS.White,
  borderRadius: 12,
  shadowColor: '#000',
  shadowOpacity: 0.08,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
} as const;

/**
 * The 31% cell width makes the three columns: three take 93%, and space-between shares the other
 * 7% as two gaps of 3.5%, while a fourth would need 124% and wraps. In a row, the text's flex of 1
 * takes the spare width and so pushes the arrow to the far edge. Icon heights use scaleWidth as
 * well, which keeps them square on any screen shape.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: scaleHeight(12),
    marginTop: scaleHeight(20),
  },
  cell: {
    ...card,
    width: '31%',
    alignItems: 'center',
    paddingVertical: scaleHeight(14),
    paddingHorizontal: scaleWidth(4),
  },
  cellIcon: { width: scaleWidth(28), height: scaleWidth(28) },
  cellText: {
    marginTop: scaleHeight(8),
    textAlign: 'center',
    ...font(text.semiBold11),
    color: COLORS.Black,
  },
  list: { marginTop: scaleHeight(20), gap: scaleHeight(10) },
  row: {
    ...card,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleHeight(14),
    paddingHorizontal: scaleWidth(14),
  },
  rowIcon: { width: scaleWidth(20), height: scaleWidth(20) },
  rowText: {
    flex: 1,
    marginLeft: scaleWidth(12),
    ...font(text.semiBold13),
    color: COLORS.Black,
  },
  arrow: { width: scaleWidth(14), height: scaleWidth(14) },
});
