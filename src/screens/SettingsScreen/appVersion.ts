import Constants from 'expo-constants';
import { Platform } from 'react-native';

type VersionConfig = {
  version?: string;
  ios?: { buildNumber?: string };
  android?: { versionCode?: number };
} | null;

/**
 * The version and the build number of the app's configuration, as "1.0.0 (7)", for support to
 * read off a user's screen; the web build has a version only. Empty without a configuration.
 */
export function appVersion(
  config: VersionConfig | undefined = Constants.expoConfig,
  os: string = Platform.OS,
): string {
  const version = config?.version ?? '';
  const build =
    os === 'ios'
      ? config?.ios?.buildNumber
      : os === 'android'
        ? config?.android?.versionCode
        : undefined;
  return version && build !== undefined ? `${version} (${build})` : version;
}
