/*
 * Draws the search pill in one of two forms chosen by `onSearchTrue`: a text field that reports
 * typing through `setQuery`, or a pressable box that calls `onClick`. Both share the same icon,
 * which calls `onBackPress`. The typed text stays in the native field, and the parent only hears
 * of changes.
 */
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { COLORS, font, noFocusRing, text } from '@/kit/theme';

import { SEARCH_MAX_LENGTH } from '../search/recentSearches';

type Props = {
  images?: ImageSourcePropType;
  onClick?: () => void;
  onBackPress?: () => void;
  /**
   * A flag and not a callback: true selects the editable form, where `onClick` is unused; false
   * selects the box, where `setQuery` is unused.
   */
  onSearchTrue?: boolean;
  setQuery?: (text: string) => void;
};

/**
 * The search pill: editable on the search screen, read-only on home. The icon takes every press
 * on itself, so without `onBackPress` it does nothing.
 */
export function SearchContainer({ images, onClick, onBackPress, onSearchTrue = false, setQuery }: Props) {
  // Built once for both forms. Its label follows `onBackPress`, so screen readers hear 'Back from
  // search' only where a handler is given. Without `images` the pressable area stays, but empty.
  const icon = (
    <Pressable
      onPress={() => onBackPress?.()}
      style={styles.iconArea}
      accessibilityRole="button"
      accessibilityLabel={onBackPress ? 'Back from search' : 'Search'}
      testID="search-icon"
    >
      {images ? <Image source={images} style={styles.icon} resizeMode="contain" /> : null}
    </Pressable>
  );
  // The field has no `value`, so a parent can't clear or fill it by changing its own query.
  // `autoFocus` puts the cursor in it on mount, and `maxLength` cuts input at the limit taken from
  // the recent searches module.
  if (onSearchTrue) {
    return (
      <View style={[styles.pill, styles.editable]}>
        {icon}
        <TextInput
          style={styles.input}
          placeholder="Search Milk"
          placeholderTextColor={COLORS.Primary}
          onChangeText={(text) => setQuery?.(text)}
          maxLength={SEARCH_MAX_LENGTH}
          autoFocus
          numberOfLines={1}
          accessibilityLabel="Search products"
          testID="search-input"
        />
      </View>
    );
  }
  // The placeholder is plain text here, so a tap calls `onClick` and doesn't bring up a keyboard.
  return (
    <Pressable
      onPress={() => onClick?.()}
      style={[styles.pill, styles.readOnly]}
      accessibilityRole="search"
      accessibilityLabel="Search products"
      testID="search-box"
    >
      {icon}
      <Text style={styles.placeholder}>
        Search<Text style={styles.grey}> Milk</Text>
      </Text>
    </Pressable>
  );
}

/**
 * The fixed height of 44 is shared by both forms, so the pill doesn't change height between them.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderColor: COLORS.Primary,
    borderRadius: 30,
    paddingHorizontal: 10,
    height: 44,
    backgroundColor: COLORS.White,
  },
  editable: { width: '100%' },
  readOnly: { width: '94%', alignSelf: 'center', marginTop: 10 },
  iconArea: { padding: 6 },
  icon: { width: 15, height: 15 },
  input: {
    ...noFocusRing,
    flex: 1,
    color: COLORS.Black,
    ...font(text.semiBold13),
  },
  placeholder: {
    color: COLORS.Primary,
    ...font(text.semiBold13),
  },
  grey: { color: '#909090' },
});
