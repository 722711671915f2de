/*
 * Draws the header's edit icon button, which opens EditProfileScreen. It takes no props and is
 * memoised, so a new render of its parent alone does not render it again; its own hooks still can.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import React, { memo } from 'react';
import { HeaderButton } from '../../components/header';
import { MaterialIcons } from '../../components/icons';
import type { AppNavigation } from '../../services/navigation/routes';

export const EditProfileButton = memo(function EditProfileButton() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  return (
    <HeaderButton white accessibilityLabel={t('edit_profile')} style={{ marginRight: 8 }} onPress={() => navigation.navigate('EditProfileScreen')}>
      <MaterialIcons name="edit" size={24} color="#000" />
    </HeaderButton>
  );
});
