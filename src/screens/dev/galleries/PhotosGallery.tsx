/*
 * Shows the viewer's profile and lifestyle photo grids, together with the places they can lead to.
 * `Grids` reads the user, counts the photos of each kind and turns each count into a progress
 * label for its grid. The picture screen is a second card in the same stack, while the theme modal
 * and the action sheet have containers beside the navigator.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { LanguageToggle } from '../../../components/buttons/LanguageToggle';
import { ActionSheetContainer } from '../../../components/stateful/ActionSheet';
import { Modal } from '../../../components/stateful/Modal';
import { CategoryTitle } from '../../../components/text';
import { EditLifestylePhotos, EditProfilePhotos } from '../../../components/UserPicture/photoGrids';
import { useViewer } from '../../../data/useViewer';
import { getProfileProgress } from '../../../services/profile/profileProgress';
import { theme } from '../../../theme';
import { SelectPictureThemeModal } from '../../UserPicture/SelectPictureThemeModal';
import { UserPictureScreen } from '../../UserPicture/UserPictureScreen';

const Stack = createStackNavigator();

/** The signed-in viewer's photo grids, as the edit-profile screen will show them. */
function Grids() {
  const { t } = useTranslation();
  const { user, loading } = useViewer();
  // Loading counts only while there is no user, so a refetch with a user at hand keeps the grids
  // mounted. Past this line, a missing user means signed out.
  if (loading && !user) return <Text testID="photos-loading">Loading…</Text>;
  if (!user) return <Text testID="photos-signed-out">signed out</Text>;
  // The label function is bound to this user and is asked once per kind with that kind's count. It
  // may give null, which `?? undefined` turns into an absent `label` prop.
  const { getPercentageLabel } = getProfileProgress(user);
  // A list that is null or absent counts as 0, so a member without photos still goes through the
  // label function.
  const profile = (user.profile as unknown[] | null)?.length ?? 0;
  const lifestyle = (user.lifestyle as unknown[] | null)?.length ?? 0;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="gallery-photos">
      <LanguageToggle />
      <CategoryTitle>{t('UserProfilePhotosScreen.vesk.title')}</CategoryTitle>
      <EditProfilePhotos user={user} label={getPercentageLabel('profile', profile) ?? undefined} required={3} />
      <CategoryTitle style={styles.gap}>{t('UserLifestylePhotosScreen.vesk.title')}</CategoryTitle>
      <EditLifestylePhotos user={user} label={getPercentageLabel('lifestyle', lifestyle) ?? undefined} required={3} />
      <View style={styles.gap} />
    </ScrollView>
  );
}

/**
 * `Grids` is the first screen declared and so the one shown at the start. The other route and
 * modal names are what callers navigate by, so renaming one here breaks its callers.
 */
export default function PhotosGallery() {
  return (
    <>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, presentation: 'modal' }}>
          <Stack.Screen name="PhotosGallery" component={Grids} />
          <Stack.Screen name="UserPictureScreen" component={UserPictureScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <Modal.Container>
        <Modal.Screen name="SelectPictureThemeModal" component={SelectPictureThemeModal} />
      </Modal.Container>
      <ActionSheetContainer />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.secondary },
  content: { padding: 16 },
  gap: { marginTop: 24 },
});
