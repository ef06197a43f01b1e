import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HEADING_FACES, useFontFaces } from '@/kit/fonts';
import { COLORS, font, fontFamilies, normalizeFont, text } from '@/kit/theme';
import { Loader } from '@/kit/widgets/Loader';
import { ROUND_ARROW_SIZE, RoundArrowButton } from '@/kit/widgets/RoundArrowButton';

// The pieces the two sign-in screens share: the ground, the heading and the round arrow.

export function AuthScreen({ children }: { children: ReactNode }) {
  // The heading's faces load with the first sign-in screen, not before the app's first draw.
  const ready = useFontFaces(HEADING_FACES);
  return <View style={styles.screen}>{ready ? children : null}</View>;
}

export function AuthBody({ children }: { children: ReactNode }) {
  return <View style={styles.body}>{children}</View>;
}

export function AuthHeading({ lead, centred = false }: { lead: string; centred?: boolean }) {
  return (
    <>
      <Text style={styles.heading}>
        Get Started <Text style={styles.dots}>...</Text>
      </Text>
      <Text style={[styles.lead, centred && styles.centred]}>{lead}</Text>
    </>
  );
}

type ArrowProps = { label: string; busy: boolean; onPress: () => void; testID: string };

/** The round forward arrow with its caption; a spinner in its place while the request runs. */
export function ArrowAction({ label, busy, onPress, testID }: ArrowProps) {
  return (
    <View style={styles.action}>
      {busy ? (
        <>
          <View style={styles.arrow}>
            <Loader />
          </View>
          <Text style={styles.caption}>{label}</Text>
        </>
      ) : (
        <RoundArrowButton label={label} onPress={onPress} testID={testID} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.LIGHT_PRIMARY, overflow: 'hidden' },
  body: { flex: 1, paddingHorizontal: 28, paddingTop: 120, alignItems: 'center' },
  heading: { ...font(text.montserratBold28), color: COLORS.Black },
  dots: { fontSize: normalizeFont(14) },
  lead: {
    marginTop: 12,
    fontFamily: fontFamilies.Montserrat.semiBold,
    fontSize: normalizeFont(16),
    color: COLORS.Black,
  },
  centred: { textAlign: 'center' },
  action: { marginTop: 28, alignItems: 'center' },
  arrow: { width: ROUND_ARROW_SIZE, height: ROUND_ARROW_SIZE },
  caption: {
    marginTop: 6,
    ...font(text.semiBold13),
    color: COLORS.Black,
  },
});
