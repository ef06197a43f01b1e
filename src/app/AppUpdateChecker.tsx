/*
 * Asks the server once, when mounted, whether this app version must be updated, and covers the app
 * with a sheet if so. `checkForUpdates` turns the answer into a store link or null, and null
 * covers both "no update demanded" and "the request failed", so a failure never blocks the app.
 * The component keeps the link in state and hands the sheet a callback that opens it. Nothing sets
 * `visible` back to false, so the sheet stays for as long as the component is mounted.
 */
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { logWarning } from '@/api/log';
import { type AppUpdateVerdict, getAppSetting } from '@/api/services/appSettings';
import { config } from '@/config';
import { COLORS, fontFamilies } from '@/kit/theme';
import { ButtonXL } from '@/kit/widgets/ButtonXL';
import { ModalLayer } from '@/kit/widgets/ModalLayer';
import { LAYER_RANK, layerProps, useStayOnTop } from '@/platform/alert/topLayer';
import { getAppVersion, getOsName } from '@/platform/device';
import { openURL } from '@/platform/linking';

export const MANDATORY_UPDATE = 'mandatory_update_available';

const APP_STORE_ORIGIN = 'https://apps.apple.com';
const PLAY_STORE_ORIGIN = 'https://play.google.com';

/** The store page of the app: the App Store on iOS, Google Play everywhere else. */
export function storeUrlFor(verdict: AppUpdateVerdict, os: string): string {
  // The id is escaped so that it stays a single path segment: `1/../2` becomes `id1%2F..%2F2`. A
  // missing id leaves just `id`, as iOS has no fallback here.
  if (os === 'ios') return `${APP_STORE_ORIGIN}/app/id${encodeURIComponent(verdict.app_store_package ?? '')}`;
  // Without a package id in the answer, the app's own id is the listing to open.
  const pkg = verdict.play_store_package || config.appPackage;
  return `${PLAY_STORE_ORIGIN}/store/apps/details?id=${encodeURIComponent(pkg)}`;
}

/** Asks the server whether this version may still be used; gives the store page when it may not. */
export async function checkForUpdates(): Promise<string | null> {
  const os = getOsName();
  try {
    const answer = await getAppSetting({ os, version: getAppVersion() });
    // Only the first entry counts. With `[{ next_action: 'no_action' }, verdict]` the result is
    // null, even though the second entry demands an update.
    const verdict = answer.data?.app_update_check?.[0];
    if (verdict?.next_action !== MANDATORY_UPDATE) return null;
    return storeUrlFor(verdict, os);
  } catch (error) {
    // Caught here rather than in the caller, which has no rejection handler of its own.
    logWarning('Error checking for updates', error);
    return null;
  }
}

const SHEET_TEST_ID = 'update-sheet';

function UpdateSheet({ onUpdate }: { onUpdate: () => void }) {
  // The value serves as the modal's key, so a change mounts the modal anew. Only generation 0
  // slides in; later ones appear without animation, so the sheet does not seem to open again.
  const generation = useStayOnTop(LAYER_RANK.updateSheet);
  return (
    <ModalLayer
      key={generation}
      visible
      transparent
      animationType={generation === 0 ? 'slide' : 'none'}
      statusBarTranslucent
      // Neither the back button nor a press beside the sheet closes it.
      onRequestClose={() => {}}
    >
      <View style={styles.backdrop} {...layerProps(LAYER_RANK.updateSheet)}>
        <View
          style={styles.sheet}
          role="dialog"
          aria-modal
          aria-label="Update Required !!"
          testID={SHEET_TEST_ID}
        >
          <Text style={styles.heading}>Update Required !!</Text>
          <Text style={styles.text}>
            A new version of the app is available. Please update to continue using the app
          </Text>
          <View style={styles.button}>
            <ButtonXL title="Update Now" onPressButton={onUpdate} />
          </View>
        </View>
      </View>
    </ModalLayer>
  );
}

/** Blocks the whole app behind the update sheet when the server demands an update. */
export function AppUpdateChecker() {
  const [visible, setVisible] = useState(false);
  const [storeUrl, setStoreUrl] = useState('');

  useEffect(() => {
    let active = true;
    void checkForUpdates().then((url) => {
      // An answer that arrives after unmounting is dropped, and so is null, which leaves the sheet
      // hidden.
      if (!active || !url) return;
      setStoreUrl(url);
      setVisible(true);
    });
    return () => {
      active = false;
    };
  }, []);

  if (!visible) return null;
  // A link that fails to open is ignored; the sheet is still there, so the user can press again.
  return <UpdateSheet onUpdate={() => void openURL(storeUrl).catch(() => undefined)} />;
}

export default AppUpdateChecker;

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    backgroundColor: COLORS.White,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: Platform.OS === 'ios' ? 40 : 24,
    alignItems: 'center',
  },
  heading: {
    fontFamily: fontFamilies.manrope.bold,
    fontSize: 18,
    color: COLORS.PENDING,
    textAlign: 'center',
  },
  text: {
    fontFamily: fontFamilies.manrope.semiBold,
    fontSize: 14,
    color: 'black',
    textAlign: 'center',
    marginTop: 10,
  },
  button: { alignSelf: 'stretch', marginTop: 20 },
});
