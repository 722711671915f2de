/*
 * Turns a person's data and a list of field keys into a card of labelled rows with icons. The row
 * data, already holding translated labels and values, comes from getBasicFactRows; the components
 * here add the layout and choose the icon font. The group tells a row whether it is the last one,
 * since a row cannot know its place.
 */
import React, { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { ProfileUser } from '../../services/profile/types';
import { colors, fade } from '../../theme';
import { FontAwesome, MaterialCommunityIcons, MaterialIcons } from '../icons';
import { Label, Paragraph } from '../text';
import { getBasicFactRows, type BasicFactRow, type IconFont } from './basicFacts';

/**
 * Reads the type of the `name` prop from an icon component. The fact table supplies plain strings,
 * so the casts below satisfy the compiler but do not check that a glyph exists.
 */
type GlyphOf<Set> = Set extends (props: { name: infer Name }) => unknown ? Name : never;

/** The row's icon, 25 points and black whatever the font; glyph names come from the fact table. */
function FactIcon({ font, name }: { font: IconFont; name: string }) {
  // Two fonts are tested by name and what remains falls through to MaterialIcons, so a font added
  // to IconFont needs its own branch here.
  if (font === 'MaterialCommunityIcons') {
    return <MaterialCommunityIcons name={name as GlyphOf<typeof MaterialCommunityIcons>} size={25} color="#000" />;
  }
  if (font === 'FontAwesome') return <FontAwesome name={name as GlyphOf<typeof FontAwesome>} size={25} color="#000" />;
  return <MaterialIcons name={name as GlyphOf<typeof MaterialIcons>} size={25} color="#000" />;
}
/**
 * One half-transparent colour for both the line under a row and the line beside its icon, so the
 * two match.
 */
const LINE = fade(colors.secondary, 0.5);

/** One basic fact: icon cell, label and value; the last row of a card has no separator. */
export const UserBasicInfoField = memo(function UserBasicInfoField({ item, last }: { item: BasicFactRow; last: boolean }) {
  return (
    <View testID={`basic-fact-${item.key}`} style={[styles.row, !last && styles.separator]}>
      <View style={styles.iconCell}>
        <FactIcon font={item.icon.font} name={item.icon.name} />
      </View>
      <View style={styles.texts}>
        <Label small style={styles.label}>
          {item.label}
        </Label>
        <Paragraph small numberOfLines={1} style={styles.value}>
          {item.value}
        </Paragraph>
      </View>
    </View>
  );
});

/** A card of basic facts, one row per key of `fields`. */
export const UserBasicInfoGroup = memo(function UserBasicInfoGroup({ user, fields }: { user: ProfileUser; fields: readonly string[] }) {
  const { t } = useTranslation();
  // The translate function is a dependency because the rows contain translated text and must be
  // rebuilt when it changes.
  const rows = useMemo(() => getBasicFactRows(user, fields, t), [user, fields, t]);
  // Without rows there is no card at all, rather than an empty one that still adds its bottom
  // margin. For three rows, the indexes 0 and 1 get a separator and 2 does not.
  if (rows.length === 0) return null;
  return (
    <View testID="basic-facts" style={styles.card}>
      {rows.map((row, i) => (
        <UserBasicInfoField key={row.key} item={row} last={i === rows.length - 1} />
      ))}
    </View>
  );
});

/**
 * The icon cell stretches to the row's height, so its right border stays unbroken when the texts
 * make a row taller than 64 points.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.sand_light, borderRadius: 12, overflow: 'hidden', marginBottom: 16 },
  row: { minHeight: 64, flexDirection: 'row', alignItems: 'center' },
  separator: { borderBottomWidth: 2, borderBottomColor: LINE },
  iconCell: {
    width: 56,
    minHeight: 64,
    alignSelf: 'stretch',
    marginLeft: 2,
    marginRight: 12,
    borderRightWidth: 2,
    borderRightColor: LINE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginRight: 12 },
  label: { color: colors.gold_sharp },
  value: { color: '#000' },
});
