/*
 * Draws a header button that opens the settings screen, with a warning mark laid over its corner
 * when `needsSettingsWarning` says so for the cached viewer. The mark follows `useCachedViewer`,
 * so it can change without a press, and it lets touches through to the button below.
 */
import { NavigationContext } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import React, { memo, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppNavigation } from '../../services/navigation/routes';
import { HeaderButton } from '../header/HeaderButton';
import { MaterialIcons } from '../icons/iconSets';
import { useCachedViewer } from '../../data/useCachedViewer';
import { needsSettingsWarning } from './settingsWarning';

/** The gear of the tab headers; a red mark while notifications or location are off. */
function SettingsButtonBase() {
  const { t } = useTranslation();
  // Also drawn outside a navigator (the galleries), where it does nothing.
  const navigation = useContext(NavigationContext);
  // Undefined without a navigator, and the press handler's `?.` then turns the press into a no-op.
  const openSettings: AppNavigation['navigate'] | undefined = navigation?.navigate;
  const { user } = useCachedViewer();
  // A `null` user counts as needing the warning too.
  const warning = needsSettingsWarning(user);
  return (
    <View>
      <HeaderButton white accessibilityLabel={t('common.actions.settings')} testID="settings-button" onPressImmediate={() => openSettings?.('SettingsScreen')}>
        <MaterialIcons name="settings" size={24} color="#000" />
      </HeaderButton>
      {warning && (
        <View pointerEvents="none" style={styles.badge} testID="settings-warning">
          <MaterialIcons name="error" size={20} color="red" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', right: -2, bottom: -2 },
});

export const SettingsButton = memo(SettingsButtonBase);
export default SettingsButton;
