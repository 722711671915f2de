// The discovery preference form and its fields.
export { usePreferenceForm } from './usePreferenceForm';
export type { PreferenceField } from './usePreferenceForm';
export { default as OptionsPreferenceField } from './OptionsPreferenceField';
export { default as AgePreferenceField } from './AgePreferenceField';
export { default as DistancePreferenceField } from './DistancePreferenceField';
export { default as SharedValuesPreferenceField } from './SharedValuesPreferenceField';
export { default as HeightPreferenceField } from './HeightPreferenceField';
export { default as LocationPreferenceField } from './LocationPreferenceField';
export { default as MapViewField } from './MapViewField';
export { LAST_PREFERENCE_UPDATE, isEnabledPreference, skipCacheProps } from '../../../services/discover/preferences';
