import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useField } from 'react-final-form';
import { useTranslation } from 'react-i18next';
import { getAge } from '../../i18n';
import { Title } from '../text';

type Props = { name: string; defaultDate?: Date | number | string };

const keepValue = (value: unknown) => value;

/** The age in whole years of the date in a birth-date field. */
export function ageOfDate(value: unknown): number {
  const date = new Date(value as string | number | Date);
  // The calendar day as picked, whatever the time of day or the zone.
  return getAge(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()));
}

function AgeLabelField({ name, defaultDate }: Props) {
  const { t } = useTranslation();
  const { input } = useField(name, { subscription: { value: true }, allowNull: true, format: keepValue, parse: keepValue });
  const count = ageOfDate(input.value || defaultDate || Date.now());
  return (
    <View style={styles.box}>
      <Title small>{`${t('age_label')}: ${t('age_value', { count })}`}</Title>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderTopWidth: 3, borderTopColor: '#0001', paddingTop: 16 },
});

export default memo(AgeLabelField);
