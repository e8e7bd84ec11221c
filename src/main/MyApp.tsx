import React, { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { NavigationContainer, DefaultTheme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StatusBar } from 'expo-status-bar';
import { LocationController } from '@/networking/LocationController';
import { platform } from '@/platform';
import { BehindDialogs, DialogHost } from '@/utilities/dialogs';
import { SnackBarHost } from '@/utilities/snackBar';
import { ToastHost } from '@/utilities/toast';
import { installLinkKeys } from '@/utilities/ui/linkKeys';
import { put } from '@/navigation/appRegistry';
import { RootErrorBoundary } from './RootErrorBoundary';
import { InitialBinding } from './InitialBinding';
import { navigationRef } from '@/navigation/navigation';
import { foregroundMessage, releaseWaitingPushes, setUpPush } from './pushRouting';
import { routes, type RootParamList } from './routes';
import { AppColors } from '@/utilities/ui/theme';
import { tellDatabaseTo } from '@/offline/offlineTeller';
import { homeOfflineTeller } from '@/screens/surveyorScreens/landingPage/homeScreen/homeOfflineTeller';

const Stack = createNativeStackNavigator<RootParamList>();
// What the offline database says outside the Home tab's steps (a failed open) is told as the Home tab tells it.
tellDatabaseTo(homeOfflineTeller());

function onNavigatorReady(): void {
  InitialBinding.dependencies();
  releaseWaitingPushes();
}
const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: AppColors.white } };

/** Screens get their route params as props: a screen's props are its arguments. */
const screens = Object.entries(routes).map(([name, Screen]) => {
  // The wrapper names the page for journeys and development tools ("screen-X").
  const Wrapped = ({ route }: { route: { params?: any } }) => (
    <View style={styles.screen} testID={`screen-${name}`}>
      <Screen {...(route.params ?? {})} />
    </View>
  );
  Wrapped.displayName = `Route(${name})`;
  return { name: name as keyof RootParamList, component: Wrapped };
});

export function MyApp({
  initialRouteName = 'SplashScreen',
  initialParams,
}: {
  initialRouteName?: keyof RootParamList;
  /** Arguments of the first screen (tests open the app on any screen). */
  initialParams?: object;
}) {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void foregroundMessage();
    setUpPush();
    // The keyboard runs the web build's links as it runs buttons.
    if (Platform.OS === 'web') installLinkKeys(document);
    // Development and test builds only: a release build's bundle carries no hooks.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    if (process.env.EXPO_PUBLIC_DEV_HOOKS === '1') (require('./devHooks') as typeof import('./devHooks')).installDevHooks();
  }, []);

  put(LocationController, () => new LocationController());
  const SheetHost = platform().payments.SheetHost;

  return (
    <RootErrorBoundary>
      <SafeAreaProvider>
        <View style={styles.root}>
          <StatusBar style="dark" />
          <BehindDialogs>
            <NavigationContainer ref={navigationRef} theme={theme} onReady={onNavigatorReady} onStateChange={releaseWaitingPushes}>
              <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false, contentStyle: styles.page }}>
                {screens.map((s) => (
                  <Stack.Screen
                    key={s.name}
                    name={s.name}
                    component={s.component}
                    initialParams={s.name === initialRouteName ? initialParams : undefined}
                  />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </BehindDialogs>
          <DialogHost />
          {SheetHost ? <SheetHost /> : null}
          <ToastHost />
          <SnackBarHost />
        </View>
      </SafeAreaProvider>
    </RootErrorBoundary>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  page: { backgroundColor: AppColors.white },
  screen: { flex: 1 },
});
