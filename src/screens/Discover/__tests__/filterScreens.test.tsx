/*
 * Tests the preference editor, the filters screen and the chip bar against one shared Apollo
 * client with a fake settings server behind it. A test seeds the cache, mounts a component with
 * its route params, acts on it and lets the fake clock run. It then compares three places: the
 * operations the server received, the cached preferences and the locally stored update stamp.
 * Server, cache, stamp and mock calls are shared by the tests, so beforeEach resets them together.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { GestureHandlerRootView, State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DiscoverFilters } from '../../../components/discover/DiscoverFilters';
import { cachedPreferences, seedSettings, settingsServer } from '../../../data/__fixtures__/settingsClient';
import '../../../i18n';
import { analytics } from '../../../services/analytics/analytics';
import { localSettings } from '../../../services/settings/localSettings';
import { FiltersScreen } from '../FiltersScreen';
import { PreferenceScreen } from '../PreferenceScreen';

// The factory is hoisted above the imports, so it loads the fixture with its own require. Code
// that imports graphqlClient then gets this test client.
jest.mock('../../../data/graphqlClient', () => ({ graphqlClient: require('../../../data/__fixtures__/settingsClient').createSettingsClient() }));
/**
 * Takes the very instance the mock made; a second createSettingsClient call would give a client
 * whose cache the screens never touch.
 */
const { graphqlClient } = jest.requireMock('../../../data/graphqlClient') as { graphqlClient: ApolloClient };

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * Both dispatch and navigate are recorded because the filter rows open the editor through the
 * first and the chips through the second.
 */
const navigation = { goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn(), addListener: jest.fn(() => () => undefined), isFocused: () => true };

/**
 * The params stand in for the route, which is how PreferenceScreen learns its field. The route
 * keeps the same name for the other components, which are mounted without params.
 */
function mount(ui: React.ReactElement, params?: Record<string, unknown>) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <GestureHandlerRootView>
        <ApolloProvider client={graphqlClient}>
          <NavigationContext.Provider value={navigation as unknown as React.ContextType<typeof NavigationContext>}>
            <NavigationRouteContext.Provider value={{ key: 'route', name: 'PreferenceScreen', params }}>{ui}</NavigationRouteContext.Provider>
          </NavigationContext.Provider>
        </ApolloProvider>
      </GestureHandlerRootView>
    </SafeAreaProvider>,
  );
}

/**
 * The default of 20 ms is a little longer than one frame at 60 per second, so work put off to the
 * next frame has run when it returns.
 */
const flush = (ms = 20) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
/**
 * Keeps the variables of the SettingsMutation operations in the order sent, so an empty list means
 * nothing was saved.
 */
const saves = () => settingsServer.sent.filter((s) => s.operation === 'SettingsMutation').map((s) => s.variables);
const doneButton = () => screen.getByRole('button', { name: 'Done' });

/**
 * Gives the slider a size first, since no real layout happens in a test, then drags the knob from
 * 166, the middle of the 332 points, by dx. The gesture has to pass through BEGAN and ACTIVE
 * before the move and finish with END. The timers around it let the layout and the release settle;
 * together they move the clock by 1.5 seconds.
 */
function dragDistance(dx: number) {
  act(() => {
    fireEvent(screen.getByTestId('preferences.distance-slider-measure'), 'layout', { nativeEvent: { layout: { width: 332, height: 32 } } });
    jest.advanceTimersByTime(500);
    fireGestureHandler<PanGesture>(getByGestureTestId('slider-knob1'), [
      { state: State.BEGAN, x: 166, translationX: 0 },
      { state: State.ACTIVE, x: 166, translationX: 0 },
      { x: 166 + dx, translationX: dx },
      { state: State.END, x: 166 + dx, translationX: dx },
    ]);
    jest.advanceTimersByTime(1000);
  });
}

beforeEach(() => {
  // A fixed start time makes the stamp written by a save predictable.
  jest.useFakeTimers({ now: new Date('2026-12-28T09:05:07.042Z') });
  settingsServer.reset();
  graphqlClient.cache.reset();
  // A known old stamp lets a test tell whether a save replaced it, left it alone or put it back.
  localSettings.set({ lastPreferenceUpdate: '2026-12-01T00:00:00.000Z' });
  // Clears recorded calls but keeps implementations, so addListener still returns its unsubscribe
  // function.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the preference editor', () => {
  it('keeps Done disabled until the form changes; Cancel goes back saving nothing', async () => {
    seedSettings(graphqlClient, { distance: 50 });
    mount(<PreferenceScreen />, { field: 'distance', label: 'Max distance' });
    expect(screen.getByText('How far are you willing to travel for love?')).toBeTruthy();
    expect(screen.getByText('Your preference here determines which profiles you receive.')).toBeTruthy();
    expect(doneButton().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await flush(400);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(saves()).toEqual([]);
    expect(cachedPreferences(graphqlClient).distance).toBe(50);
  });

  it('saves in order: the event at once, then on the next frame the stamp, the cache and the exact variables', async () => {
    seedSettings(graphqlClient, { distance: 50, distance_dealbreaker: false });
    const track = jest.spyOn(analytics, 'track');
    mount(<PreferenceScreen />, { field: 'distance', label: 'Max distance' });
    // 99 steps over 300 points: from 50 (the middle) 20 steps down.
    dragDistance(-(300 / 99) * 20.5);
    await flush();
    expect(doneButton().props.accessibilityState).toMatchObject({ disabled: false });
    // What had happened when the event was tracked, and when the screen went back.
    const seen = () => ({ stamp: localSettings.get('lastPreferenceUpdate'), distance: cachedPreferences(graphqlClient).distance, saves: saves().length });
    const moments: Record<string, ReturnType<typeof seen>> = {};
    track.mockImplementation((name) => void (name === 'change_preference' && (moments.event = seen())));
    navigation.goBack.mockImplementation(() => void (moments.back = seen()));
    const frame = jest.spyOn(globalThis, 'requestAnimationFrame');
    fireEvent.press(doneButton());
    await flush(100);
    // Both snapshots must equal this: when the event is tracked and when the screen goes back,
    // stamp and cache are still old and nothing has been sent.
    const before = { stamp: '2026-12-01T00:00:00.000Z', distance: 50, saves: 0 };
    expect(moments).toEqual({ event: before, back: before });
    // The save waited for a frame requested after the event.
    expect(frame.mock.invocationCallOrder.some((order) => order > track.mock.invocationCallOrder[0])).toBe(true);
    frame.mockRestore();
    expect(track).toHaveBeenCalledWith('change_preference', { preference: 'distance' });
    // The drag and the flushes have moved the clock on by about 1.6 seconds from its start, so the
    // last digit of the seconds and the milliseconds are left open.
    expect(localSettings.get('lastPreferenceUpdate')).toMatch(/^2026-12-28T09:05:0\d\.\d{3}Z$/);
    // The drag is about 62 points, 20.5 steps of 300 / 99, and the slider settles on a whole
    // value: 30.
    expect(cachedPreferences(graphqlClient).distance).toBe(30);
    // The dealbreaker goes along although it didn't change, and toEqual on the whole list also
    // rules out a second save.
    expect(saves()).toEqual([{ settings: { preferences: { distance: 30, distance_dealbreaker: false } } }]);
  });

  it('a failed save puts back the cached value and the stamp it replaced', async () => {
    seedSettings(graphqlClient, { distance: 50, distance_dealbreaker: false });
    settingsServer.failing = true;
    mount(<PreferenceScreen />, { field: 'distance', label: 'Max distance' });
    dragDistance(-(300 / 99) * 20.5);
    await flush();
    fireEvent.press(doneButton());
    await flush(100);
    // The request did go out, so the old values checked below come from undoing the change and not
    // from a save that never started.
    expect(saves()).toHaveLength(1);
    await flush(100);
    expect(cachedPreferences(graphqlClient).distance).toBe(50);
    expect(localSettings.get('lastPreferenceUpdate')).toBe('2026-12-01T00:00:00.000Z');
  });

  it('sends a location as its point and "manual", never the stored name', async () => {
    seedSettings(graphqlClient);
    mount(<PreferenceScreen />, { field: 'location', label: 'Location' });
    expect(screen.getByTestId('map-marker')).toBeTruthy();
    fireEvent.press(screen.getByText('Select location'));
    await flush();
    fireEvent.press(doneButton());
    await flush(100);
    // The comparison covers the whole object, so a name sent with the point would fail it.
    expect(saves()).toEqual([{ settings: { preferences: { location: { latitude: 59.33, longitude: 18.07, manual: true } } } }]);
  });

  it.each([
    ['age', 'preferences.age-slider'],
    ['minValues', 'Set minimum'],
    ['height', 'Pick height'],
    ['location', 'map-view-field'],
    ['relationship', 'Polyamory'],
  ])('draws the %s field', (field, mark) => {
    seedSettings(graphqlClient);
    const options = field === 'relationship' ? { mono: 'Monoamory', poly: 'Polyamory', everyone: 'Open to All' } : undefined;
    mount(<PreferenceScreen />, { field, options });
    // The mark is a test ID for some fields and visible text for others. The ID is tried first;
    // getAllByText throws when the text is missing too, and accepts text that appears more than
    // once.
    expect(screen.queryByTestId(mark) ?? screen.getAllByText(mark)[0]).toBeTruthy();
  });

  it('shows the relationship description', () => {
    seedSettings(graphqlClient);
    mount(<PreferenceScreen />, { field: 'relationship', options: {} });
    expect(screen.getByText('What type of relationship do you prefer?')).toBeTruthy();
    expect(screen.getByText(/tell us what you are looking for/i)).toBeTruthy();
  });
});

describe('the filters screen', () => {
  it('lists the filters, tags a dealbreaker and resets the advanced ones without an event or a stamp', async () => {
    seedSettings(graphqlClient, { minValues: 3, minValues_dealbreaker: true, smoking: 'no', distance: 30 });
    const track = jest.spyOn(analytics, 'track');
    mount(<FiltersScreen />);
    expect(screen.getByText('Base filters')).toBeTruthy();
    expect(screen.getByText('Advanced filters')).toBeTruthy();
    expect(screen.getByTestId('filter-row-distance')).toBeTruthy();
    expect(screen.getByText('30 mil')).toBeTruthy();
    // Of the seeded filters just minValues has its dealbreaker set, hence one tag.
    expect(screen.getAllByText('Dealbreaker')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    await flush(400);
    expect(saves()).toEqual([
      {
        settings: {
          preferences: expect.objectContaining({ minValues: null, minValues_dealbreaker: false, smoking: null, smoking_dealbreaker: false, height: null }),
        },
      },
    ]);
    // objectContaining above lets extra keys through, so the count pins the size of the reset: 16
    // keys.
    expect(Object.keys((saves()[0].settings as { preferences: object }).preferences)).toHaveLength(16);
    expect(screen.queryByRole('button', { name: 'Reset' })).toBeNull();
    expect(screen.queryAllByText('Dealbreaker')).toHaveLength(0);
    expect(screen.getAllByText('Open to All')).toHaveLength(9);
    // Distance is a base filter, so the reset leaves its 30 in place.
    expect(screen.getByText('30 mil')).toBeTruthy();
    expect(track).not.toHaveBeenCalledWith('change_preference', expect.anything());
    // Unlike a save in the editor, the reset leaves the stamp as beforeEach set it.
    expect(localSettings.get('lastPreferenceUpdate')).toBe('2026-12-01T00:00:00.000Z');
  });

  it('offers no Reset while no advanced filter is set; a row opens its editor', async () => {
    seedSettings(graphqlClient);
    mount(<FiltersScreen />);
    expect(screen.queryByRole('button', { name: 'Reset' })).toBeNull();
    fireEvent.press(screen.getByTestId('filter-row-children'));
    await flush(50);
    // The row's navigation arrives as an action object, so the target screen and its params are
    // looked up in the payload.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: expect.objectContaining({ name: 'PreferenceScreen', params: expect.objectContaining({ label: 'Children', field: 'children' }) }) }),
    );
  });
});

describe('the chip bar', () => {
  // Cuts the 12 characters of "filter-chip-" from each test ID, leaving the field names in drawing
  // order.
  const chipTexts = () => screen.getAllByTestId(/^filter-chip-/).map((chip) => String(chip.props.testID).slice(12));

  it('puts set chips first, showing their values, and opens the editors', async () => {
    mount(<DiscoverFilters user={{ settings: { preferences: { minValues: 3, drinking: 'yes' } } }} />);
    // With minValues and drinking set, drinking moves from next to last in the table to second
    // among the filters; the unset ones keep their table order behind it.
    const all = ['filters', 'minValues', 'drinking', 'children', 'family_plans', 'height', 'occupation_type', 'education_level', 'smoking'];
    // The chips out of sight come a frame after the first draw, in their places.
    const firstDraw = chipTexts();
    // The first draw must be a shorter list that is a prefix of the full one, so chips added later
    // go on the end and don't shift those already visible.
    expect(firstDraw.length).toBeLessThan(all.length);
    expect(firstDraw).toEqual(all.slice(0, firstDraw.length));
    await flush(50);
    expect(chipTexts()).toEqual(all);
    // A set chip shows its value, 3, while the unset children chip shows its label.
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('Children')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filter-chip-minValues'));
    await flush();
    expect(navigation.navigate).toHaveBeenCalledWith('PreferenceScreen', { label: 'Values', field: 'minValues' });
    fireEvent.press(screen.getByTestId('filter-chip-filters'));
    await flush();
    expect(navigation.navigate).toHaveBeenCalledWith('FiltersScreen');
  });

  it('with nothing set shows every label in table order, none active', async () => {
    mount(<DiscoverFilters user={null} />);
    await flush(50);
    // slice(1) drops the leading filters chip, which is not a preference.
    expect(chipTexts().slice(1)).toEqual(['minValues', 'children', 'family_plans', 'height', 'occupation_type', 'education_level', 'drinking', 'smoking']);
    expect(screen.getAllByTestId(/^filter-chip-/).every((chip) => chip.props.accessibilityState?.selected === false)).toBe(true);
  });
});
