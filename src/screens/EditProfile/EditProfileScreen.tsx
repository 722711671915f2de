/*
 * Shows the viewer's profile either as an editable list or as a preview, under a shared header.
 * The editing state picks the body, the title and the active tab, and the tabs in the header
 * change it. Whichever body is mounted reports its scrolling through the same handler, and the
 * header follows the resulting scrollY.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { memo, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { HeaderTabs } from '../../components/editing/HeaderTabs';
import { HeaderButton, useScrollY } from '../../components/header';
import { DismissIcon } from '../../components/icons';
import { HeaderTitle } from '../../components/text';
import { useViewer } from '../../data/useViewer';
import type { AppNavigation, AppRoute } from '../../services/navigation/routes';
import { getProfileProgress } from '../../services/profile/profileProgress';
import { colors, fonts } from '../../theme';
import { EditProfile } from './EditProfile';
import { EditProfileTabs } from './EditProfileTabs';
import { UserProfilePreview } from './UserProfilePreview';

/** The title and the completeness line: only this redraws when the progress moves. */
const Title = memo(function Title({ editing, progress }: { editing: boolean; progress: number }) {
  const { t } = useTranslation();
  return (
    <View style={styles.title}>
      <HeaderTitle center>{t(editing ? 'edit_information' : 'preview_your_profile')}</HeaderTitle>
      <Text style={styles.complete} testID="edit-profile-complete">{`${progress}% ${t('common.complete')}`}</Text>
    </View>
  );
});

/** The whole profile to edit, with a preview tab, under one header with its completeness. */
export function EditProfileScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<AppRoute<'EditProfileScreen'>>();
  // The route param counts on the first render alone; later the tabs own this state. Without
  // params the value is !undefined, so the screen opens on editing.
  const [editing, setEditing] = useState(!params?.preview);
  const { user } = useViewer();
  // Reduced to a plain number, so a new user object with the same progress leaves Title's props
  // equal and its memo holds.
  const progress = useMemo(() => getProfileProgress(user).progress, [user]);
  const [scrollY, onScroll] = useScrollY();

  // The two bodies are different components, so switching tabs unmounts one and mounts the other.
  // The header comes after them and is therefore painted on top where they overlap.
  return (
    <View style={styles.screen} testID="edit-profile-screen">
      {editing ? <EditProfile user={user} onScroll={onScroll} /> : <UserProfilePreview user={user} onScroll={onScroll} />}
      <HeaderTabs scrollY={scrollY} attached={<EditProfileTabs editing={editing} setEditing={setEditing} />}>
        <View style={styles.side} />
        <Title editing={editing} progress={progress} />
        <HeaderButton white onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel={t('common.actions.close')} testID="edit-profile-dismiss">
          <DismissIcon size={44} />
        </HeaderButton>
      </HeaderTabs>
    </View>
  );
}

export default EditProfileScreen;

/**
 * The empty side view is 44 wide like the dismiss icon opposite, which balances the row around the
 * title; change both sizes together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.secondary },
  side: { width: 44 },
  title: { flex: 1, alignItems: 'center' },
  complete: { fontFamily: fonts.bold, fontSize: 14, color: colors.gold },
});
