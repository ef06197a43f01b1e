/*
 * Extends the Expo config it is given with settings that depend on the environment. Two
 * environment variables supply the Firebase file paths, and the merged config then passes through
 * a manifest mod. Together the iOS plist entry and the Android query let each platform be asked
 * about the whatsapp scheme.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

// Android 11+ only answers "can this open?" for schemes the manifest declares.
const withWhatsAppQuery: ConfigPlugin = (expoConfig) =>
  withAndroidManifest(expoConfig, (next) => {
    const manifest = next.modResults.manifest as { queries?: unknown[] };
    // Keeps queries that are already in the manifest; assigning a fresh array would drop them.
    manifest.queries = [
      ...(manifest.queries ?? []),
      {
        intent: [
          {
            action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
            data: [{ $: { 'android:scheme': 'whatsapp' } }],
          },
        ],
      },
    ];
    return next;
  });

// Firebase files are per environment and never committed: point these settings at them
// before `expo prebuild`.
export default ({ config }: ConfigContext): ExpoConfig => {
  const androidServices = process.env.GOOGLE_SERVICES_JSON;
  const iosServices = process.env.GOOGLE_SERVICES_PLIST;
  // With only one path set, that platform still gets its googleServicesFile, but neither Firebase
  // plugin is added.
  const withFirebase = Boolean(androidServices && iosServices);
  return withWhatsAppQuery({
    ...config,
    name: config.name ?? 'ulvo',
    slug: config.slug ?? 'ulvo',
    android: { ...config.android, ...(androidServices ? { googleServicesFile: androidServices } : {}) },
    ios: {
      ...config.ios,
      infoPlist: { ...config.ios?.infoPlist, LSApplicationQueriesSchemes: ['whatsapp'] },
      ...(iosServices ? { googleServicesFile: iosServices } : {}),
    },
    plugins: [
      ...(config.plugins ?? []),
      ...(withFirebase ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
    ],
  });
};
