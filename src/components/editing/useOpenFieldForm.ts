import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import type { ChangeProfileRoutes, FieldName } from '../../services/editing/fieldForms';

/** Opens a field's form on "ChangeProfileScreen" under a header title. */
export function useOpenFieldForm() {
  const navigation = useNavigation<NavigationProp<ChangeProfileRoutes>>();
  return useCallback((field: FieldName, label: string) => navigation.navigate('ChangeProfileScreen', { field, label }), [navigation]);
}
