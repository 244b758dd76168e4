/*
 * Builds the root of the app: a blank white view until start-up and fonts are settled, then the
 * navigator with an overlay layer for banners. Push messages arrive through a subscription made on
 * mount, are turned into banner content, and on a tap push the inbox page through the shared
 * navigator reference. That reference also works outside the navigation tree, which the push
 * handler relies on.
 */
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppRoutes, pushedPages } from './App_route';
import { appStarted, main } from './main';
import { navigatorKey, pushPage } from './navigation';
import { PushNotificationService } from './Services/PushNotificationService';
import { Stack, stackScreens } from './stackScreens';
import { installTestHooks } from './testHooks';
import { fontFiles } from './theme/fonts';
import { useValueNotifier } from './utils/ValueNotifier';
import { bannerContent } from './widgets/banner/bannerRules';
import { ConnectivityBannerLayer } from './widgets/connectivity/ConnectivityBannerLayer';
import {
  InAppNotificationOverlay,
  NotificationBannerLayer,
} from './widgets/InAppNotificationOverlay';
import { OverlayHost } from './widgets/overlay/OverlayHost';

// Runs as the module loads, before App can render for the first time.
installTestHooks();

const theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: '#FFFFFF', card: '#FFFFFF' },
};

export default function App() {
  const started = useValueNotifier(appStarted);
  const [fontsLoaded, fontError] = useFonts(fontFiles);
  // A font error counts as settled too; waiting for fontsLoaded alone would leave the blank view
  // up for good after a failed load.
  const ready = started && (fontsLoaded || fontError != null);

  useEffect(() => {
    // The promise is not awaited, because rendering follows the appStarted notifier instead.
    void main();
  }, []);

  // What subscribe returns is handed to React as the effect's cleanup, and the empty dependency
  // list stops re-renders from subscribing again.
  useEffect(
    () =>
      PushNotificationService.onMessageReceived.subscribe((message) => {
        // Before the navigator exists there is nowhere to show it: the message is dropped.
        if (!navigatorKey.isReady()) return;
        InAppNotificationOverlay.show({
          ...bannerContent(message),
          onTap: () => {
            pushPage('Notifications');
          },
        });
      }),
    [],
  );

  // OverlayHost follows the navigation container as a sibling, so banners are drawn over whichever
  // page is open and stay mounted when the page changes.
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <StatusBar style="dark" />
        {ready ? (
          <View style={styles.root}>
            <NavigationContainer ref={navigatorKey} theme={theme}>
              <Stack.Navigator initialRouteName="/splash" screenOptions={{ headerShown: false }}>
                {stackScreens([...AppRoutes.pages, ...pushedPages])}
              </Stack.Navigator>
            </NavigationContainer>
            <OverlayHost
              banners={
                <>
                  <ConnectivityBannerLayer />
                  <NotificationBannerLayer />
                </>
              }
            />
          </View>
        ) : (
          <View style={styles.blank} />
        )}
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  blank: { flex: 1, backgroundColor: '#FFFFFF' },
});
