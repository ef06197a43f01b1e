/*
 * Lays out a back arrow and a one-line title in a row, passing the press handler and the tint on
 * to the arrow. The title takes the width left over, so its text is centred in that space and not
 * across the whole row.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, fontFamilies, normalizeFont } from '@/kit/theme';
import { BackArrow } from '@/kit/widgets/BackArrow';

type Props = {
  title?: string;
  onBackClick?: () => void;
  /** When set, the arrow is not drawn; its press area stays. */
  showBackButton?: boolean;
  /** Tint of the arrow. */
  colors?: string;
};

/**
 * Without colors the arrow is tinted white, the same colour as the title.
 */
export function TrailHeader({ title, onBackClick, showBackButton, colors = COLORS.White }: Props) {
  return (
    <View style={styles.row}>
      <BackArrow onPress={onBackClick} tint={colors} hidden={Boolean(showBackButton)} />
      <Text role="heading" numberOfLines={1} style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

export default TrailHeader;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    color: COLORS.White,
    fontFamily: fontFamilies.manrope.semiBold,
    fontWeight: '700',
    fontSize: normalizeFont(18),
  },
});
