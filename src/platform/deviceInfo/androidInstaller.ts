import { getInstallerPackageName } from 'react-native-device-info';

/** Package name of the store that installed the app ("com.android.vending" for the Play Store), or null. */
export async function androidInstaller(): Promise<string | null> {
  try {
    return (await getInstallerPackageName()) || null;
  } catch {
    return null;
  }
}
