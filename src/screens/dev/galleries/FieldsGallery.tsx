/*
 * Draws the signed-in member's facts as a list of rows and opens the matching edit form when a row
 * is pressed. `ROWS` drives the list: each entry names the field, its label and how to read its
 * value from the user. A press sends the field and the translated label as route params to
 * `ChangeProfileScreen`, which lies in the same stack. The list and the forms share one Apollo
 * client, and two modals are registered beside the stack under the names used to open them.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, useNavigation, type NavigationProp } from '@react-navigation/native';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import HapticButton from '../../../components/buttons/HapticButton';
import TextButton from '../../../components/buttons/TextButton';
import { EditOptions, EditValues } from '../../../components/editing';
import { Modal } from '../../../components/stateful/Modal';
import { graphqlClient } from '../../../data/graphqlClient';
import { useViewer } from '../../../data/useViewer';
import { changeLanguage, useLanguage } from '../../../i18n';
import type { ChangeProfileRoutes, FieldName } from '../../../services/editing/fieldForms';
import theme, { fonts } from '../../../theme';
import { ChangeProfileScreen } from '../../ChangeProfile/ChangeProfileScreen';
import { SuggestInterestModal } from '../../ChangeProfile/SuggestInterestModal';
import { WhyRealNameModal } from '../../ChangeProfile/WhyRealNameModal';

// The signed-in member's editable facts as rows that open their forms, with the value and option
// cards, until the own-profile screen carries these rows. Rows without a text key carry a
// development label.
const Stack = createStackNavigator();

/**
 * A `label` is either a translation key or plain text. Readers of two facts fill each gap
 * themselves: children missing and family plans `x` give `– / x`. Readers of one fact return it
 * raw, and the row puts in the dash for null. The name row joins with a space, so it is never null
 * and shows blank instead of a dash when both names are missing.
 */
const ROWS: { field: FieldName; label: string; value: (user: Record<string, unknown>) => unknown }[] = [
  { field: 'name', label: 'Name', value: (u) => `${u.firstName ?? ''} ${u.lastName ?? ''}` },
  { field: 'sex', label: 'label.gender', value: (u) => u.sex },
  { field: 'birthdate', label: 'Birth date', value: (u) => u.birthdate },
  { field: 'height', label: 'label.height', value: (u) => u.height },
  { field: 'children', label: 'label.children', value: (u) => `${u.children ?? '–'} / ${u.family_plans ?? '–'}` },
  { field: 'drinking', label: 'label.drinking', value: (u) => `${u.drinking ?? '–'} / ${u.smoking ?? '–'}` },
  { field: 'occupation', label: 'label.occupation_type', value: (u) => `${u.occupation_type ?? '–'} ${u.occupation ?? ''}` },
  { field: 'education', label: 'label.education_level', value: (u) => `${u.education_level ?? '–'} ${u.education ?? ''}` },
  { field: 'hometown', label: 'label.hometown', value: (u) => u.hometown },
];

function Profile() {
  const { t } = useTranslation();
  const language = useLanguage();
  const navigation = useNavigation<NavigationProp<ChangeProfileRoutes>>();
  const { user } = useViewer();
  // Comes after all the hooks, since React needs the same hooks in the same order on each render.
  // It covers a viewer still loading as well as one who is signed out.
  if (!user) return <Text testID="fields-loading">…</Text>;
  // The language button offers the other language: from `sv` it goes to `en`, from anything else
  // to `sv`. The casts borrow the `user` prop type of each card, so they follow the components if
  // those types change.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="gallery-fields">
      <TextButton small inverted onPress={() => changeLanguage(language === 'sv' ? 'en' : 'sv')} testID="fields-language">
        {language === 'sv' ? 'English' : 'Svenska'}
      </TextButton>
      {ROWS.map((row) => {
        // The text is translated here and travels with the navigation, so an open form keeps the
        // label of the language in use at the press.
        const label = t(row.label);
        // `??` replaces only null and undefined, so a value of 0 still shows as `0`; without it
        // `String` would print `null`. The field name is the key and part of the test ids, so it
        // may occur only once in `ROWS`.
        return (
          <HapticButton key={row.field} style={styles.row} testID={`row-${row.field}`} onPress={() => navigation.navigate('ChangeProfileScreen', { field: row.field, label })}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value} testID={`row-${row.field}-value`}>
              {String(row.value(user) ?? '–')}
            </Text>
          </HapticButton>
        );
      })}
      <EditValues user={user as Parameters<typeof EditValues>[0]['user']} required={3} />
      <EditOptions user={user as Parameters<typeof EditOptions>[0]['user']} />
    </ScrollView>
  );
}

/**
 * The Apollo provider is outermost because the rows, the form screen and the modals all sit below
 * it. The preset is spread last in `screenOptions`, so it wins over an option of the same name
 * written before it.
 */
export default function FieldsGallery() {
  return (
    <ApolloProvider client={graphqlClient}>
      <GestureHandlerRootView style={styles.root}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, presentation: 'modal', ...TransitionPresets.ModalSlideFromBottomIOS }}>
            <Stack.Screen name="FieldsProfile" component={Profile} />
            <Stack.Screen name="ChangeProfileScreen" component={ChangeProfileScreen} />
          </Stack.Navigator>
          <Modal.Container>
            <Modal.Screen name="SuggestInterestModal" component={SuggestInterestModal} />
            <Modal.Screen name="WhyRealNameModal" component={WhyRealNameModal} />
          </Modal.Container>
        </NavigationContainer>
        <View />
      </GestureHandlerRootView>
    </ApolloProvider>
  );
}

/**
 * `#0001` is black with an alpha digit of 1, which is 17 of 255 or about 7 %, giving a faint
 * divider.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1, backgroundColor: theme.colors.secondary },
  content: { padding: 16 },
  row: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: '#0001' },
  label: { fontFamily: fonts.bold, fontSize: 16, color: '#000' },
  value: { fontFamily: fonts.medium, fontSize: 15, color: '#434343' },
});
