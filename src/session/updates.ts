import * as Updates from 'expo-updates';

/**
 * Asks the update service for new app code and downloads it; expo-updates installs only what the
 * bundled certificate verifies, and a downloaded update takes effect at the next start.
 */
export async function checkForAppUpdate(): Promise<void> {
  if (!Updates.isEnabled) return;
  try {
    const result = await Updates.checkForUpdateAsync();
    if (result.isAvailable) await Updates.fetchUpdateAsync();
  } catch {
    // No network or no service: the next check tries again.
  }
}
