import type { ConfigContext, ExpoConfig } from 'expo/config';

// Firebase files are per environment and never committed: point these settings at them
// before `expo prebuild`.
export default ({ config }: ConfigContext): ExpoConfig => {
  const androidServices = process.env.GOOGLE_SERVICES_JSON;
  const iosServices = process.env.GOOGLE_SERVICES_PLIST;
  const withFirebase = Boolean(androidServices && iosServices);
  return {
    ...config,
    name: config.name ?? 'ulvo',
    slug: config.slug ?? 'ulvo',
    android: { ...config.android, ...(androidServices ? { googleServicesFile: androidServices } : {}) },
    ios: { ...config.ios, ...(iosServices ? { googleServicesFile: iosServices } : {}) },
    plugins: [
      ...(config.plugins ?? []),
      ...(withFirebase ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
    ],
  };
};
