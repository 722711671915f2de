/*
 * Shows a slider with two values and a grid of draggable tiles, both fed from state held in one
 * component. A change goes from the control through its callback into state, then comes back as
 * the control's own prop and as a line of text with its own test ID. That text lets the reported
 * range and order be read without looking inside the controls.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { DragSortableGrid } from '../../../components/stateful/DragSortableGrid';
import { MultiSlider } from '../../../components/stateful/MultiSlider';
import { CategoryTitle, Label } from '../../../components/text';
import { colors } from '../../../theme';

type Tile = { name: string; color: string };
const TILES: Tile[] = [
  { name: 'red', color: colors.rose },
  { name: 'blue', color: colors.blue_dark },
  { name: 'green', color: colors.green_dark },
];
/**
 * Width of a whole grid cell, padding included: when a slot fills its cell, its 8 points on each
 * side leave a coloured tile 108 wide, and 134 high out of the itemHeight of 150.
 */
const TILE_WIDTH = 124;

export default function SliderGridGallery() {
  const [ages, setAges] = useState([25, 40]);
  const [tiles, setTiles] = useState(TILES);
  // React keeps setTiles the same between renders, so the empty dependency list is enough and the
  // grid gets one unchanging callback.
  const onDataChange = useCallback(async (list: Tile[]) => setTiles(list), []);

  return (
    <GestureHandlerRootView style={styles.page}>
      <View testID="gallery-slider-grid">
        <CategoryTitle>Age</CategoryTitle>
        <MultiSlider testID="age-slider" values={ages} min={18} max={99} overlap={8} openEnd onValuesChange={setAges} />
        <Label testID="age-values" small>
          {ages.join(' – ')}
        </Label>
        <CategoryTitle style={styles.gap}>Order</CategoryTitle>
        <DragSortableGrid
          testID="tiles"
          data={tiles}
          itemWidth={TILE_WIDTH}
          itemHeight={150}
          onDataChange={onDataChange}
          renderItem={({ item, index }) => (
            <View testID={item ? `tile-${item.name}` : undefined} style={styles.slot}>
              <View style={[styles.tile, { backgroundColor: item?.color ?? colors.sand_light }]}>
                <Label inverted>{item ? `${index + 1} ${item.name}` : '+'}</Label>
              </View>
            </View>
          )}
        />
        <Label testID="tile-order" small>
          {tiles.map((t) => t.name).join(', ')}
        </Label>
      </View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  // The grid's tiles follow the finger as if the grid stood 20 points from the window's edge.
  page: { flex: 1, paddingHorizontal: 28, paddingTop: 24 },
  gap: { marginTop: 32 },
  slot: { flex: 1, padding: 8 },
  tile: { flex: 1, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
