/*
 * Takes the app from process start to its root component. `Startup` runs `main` once on mount and
 * keeps the outcome in one state value, while the fonts load independently. `main` reads the
 * bundled settings text, hands the payment key over and then turns crash reporting on. A rejection
 * from any of these steps ends in an error text instead of the app.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useFonts, Poppins_400Regular, Poppins_500Medium, Poppins_600SemiBold, Poppins_700Bold } from '@expo-google-fonts/poppins';
import { settings } from '@/config/settings';
import { joinUrl } from '@/networking/DioClient';
import { platform } from '@/platform';
import { MyApp } from './MyApp';
import { AppColors } from '@/utilities/ui/theme';

export class StartupError extends Error {
  override name = 'StartupError';
}

/** Reads KEY=value lines. */
export function parseEnv(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const line of text.split(/\r?\n/)) {
    // Splits at the first "=", so " A = b=c " gives A the value "b=c". Lines starting with "#"
    // don't match and are skipped, quotes stay in the value, and a repeated key keeps its last
    // value.
    const m = /^\s*([A-Za-z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (m) out[m[1]] = m[2];
  }
  return out;
}

/** The start-up sequence, each step awaited; throws StartupError when the build lacks its key. */
export async function main(): Promise<void> {
  const p = platform();
  const envText = await p.envAsset.load();
  if (!envText || envText.trim() === '') throw new StartupError('This build has no ".env" asset; start-up stopped.');
  const key = parseEnv(envText).STRIPE_PUBLISH_KEY;
  // An empty value counts as missing too: "STRIPE_PUBLISH_KEY=" parses to "" and stops here.
  if (!key) throw new StartupError('The ".env" asset has no STRIPE_PUBLISH_KEY; start-up stopped.');
  p.payments.setPublishableKey(key);
  await p.payments.applySettings({ standInProviderUrl: joinUrl(settings().apiBaseUrl, 'stand-in-provider/') });
  await p.crash.setCollectionEnabled(true);
  p.crash.installGlobalHandlers((error, stack) => p.crash.recordError(error, stack, true));
}

/** Runs `main`, then shows the root application behind a one-microsecond spinner. */
export function Startup() {
  const [state, setState] = useState<'starting' | 'spinner' | 'ready' | { error: string }>('starting');
  const [fontsLoaded, fontError] = useFonts({ Poppins_400Regular, Poppins_500Medium, Poppins_600SemiBold, Poppins_700Bold });
  useEffect(() => {
    main().then(
      () => {
        // The zero timeout moves "ready" into a later task; set directly after "spinner", the two
        // updates would be batched and "spinner" never rendered.
        setState('spinner');
        setTimeout(() => setState('ready'), 0);
      },
      (e: Error) => {
        console.error(e.message);
        setState({ error: e.message });
      },
    );
  }, []);
  // Only the error variant is an object. It is tested before the fonts, so a failed start shows
  // even while they still load.
  if (typeof state === 'object') {
    return (
      <View style={styles.center}>
        <Text style={styles.error} testID="startup-error">
          {state.error}
        </Text>
      </View>
    );
  }
  // A font error ends the wait as well: with "ready", fonts not loaded and an error set, the
  // condition is false and the app opens without Poppins.
  if (state !== 'ready' || (!fontsLoaded && !fontError)) {
    return (
      <View style={styles.center}>
        <ActivityIndicator />
      </View>
    );
  }
  return <MyApp />;
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white, padding: 24 },
  error: { color: AppColors.errorRed, textAlign: 'center' },
});
