import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { memo } from 'react';
import { HeaderButton } from '../../components/header';
import { MaterialIcons } from '../../components/icons';

export const EditProfileButton = memo(function EditProfileButton() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <HeaderButton white accessibilityLabel="edit profile" style={{ marginRight: 8 }} onPress={() => navigation.navigate('EditProfileScreen')}>
      <MaterialIcons name="edit" size={24} color="#000" />
    </HeaderButton>
  );
});
