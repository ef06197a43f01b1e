import { NavigationContext } from '@react-navigation/native';
import { useContext, useLayoutEffect } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { COLORS, font, moderateScale, text } from '@/kit/theme';
import { BackArrow } from '@/kit/widgets/BackArrow';

type Props = {
  title?: string;
  showBackButton?: boolean;
  showBoxShadow?: boolean;
  /** Colour of the title and the arrow. */
  color?: string;
};

export function Header({ title, showBackButton = false, showBoxShadow = false, color }: Props) {
  // Read the context rather than useNavigation(), so a header drawn outside a navigator
  // still renders; there it has nowhere to go back to.
  const navigation = useContext(NavigationContext);
  const tint = color ?? COLORS.Black;

  // The browser's tab shows the screen's title: the header hands it to its route's options,
  // which the navigation container turns into the document title.
  useLayoutEffect(() => {
    if (Platform.OS === 'web' && title && navigation) navigation.setOptions({ title });
  }, [navigation, title]);

  const onBack = () => {
    // On the first screen of a stack there is nowhere to go: do nothing.
    if (navigation?.canGoBack()) navigation.goBack();
  };

  return (
    <View style={[styles.row, showBoxShadow && styles.shadow]}>
      {showBackButton ? <BackArrow onPress={onBack} tint={tint} /> : <View style={styles.slot} />}
      <Text role="heading" numberOfLines={1} style={[styles.title, { color: tint }]}>
        {title}
      </Text>
      <View style={styles.slot} />
    </View>
  );
}

export default Header;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(8),
    paddingVertical: moderateScale(6),
  },
  shadow: {
    backgroundColor: COLORS.White,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  slot: { width: moderateScale(40), height: moderateScale(40) },
  title: {
    flex: 1,
    textAlign: 'center',
    ...font(text.bold16, moderateScale),
  },
});
