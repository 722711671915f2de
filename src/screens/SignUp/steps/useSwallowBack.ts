import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { addBackListener } from '../../../services/platform/backButton';

/**
 * While the step has focus, back does nothing: the phone's back button and the browser's Back
 * alike, so nobody returns to a code step that has already been used.
 */
export function useSwallowBack(): void {
  useFocusEffect(useCallback(() => addBackListener(() => true), []));
}
