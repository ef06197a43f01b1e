/*
 * Suggests places while the user types and hands the picked place's id to the parent. Typing
 * updates the text, which starts a delayed lookup; a counter discards answers that a later edit or
 * pick has overtaken. Lookups and the pick that ends them share one session token, which is then
 * replaced.
 */
import { useEffect, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { logFailure } from '@/api/log';
import type { PlacePrediction } from '@/api/maps';
import { autocompletePlaces } from '@/api/maps';
import { COLORS, font, moderateScale, text } from '@/kit/theme';

const SUGGEST_DELAY_MS = 350;
/**
 * Counted after trimming, so 'a ' is one character and asks nothing.
 */
const MIN_CHARS = 2;
const MAX_SUGGESTIONS = 5;
const PROMPT = 'Search for a new area, locality, apartment... ';

/**
 * Base-36 time plus up to eight random characters, so tokens made in the same millisecond still
 * differ in practice.
 */
const newSessionToken = () => `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 10)}`;

type Props = {
  onPick: (placeId: string, sessionToken: string) => void;
  style?: StyleProp<ViewStyle>;
};

/** The place-search box over the map: suggestions while typing, the pick handed on. */
export function PlaceSearch({ onPick, style }: Props) {
  // Inside the component this name hides the imported text styles; the style sheet below sits
  // outside and still uses the import.
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<PlacePrediction[]>([]);
  const [listShown, setListShown] = useState(false);
  // Number of the latest ask. It is a ref because it must change without a redraw and be read at
  // its current value after an await.
  const asked = useRef(0);
  const sessionToken = useRef(newSessionToken());

  useEffect(() => {
    if (text.trim().length < MIN_CHARS) return undefined;
    // Raised before the delay, so an answer still under way becomes stale at once: if ask 1 is
    // pending when the text changes, the counter turns 2 and answer 1 is dropped.
    const ask = ++asked.current;
    const timer = setTimeout(async () => {
      try {
        const found = await autocompletePlaces(text, sessionToken.current);
        // Only the answer to the text now in the box counts.
        if (ask === asked.current) setSuggestions(found.slice(0, MAX_SUGGESTIONS));
      } catch (error) {
        logFailure('Error fetching place suggestions', error);
      }
    }, SUGGEST_DELAY_MS);
    // Drops a lookup whose delay has not run out, so quick typing sends one request after the last
    // key; a request already sent is left to the counter check.
    return () => clearTimeout(timer);
  }, [text]);

  const pick = (place: PlacePrediction) => {
    // Setting the text below runs the effect again, but the list stays hidden until the user next
    // types, because only onChangeText shows it.
    asked.current += 1;
    setText(place.description);
    setSuggestions([]);
    setListShown(false);
    onPick(place.placeId, sessionToken.current);
    // Must follow onPick, which needs the token the suggestions were fetched with.
    sessionToken.current = newSessionToken();
  };

  return (
    <View style={[styles.wrap, style]}>
      <TextInput
        style={styles.input}
        placeholder={PROMPT}
        accessibilityLabel={PROMPT}
        value={text}
        onChangeText={(value) => {
          setText(value);
          // The effect returns early for short text without raising the counter, so it is raised
          // here; otherwise a late answer could refill the list just cleared.
          if (value.trim().length < MIN_CHARS) {
            asked.current += 1;
            setSuggestions([]);
          }
          setListShown(true);
        }}
        autoCorrect={false}
        numberOfLines={1}
        testID="place-search"
      />
      {listShown && suggestions.length > 0 ? (
        <View style={styles.list}>
          {suggestions.map((place) => (
            <Pressable
              key={place.placeId}
              style={styles.row}
              onPress={() => pick(place)}
              accessibilityRole="button"
            >
              <Text style={styles.rowText} numberOfLines={1}>
                {place.description}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { maxHeight: 200 },
  input: {
    height: moderateScale(44),
    borderRadius: 10,
    borderWidth: 2,
    borderColor: COLORS.Primary,
    backgroundColor: COLORS.LIGHT_PRIMARY,
    paddingHorizontal: 12,
    ...font(text.regular13),
    color: COLORS.Black,
  },
  list: { marginTop: 4, borderRadius: 10, backgroundColor: COLORS.White, overflow: 'hidden' },
  row: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.lightGray,
  },
  rowText: { ...font(text.regular12), color: COLORS.Black },
});
