/*
 * Puts two buttons, stored as true or false under `manual`, above a map that is rendered either
 * way. They meet only through the form: the map field reads the same flag and takes touches when
 * it is true.
 */
import React, { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import TextButtonOptionsField from '../TextButtonOptionsField';
import MapViewField from './MapViewField';

/** A chosen place on the map, or the device's own position. No dealbreaker. */
function LocationPreferenceField({ name }: { name: string }) {
  const { t } = useTranslation();
  const options = useMemo(
    () => [
      { option: true, value: t('LocationPreferenceScreen.set_location') },
      { option: false, value: t('label_current_location') },
    ],
    [t],
  );
  return (
    <>
      <TextButtonOptionsField name={`${name}.manual`} options={options} wrap />
      <MapViewField name={name} />
    </>
  );
}

export default memo(LocationPreferenceField);
