/*
 * Draws a checkbox that only displays its state: it takes no presses and leaves changes to its
 * parent. When selected, the square form shows a tick and the rounded form a black dot.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../theme';
import { KovanedIcon } from '../icons/KovanedIcon';

function CheckboxBase({ selected = false, rounded = false }: { selected?: boolean; rounded?: boolean }) {
  return (
    <View style={[styles.box, { borderRadius: rounded ? 16 : 8 }]} accessibilityState={{ checked: selected }}>
      {selected &&
        (rounded ? (
          <View style={styles.dot} />
        ) : (
          <View style={styles.ticked}>
            <KovanedIcon size={14} color="#fff" />
          </View>
        ))}
    </View>
  );
}

/**
 * The tick's background is offset by -3 because absolute children are placed inside the 3-wide
 * border; at 32 by 32 it then covers the border too.
 */
const styles = StyleSheet.create({
  box: {
    width: 32,
    height: 32,
    borderWidth: 3,
    borderColor: colors.sand_dark,
    backgroundColor: colors.gold_light,
    marginRight: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 16, height: 16, borderRadius: 8, backgroundColor: '#000' },
  ticked: {
    position: 'absolute',
    top: -3,
    left: -3,
    width: 32,
    height: 32,
    borderRadius: 8,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export const Checkbox = memo(CheckboxBase);
export default Checkbox;
