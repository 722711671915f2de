// The start-up benchmark's yardstick: one screen drawn with the libraries the app starts with
// (navigation stack, GraphQL client over HTTP and websocket, translations, stores, gestures,
// animation, drawing, crash reporter, the text typeface), and nothing of the app itself.
import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { GraphQLWsLink } from '@apollo/client/link/subscriptions';
import { ApolloProvider } from '@apollo/client/react';
import { getMainDefinition } from '@apollo/client/utilities';
import { Poppins_500Medium, Poppins_500Medium_Italic, Poppins_700Bold } from '@expo-google-fonts/poppins';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import * as Sentry from '@sentry/react-native';
import { registerRootComponent } from 'expo';
import { useFonts } from 'expo-font';
import { LinearGradient } from 'expo-linear-gradient';
import { createClient } from 'graphql-ws';
import i18next from 'i18next';
import React from 'react';
import { I18nextProvider, initReactI18next, useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { createMMKV } from 'react-native-mmkv';
import Animated, { FadeIn } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';

/**
 * Tells the split below which link an operation takes. getMainDefinition can hand back a fragment
 * when a document holds no operation, and a fragment has no operation field, so kind is checked
 * first.
 */
const isSubscription = ({ query }: ApolloLink.Operation) => {
  const definition = getMainDefinition(query);
  return definition.kind === 'OperationDefinition' && definition.operation === 'subscription';
};
/**
 * With lazy set, the socket opens when the first subscription starts. Nothing on this screen
 * subscribes, so the client is built and its code loaded without a connection being made. The host
 * is read from the page's address while the module loads.
 */
const wsLink = new GraphQLWsLink(createClient({ url: `ws://${window.location.host}/subscriptions`, lazy: true }));
/**
 * Subscriptions go to the websocket link, queries and mutations to HTTP. The one screen sends
 * neither, so what is measured is building the client, its links and its cache.
 */
const client = new ApolloClient({
  link: ApolloLink.split(isSubscription, wsLink, new HttpLink({ uri: '/graphql' })),
  cache: new InMemoryCache(),
});
/**
 * The value read from this store is thrown away: opening the store and making one synchronous read
 * is the work that counts here.
 */
const settings = createMMKV({ id: 'settings' });
settings.getString('language');
// Starts an asynchronous storage read that nothing waits for, so it runs beside the first render
// without holding it back.
void AsyncStorage.getItem('VERSION');
/**
 * The strings are in the bundle and initAsync is false, so init finishes within this call and
 * t('title') gives its text on the first render. useSuspense is off because the tree below has no
 * Suspense boundary to catch a wait for translations.
 */
const i18n = i18next.createInstance();
void i18n.use(initReactI18next).init({
  lng: 'en',
  resources: { en: { translation: { title: 'Family and kids?', continue: 'Continue' } } },
  initAsync: false,
  react: { useSuspense: false },
});
// Runs the crash reporter's set-up with reporting switched off, so the library is loaded and
// initialised but sends no events.
Sentry.init({ dsn: '', enabled: false });

// eslint-disable-next-line @typescript-eslint/no-require-imports
const photo: number = require('../../assets/landing/vesk-splash.jpg');

/**
 * The photo and the gradient fill the screen behind the rest. The pitch takes the height left over
 * by the button, which pushes the button to the bottom edge. The ring reaches 20 + 1.5 = 21.5 from
 * its centre at 24, so its stroke stays inside the 48-point box.
 */
function Landing() {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="landing">
      <Image source={photo} style={[StyleSheet.absoluteFill, styles.photo]} resizeMode="cover" />
      <LinearGradient colors={['transparent', '#00000088']} style={StyleSheet.absoluteFill} />
      <Animated.View entering={FadeIn} style={styles.pitch}>
        <Svg width={48} height={48}>
          <Circle cx={24} cy={24} r={20} stroke="#fff" strokeWidth={3} fill="none" />
        </Svg>
        <Text style={styles.title}>{t('title')}</Text>
      </Animated.View>
      <Pressable style={styles.button} testID="landing-continue">
        <Text style={styles.label}>{t('continue')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Made once at module level: a navigator created inside App would be a new component type on each
 * render, and React would remount the screen under it.
 */
const Stack = createStackNavigator();

function App() {
  // The keys become the font family names that the styles refer to. Navigation is mounted once
  // loaded turns true, so the landing's text first appears in its own typeface, and the wait for
  // the fonts is part of the time to first paint.
  const [loaded] = useFonts({ Poppins_700Bold, Poppins_500Medium, Poppins_500Medium_Italic });
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <I18nextProvider i18n={i18n}>
          <ApolloProvider client={client}>
            {loaded && (
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="Landing" component={Landing} />
                </Stack.Navigator>
              </NavigationContainer>
            )}
          </ApolloProvider>
        </I18nextProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

registerRootComponent(App);

/**
 * The fontFamily values must match the names given to useFonts in App. The photo's 0.85 opacity
 * lets the screen's black background through, which darkens the picture.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, backgroundColor: '#000', justifyContent: 'flex-end' },
  photo: { opacity: 0.85, width: '100%', height: '100%' },
  pitch: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontFamily: 'Poppins_700Bold', fontSize: 40, color: '#fff', textAlign: 'center' },
  button: { margin: 24, padding: 16, borderRadius: 28, backgroundColor: '#fff', alignItems: 'center' },
  label: { fontFamily: 'Poppins_500Medium', fontSize: 18 },
});
