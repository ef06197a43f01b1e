/*
 * Lays out the about screen as one scrolling column: two statements, a wide picture, a wrapping
 * grid of four tiles and the closing pictures. TILES gives each tile its icon and name, and its
 * position picks the background from TILE_COLOURS. Wide pictures go through FullWidthPicture,
 * while icons and logos use the plain image with fixed sizes.
 */
import { Image as BundledImage, ScrollView, StyleSheet, Text, View } from 'react-native';

import { StringConstant } from '@/kit/constants';
import { COLORS, font, scaleHeight, text } from '@/kit/theme';
import { IMAGES } from '@/kit/theme/images';
import { FullWidthPicture } from '@/kit/widgets/FullWidthPicture';

import { InfoFrame } from './InfoFrame';

/**
 * Picked by index modulo the list's length, so there may be more tiles than colours: a fifth tile,
 * at index 4, would start again with the first colour.
 */
const TILE_COLOURS = ['#DDF5E6', '#BFECCF', '#FBE3B8', '#FFF6E2'];

/**
 * The name doubles as the React key, so it has to stay unique. Its case here does not show, as the
 * tile draws it in capitals: 'Safe Packaging' becomes 'SAFE PACKAGING'.
 */
const TILES = [
  { picture: IMAGES.milkVan, name: 'State OF the ART FARM' },
  { picture: IMAGES.aboutCow, name: 'Certified Desi Cows' },
  { picture: IMAGES.aboutMilk, name: 'Safe Packaging' },
  { picture: IMAGES.aboutVirus, name: 'No Antibiotics' },
];

/** The tall picture across the foot of the about screen. */
export function Aboutuszig() {
  return <FullWidthPicture source={IMAGES.ABOUT_US} style={styles.zig} testID="about-picture" />;
}

export function Aboutus() {
  return (
    <InfoFrame title="About Us">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Text style={styles.statement}>{StringConstant.AboutMain}</Text>
        <Text style={styles.subStatement}>{StringConstant.AboutUsSubMainSection}</Text>
        <FullWidthPicture source={IMAGES.aboutVideo} style={styles.wide} />
        <Text style={styles.why}>Why Choose Us?</Text>
        <View style={styles.grid}>
          {TILES.map((tile, index) => (
            <View
              key={tile.name}
              style={[styles.tile, { backgroundColor: TILE_COLOURS[index % TILE_COLOURS.length] }]}
            >
              <BundledImage source={tile.picture} style={styles.tilePicture} resizeMode="contain" />
              <Text style={styles.tileName}>{tile.name.toUpperCase()}</Text>
            </View>
          ))}
        </View>
        <Aboutuszig />
        <BundledImage source={IMAGES.logoText} style={styles.logoText} resizeMode="contain" />
        <BundledImage source={IMAGES.logo} style={styles.logo} resizeMode="contain" />
        <View style={{ height: scaleHeight(100) }} />
      </ScrollView>
    </InfoFrame>
  );
}

export default Aboutus;

/**
 * Two tiles of 45% take 90% of the grid and leave room for the gap of 12; a third would need 135%,
 * so a row wraps after two. On a grid 300 wide that is 135 + 12 + 135 = 282.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 12, alignItems: 'center' },
  statement: {
    textAlign: 'center',
    textTransform: 'uppercase',
    ...font(text.bold15),
    color: COLORS.Black,
  },
  subStatement: { textAlign: 'center', marginVertical: 8 },
  wide: { borderRadius: 16 },
  why: {
    marginTop: 20,
    marginBottom: 12,
    textAlign: 'center',
    ...font(text.bold18),
    color: COLORS.Primary,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12 },
  tile: { width: '45%', borderRadius: 14, paddingVertical: 16, alignItems: 'center' },
  tilePicture: { width: 56, height: 56 },
  tileName: {
    marginTop: 8,
    textAlign: 'center',
    ...font(text.bold11),
    color: COLORS.Black,
  },
  zig: { marginTop: 20 },
  logoText: { marginTop: 16, width: 180, height: 40 },
  logo: { marginTop: 10, width: 90, height: 90 },
});
