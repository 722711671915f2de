import { ApolloProvider } from '@apollo/client/react';
import { useFonts } from 'expo-font';
import React, { type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { graphqlClient } from '../data/graphqlClient';
import { i18n, useTextsLoaded } from '../i18n';
import { Container } from '../navigation/Container';
import { Modals } from '../navigation/Modals';
import { Overlays } from '../navigation/Overlays';
import { Routes } from '../navigation/Routes';
import { getRequestedGallery } from '../screens/dev/devGallery';
import { wrapRootComponent } from './config/RootErrorBoundary';
import { appFonts } from '../theme';
import { AfterFirstScreen } from '../components/screen/AfterFirstScreen';
import { useStartViewerSettled } from './startDayQueries';
import { useAppInit } from './useAppInit';
import { useNavTracking } from './useNavTracking';

function Providers({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.root}>
      <I18nextProvider i18n={i18n}>
        <ApolloProvider client={graphqlClient}>{children}</ApolloProvider>
      </I18nextProvider>
    </GestureHandlerRootView>
  );
}

/**
 * Nothing is drawn before the text typeface and the start language's texts are in. A typeface
 * that failed to load gives way to the system's, rather than an empty screen.
 */
function useReadyToDraw(): boolean {
  const [fontsLoaded, fontError] = useFonts(appFonts);
  const textsLoaded = useTextsLoaded();
  return (fontsLoaded || !!fontError) && textsLoaded;
}

/** The root of the screen tree. */
function AppRoot() {
  useAppInit();
  const onStateChange = useNavTracking();
  const ready = useReadyToDraw();
  const viewerSettled = useStartViewerSettled();
  return (
    <Providers>
      {ready && viewerSettled && (
        // The modal sheets stand above the outer stack, so a staff screen there sees the sheets it opens.
        <Container onStateChange={onStateChange} onReady={onStateChange} overlays={<Modals />}>
          <Routes />
          <AfterFirstScreen>
            <Overlays />
          </AfterFirstScreen>
        </Container>
      )}
    </Providers>
  );
}

// Development pages by address (`/?gallery=name`), never in production.
const Gallery = getRequestedGallery();

function GalleryRoot({ Page }: { Page: React.ComponentType }) {
  const ready = useReadyToDraw();
  return (
    <Providers>
      <SafeAreaProvider>{ready && <Page />}</SafeAreaProvider>
    </Providers>
  );
}

function Root() {
  return Gallery ? <GalleryRoot Page={Gallery} /> : <AppRoot />;
}

export const App = wrapRootComponent(Root);
export default App;

const styles = StyleSheet.create({
  root: { flex: 1 },
});
