/*
 * Mounts the preference fields in a real form and checks what they store and show after presses,
 * drags and map moves. Each case passes its starting preferences to `mount`, acts through
 * `choose`, `drag` or `pan`, and reads the form back through `values`. Timers are fake, so the
 * helpers must advance them before a result can be checked. A slider also has to be measured
 * before its knobs are read or dragged.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { GestureHandlerRootView, State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';
import { testAdapters } from '../../../../../jest/testAdapters';
import '../../../../i18n';
import { clearGeocodeCache } from '../../../../services/location/reverseGeocode';
import type { FormApi } from 'final-form';
import { TestForm } from '../../__tests__/fieldTestUtils';
import {
  AgePreferenceField,
  DistancePreferenceField,
  HeightPreferenceField,
  LocationPreferenceField,
  OptionsPreferenceField,
  SharedValuesPreferenceField,
} from '..';

// The map cases look up the same point with different answers, so a cached city from one would
// decide the next.
beforeEach(() => {
  jest.useFakeTimers();
  clearGeocodeCache();
});
afterEach(() => jest.useRealTimers());

/**
 * The initial values sit under `preferences`, which is why the field names in the cases carry that
 * prefix. `values` reads the form at each call, so it gives the state after the latest action.
 */
function mount(field: React.ReactNode, preferences: Record<string, unknown> = {}) {
  const handle: { form?: FormApi } = {};
  render(
    <GestureHandlerRootView>
      <TestForm options={{ initialValues: { preferences } }} handle={handle}>
        {field}
      </TestForm>
    </GestureHandlerRootView>,
  );
  const values = () => handle.form?.getState().values.preferences as Record<string, unknown>;
  return { values };
}

/**
 * The async variant lets promises settle between timers, which the look-ups need; `void` drops the
 * return value.
 */
const flush = (ms = 50) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
const choose = async (label: string) => {
  // Throws if the label is on screen twice, so it suits cases that mount a single field.
  fireEvent.press(screen.getByText(label));
  await flush();
};
// A chosen option button draws its label white.
const chosen = (label: string, index = 0) =>
  ([screen.getAllByText(label, { includeHiddenElements: true })[index].props.style].flat(Infinity) as ({ color?: string } | undefined)[]).some((s) => s?.color === '#fff');
/**
 * Tells a field that is mounted but not displayed from one that is absent: the look-up throws when
 * the element doesn't exist, and the walk then searches its ancestors for `display: 'none'`.
 */
const hidden = (testID: string) => {
  let node = screen.getByTestId(testID, { includeHiddenElements: true }).parent;
  for (; node; node = node.parent) {
    const style = [node.props.style].flat(Infinity) as ({ display?: string } | undefined)[];
    if (style.some((s) => s?.display === 'none')) return true;
  }
  return false;
};

// 332 points wide with 32-point knobs: 300 points of travel.
function measureSlider(testID: string) {
  act(() => {
    // No real layout happens under test, so the width is reported by hand.
    fireEvent(screen.getByTestId(`${testID}-measure`, { includeHiddenElements: true }), 'layout', { nativeEvent: { layout: { width: 332, height: 32 } } });
    jest.advanceTimersByTime(500);
  });
}
/**
 * Reads the animated translation, which runs from 0 to 300 and not up to the full width of 332.
 */
const knobX = (testID: string, n: 1 | 2) =>
  (getAnimatedStyle(screen.getByTestId(`${testID}-knob${n}`, { includeHiddenElements: true })).transform as { translateX: number }[])[0].translateX;
/**
 * Plays a whole pan on one knob: `x` is where the touch begins and `dx` how far it travels. The
 * END event matters, as the fields store on release.
 */
function drag(knob: 1 | 2, x: number, dx: number) {
  act(() => {
    fireGestureHandler<PanGesture>(getByGestureTestId(`slider-knob${knob}`), [
      { state: State.BEGAN, x, translationX: 0 },
      { state: State.ACTIVE, x, translationX: 0 },
      { x: x + dx, translationX: dx },
      { state: State.END, x: x + dx, translationX: dx },
    ]);
    // Gives the release time to finish before the form is read.
    jest.advanceTimersByTime(1000);
  });
}

/**
 * Includes `everyone`, the option that counts as no preference.
 */
const LIFESTYLE = { yes: 'Yes', no: 'No', sometimes: 'Sometimes', everyone: 'Open to All' };

describe('option field', () => {
  it('"everyone" clears the dealbreaker and hides its switch; a set option shows it again', async () => {
    const form = mount(<OptionsPreferenceField name="preferences.drinking" options={LIFESTYLE} />, { drinking: 'no', drinking_dealbreaker: true });
    expect(hidden('preferences.drinking_dealbreaker-switch')).toBe(false);
    await choose('Open to All');
    // Compares the whole object, so a stray extra key would fail as well.
    expect(form.values()).toEqual({ drinking: 'everyone', drinking_dealbreaker: false });
    expect(hidden('preferences.drinking_dealbreaker-switch')).toBe(true);
    await choose('Sometimes');
    expect(form.values().drinking).toBe('sometimes');
    expect(hidden('preferences.drinking_dealbreaker-switch')).toBe(false);
  });

  it('a set pick shows the switch, which marks the dealbreaker', async () => {
    const form = mount(<OptionsPreferenceField name="preferences.children" options={LIFESTYLE} />, { children: null, children_dealbreaker: false });
    await choose('Yes');
    fireEvent.press(screen.getByTestId('preferences.children_dealbreaker-switch'));
    await flush(400);
    expect(form.values()).toEqual({ children: 'yes', children_dealbreaker: true });
  });

  it('selects nothing for a stored null and shows no switch', () => {
    mount(<OptionsPreferenceField name="preferences.smoking" options={LIFESTYLE} />, { smoking: null });
    // Not even "Open to All" is marked: a stored null differs from a stored `everyone`, though
    // both hide the switch.
    expect(Object.values(LIFESTYLE).map((label) => chosen(label))).toEqual([false, false, false, false]);
    expect(hidden('preferences.smoking_dealbreaker-switch')).toBe(true);
  });

  it('sex has no switch, takes several and keeps at least one', async () => {
    const form = mount(<OptionsPreferenceField name="preferences.sex" options={{ male: 'Men', female: 'Women', other: 'Non-binary' }} multiple min={1} />, { sex: ['male'] });
    // Hidden elements are included, so null proves that the switch is not rendered at all.
    expect(screen.queryByTestId('preferences.sex_dealbreaker-switch', { includeHiddenElements: true })).toBeNull();
    await choose('Women');
    expect(form.values().sex).toEqual(['male', 'female']);
    // Removing Men leaves Women as the last pick; pressing Women next must change nothing because
    // of `min={1}`.
    await choose('Men');
    await choose('Women');
    expect(form.values().sex).toEqual(['female']);
  });
});

describe('defaults with nothing stored', () => {
  // With nothing stored the age knobs stand at 18 and 99, positions 0 and 300, and the single
  // distance knob at 100, position 300.
  it.each([
    ['age', <AgePreferenceField key="a" name="preferences.age" />, 'preferences.age-slider', [0, 300]],
    ['distance', <DistancePreferenceField key="d" name="preferences.distance" />, 'preferences.distance-slider', [300]],
  ] as const)('%s knobs at the ends', (_name, field, slider, positions) => {
    mount(field);
    measureSlider(slider);
    expect(positions.map((_, i) => knobX(slider, (i + 1) as 1 | 2))).toEqual(positions);
  });

  it('the distance switch shows at 100; shared values read "Open to All"; height has no option chosen', () => {
    mount(
      <>
        <DistancePreferenceField name="preferences.distance" />
        <SharedValuesPreferenceField name="preferences.minValues" />
        <HeightPreferenceField name="preferences.height" />
      </>,
    );
    // Distance counts as set even without a stored value, unlike the other two fields.
    expect(hidden('preferences.distance_dealbreaker-switch')).toBe(false);
    // Shared values first, then height: "Open to All" is chosen for the one, nothing for the other.
    expect([chosen('Set minimum'), chosen('Open to All', 0)]).toEqual([false, true]);
    expect([chosen('Pick height'), chosen('Open to All', 1)]).toEqual([false, false]);
    expect(hidden('preferences.minValues-slider')).toBe(true);
    expect(hidden('preferences.height-slider')).toBe(true);
  });
});

describe('what the sliders write on release', () => {
  it('age: the two knobs as {min, max}', () => {
    const form = mount(<AgePreferenceField name="preferences.age" />, { age: { min: 25, max: 45 } });
    measureSlider('preferences.age-slider');
    // 81 steps over 300 points: 10 steps up from 25.
    drag(1, 0, (300 / 81) * 10);
    // The gap of 10 that remains is above the required 8, so the drag isn't cut short.
    expect(form.values().age).toEqual({ min: 35, max: 45 });
  });

  it('distance: the knob number; a stored value that is no whole number starts at 100', () => {
    const form = mount(<DistancePreferenceField name="preferences.distance" />, { distance: 12.5 });
    measureSlider('preferences.distance-slider');
    expect(knobX('preferences.distance-slider', 1)).toBe(300);
    // From 1 to 100 there are 99 steps over 300 points, so 70 steps to the left take the knob from
    // 100 to 30. The touch starts at 316, the middle of a 32-point knob placed at 300.
    drag(1, 316, -((300 / 99) * 70));
    expect(form.values().distance).toBe(30);
  });

  it('shared values: "Set minimum" writes 1 and shows the slider; "Open to All" writes 0 and clears the flag', async () => {
    // The flag starts as true although the value is 0, so the last check can show that it gets
    // cleared.
    const form = mount(<SharedValuesPreferenceField name="preferences.minValues" />, { minValues: 0, minValues_dealbreaker: true });
    await choose('Set minimum');
    expect(form.values().minValues).toBe(1);
    expect(hidden('preferences.minValues-slider')).toBe(false);
    measureSlider('preferences.minValues-slider');
    // Five steps from 1 to 6 make 60 points each, so 120 points lead from 1 to 3.
    drag(1, 16, 60 * 2);
    expect(form.values().minValues).toBe(3);
    await choose('Open to All');
    expect(form.values()).toMatchObject({ minValues: 0, minValues_dealbreaker: false });
  });

  it('height: 1.45 and 1.8 in metres', async () => {
    // Starts switched off, so the range has to be opened by a press before the slider is measured.
    const form = mount(<HeightPreferenceField name="preferences.height" />, { height: { enabled: false, min: 1.3, max: 2.2 }, height_dealbreaker: true });
    await choose('Pick height');
    expect(form.values().height).toMatchObject({ enabled: true });
    measureSlider('preferences.height-slider');
    // The span of 0.9 m in steps of 0.05 gives 18 steps.
    const step = 300 / 18;
    // Three steps up from 1.3 make 1.45; the next drag takes eight steps down from 2.2 to 1.8.
    drag(1, 0, 3 * step);
    drag(2, 300, -8 * step);
    // Exact equality also guards the rounding: a leftover such as 1.4500000000000002 would fail.
    expect(form.values().height).toEqual({ enabled: true, min: 1.45, max: 1.8 });
    await choose('Open to All');
    expect(form.values()).toMatchObject({ height: { enabled: false }, height_dealbreaker: false });
  });
});

describe('the map', () => {
  // Has no city, so the marker begins with "?".
  const stockholm = { latitude: 59.33, longitude: 18.07, manual: true };
  const pan = async () => {
    fireEvent.press(screen.getByTestId('map-pan-north'));
    await flush();
  };
  // Gives `spinner` while a look-up is shown as pending, otherwise the text in the label.
  const marker = () => (screen.queryByTestId('map-marker-spinner') ? 'spinner' : screen.getByTestId('map-marker').findByType(require('react-native').Text).props.children);

  it('shows "?" at first, no spinner on the first move, then the city of the new centre', async () => {
    // Each look-up replaces `answer` with its own resolver, so the case decides when the city
    // arrives and can inspect the marker before that.
    let answer: (value: unknown) => void = () => undefined;
    testAdapters.locationPlatform.state.geocoder = () => new Promise((resolve) => (answer = resolve as never));
    const form = mount(<LocationPreferenceField name="preferences.location" />, { location: stockholm });
    expect(marker()).toBe('?');
    fireEvent.press(screen.getByTestId('map-pan-north'));
    // The look-up is already pending here, but the first move is taken as the map's own and shows
    // no spinner.
    expect(marker()).toBe('?');
    await act(async () => answer([{ isoCountryCode: 'SE', subregion: 'Stockholms kommun', city: 'Stockholm', region: 'Stockholm' }]));
    expect(marker()).toBe('Stockholms kommun');
    expect(form.values().location).toEqual({ ...stockholm, latitude: 59.33 + 0.05, city: 'Stockholms kommun' });
    fireEvent.press(screen.getByTestId('map-pan-north'));
    expect(marker()).toBe('spinner');
    // An empty result counts as no city: null is stored, replacing the earlier name, and the
    // marker returns to "?".
    await act(async () => answer([]));
    expect(marker()).toBe('?');
    // The sum is written as two additions because the map moves twice, and floating-point results
    // can depend on the order.
    expect(form.values().location).toMatchObject({ latitude: 59.33 + 0.05 + 0.05, city: null });
  });

  // The country code decides which part of the address names the city. Several rows give competing
  // parts, so a wrong choice shows up as a different name.
  it.each([
    ['Sweden: the subregion', { isoCountryCode: 'SE', subregion: 'Lund', city: 'Lund C', region: 'Skåne' }, 'Lund'],
    ['Sweden without a subregion: none', { isoCountryCode: 'SE', city: 'Lund C', region: 'Skåne' }, null],
    ['Finland: the subregion', { isoCountryCode: 'FI', subregion: 'Helsinki', region: 'Uusimaa' }, 'Helsinki'],
    ['Norway: the city', { isoCountryCode: 'NO', city: 'Oslo', subregion: 'Oslo kommune' }, 'Oslo'],
    ['Norway without a city: the subregion', { isoCountryCode: 'NO', subregion: 'Bergen kommune' }, 'Bergen kommune'],
    ['Switzerland: the subregion, else the city', { isoCountryCode: 'CH', city: 'Zürich' }, 'Zürich'],
    ['elsewhere: the region', { isoCountryCode: 'DK', city: 'Aarhus', region: 'Midtjylland' }, 'Midtjylland'],
  ])('%s', async (_name, address, city) => {
    testAdapters.locationPlatform.state.geocoder = async () => [address];
    const form = mount(<LocationPreferenceField name="preferences.location" />, { location: stockholm });
    await pan();
    expect(form.values().location).toMatchObject({ city });
  });

  it('a failed look-up still moves the point, with no city', async () => {
    // The rejection must end as a null city, since the point is written only after the look-up has
    // resolved.
    testAdapters.locationPlatform.state.geocoder = async () => {
      throw new Error('offline');
    };
    const form = mount(<LocationPreferenceField name="preferences.location" />, { location: stockholm });
    await pan();
    expect(form.values().location).toEqual({ ...stockholm, latitude: 59.33 + 0.05, city: null });
    expect(marker()).toBe('?');
  });

  it('takes no touches and is dimmed while the device position is used', () => {
    // Keeps the coordinates and changes only `manual`, so the flag alone accounts for the inactive
    // map.
    mount(<LocationPreferenceField name="preferences.location" />, { location: { ...stockholm, manual: false } });
    const field = screen.getByTestId('map-view-field');
    expect(field.props.pointerEvents).toBe('none');
    expect([field.props.style].flat()).toEqual(expect.arrayContaining([{ opacity: 0.5 }]));
  });
});
