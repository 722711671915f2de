/*
 * Draws the two tabs that switch between editing and preview, with a line and a sliding marker
 * below. It keeps no state of its own: the parent passes editing in, and a press hands the new
 * value back through setEditing.
 */
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fonts } from '../../theme';

/**
 * Built once and reused for each switch: 120 ms, with views that appear or disappear fading by
 * opacity.
 */
const tabAnimation = LayoutAnimation.create(120, LayoutAnimation.Types.easeInEaseOut, LayoutAnimation.Properties.opacity);

/** The Edit and Preview tabs with the indicator under the active one. */
export const EditProfileTabs = memo(function EditProfileTabs({ editing, setEditing }: { editing: boolean; setEditing: (editing: boolean) => void }) {
  const { t } = useTranslation();
  const choose = (next: boolean) => {
    // Must come before the state change, since it applies to the next layout. That layout includes
    // whatever else the parent redraws on the switch, not just the marker.
    LayoutAnimation.configureNext(tabAnimation);
    setEditing(next);
  };
  return (
    <View>
      <View style={styles.row} accessibilityRole="tablist">
        {[true, false].map((tab) => (
          <Pressable key={String(tab)} style={styles.tab} onPress={() => choose(tab)} accessibilityRole="tab" accessibilityState={{ selected: tab === editing }} aria-selected={tab === editing} testID={tab ? 'tab-edit' : 'tab-preview'}>
            <Text style={[styles.label, { color: tab === editing ? '#000' : colors.gold }]}>{t(tab ? 'edit' : 'preview')}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.line}>
        <View style={[styles.indicator, editing ? styles.left : styles.right]} />
      </View>
    </View>
  );
});

/**
 * The marker's 50% width matches two tabs of equal flex, so a third tab would need a different
 * width and position.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  label: { fontFamily: fonts.bold, fontSize: 16, lineHeight: 20 },
  line: { height: 2, backgroundColor: colors.gold_light },
  indicator: { position: 'absolute', top: 0, bottom: 0, width: '50%', backgroundColor: '#000' },
  left: { left: 0 },
  right: { right: 0 },
});
