/*
 * Tests the prompt slots from outside: what they show, what they open and which mutations they
 * send. Answers come either from the viewer in the Apollo cache or from a form field, as in
 * sign-up. The option menu, the two prompt screens and `mutate` are replaced by recorders, so a
 * test presses a slot, calls the recorded callback as the user's next step, and then checks the
 * cache or the recorded arguments. Time is faked throughout, so work that waits for a timer or a
 * frame runs only when a test advances the clock.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { graphqlClient } from '../../../data/graphqlClient';
import { useViewer } from '../../../data/useViewer';
import { setABTestValue } from '../../../services/abtests/abTests';
import { installPromptNavigation, type SelectPromptScreenParams, type UserPromptRecord, type UserPromptScreenParams } from '../../../services/editing/prompts';
import { answer, cachedPrompts, cacheViewer, ids } from '../../../services/editing/prompts/__tests__/promptTestData';
import { theme } from '../../../theme';
import { EditPrompts } from '../EditPrompts';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the other code and lets its factory
 * refer only to outer variables named this way.
 */
const mockSheet = { menus: [] as { options: { value: string; onPress: () => void }[] }[] };
jest.mock('../../stateful/ActionSheet', () => ({
  ActionSheetContainer: {
    // Keeps the menus instead of drawing them, so a test can read the labels and call an option's
    // `onPress` itself. `mockSheet` is read only when a menu opens, by which time it has been
    // initialised.
    open: (menus: typeof mockSheet.menus) => {
      mockSheet.menus = menus;
      return Promise.resolve();
    },
  },
}));

/**
 * Parameters of each opening of the catalogue and of the answer screen, oldest first. A test plays
 * the user by calling `onSelect` or `input.onChange` on them.
 */
const catalogue: SelectPromptScreenParams[] = [];
const answers: UserPromptScreenParams[] = [];
let mutate: jest.SpyInstance;
let uninstall: () => void;
const a = answer('a', 0);
const b = answer('b', 1);
const c = answer('c', 2);

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
// Order matters: the clock moves on first, so that timers left by the preceding test fire before
// the recorders are emptied and the new spy is in place.
beforeEach(() => {
  void graphqlClient.cache.reset();
  jest.advanceTimersByTime(200);
  // Emptied in place, since the arrays are constants that the navigation callbacks and the tests
  // share.
  catalogue.length = 0;
  answers.length = 0;
  mockSheet.menus = [];
  uninstall = installPromptNavigation({ openCatalogue: (p) => catalogue.push(p), openAnswer: (p) => answers.push(p) });
  // Resolves without data, so cache contents checked after a change do not come from a server's
  // reply.
  mutate = jest.spyOn(graphqlClient, 'mutate').mockImplementation((async () => ({ data: null })) as never);
});
// Also puts the variant back to 'A', because the test value is set outside the component tree and
// would carry over into the next test.
afterEach(() => {
  uninstall();
  mutate.mockRestore();
  setABTestValue('ABTestOnePromptRequired', 'A');
});

/**
 * Variables of the calls to one named mutation, in the order sent; filtering by name keeps
 * removals and reorderings apart.
 */
const sent = (name: string) =>
  mutate.mock.calls.filter(([options]) => options.mutation.definitions[0].name.value === name).map(([options]) => options.variables);
/**
 * One list of answer ids per reordering sent, so [['a', 'c']] means a single request with a first.
 */
const orders = () => sent('UpdateUserPromptsMutation').map((v) => v.userPromptIds);

/**
 * Reads the viewer from the cache alone, so it follows cache writes made during a test and draws
 * nothing until `cacheViewer` has run.
 */
function Editing() {
  const { user } = useViewer({ fetchPolicy: 'cache-only' });
  return user ? <EditPrompts user={user} label="+4%" /> : null;
}

/** The sign-up step: the slots work on a form field that starts empty. */
function SignUpStep({ onValue }: { onValue: (value: UserPromptRecord[]) => void }) {
  // Starts as an empty string rather than an empty array, so the slots must cope with both.
  const [value, setValue] = useState<UserPromptRecord[] | ''>('');
  // Each write updates the state, which draws the slots again, and is also reported so that a test
  // can count the writes.
  const input = { name: 'prompts', value, onChange: (next: UserPromptRecord[]) => (setValue(next), onValue(next)) };
  return <EditPrompts input={input} required={0} />;
}

async function show(element: React.ReactElement) {
  render(
    <ApolloProvider client={graphqlClient}>
      <GestureHandlerRootView>{element}</GestureHandlerRootView>
    </ApolloProvider>,
  );
  // The async act lets promises settle as well as timers, so effects that run on mount are
  // finished before the first check.
  await act(async () => {
    jest.advanceTimersByTime(50);
  });
}

/**
 * Finds the list by the shape of its props, not by a test id. Drags are imitated by calling its
 * `onDataChange` with the new order, with no gestures involved.
 */
const list = () => screen.UNSAFE_root.findAll((node) => typeof node.props.onDataChange === 'function' && Array.isArray(node.props.data))[0];
const borderOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor;
/**
 * HapticButton defers `onPress` to the next animation frame; advancing 20 ms lets that frame run,
 * and without it nothing would be recorded yet.
 */
function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  act(() => jest.advanceTimersByTime(20));
}
const optionLabels = () => mockSheet.menus[0].options.map((o) => o.value);

describe('prompt slots', () => {
  // Border colour is how a slot shows that it is required: crimson if so, medium gold if not.
  it.each<[string, 'A' | 'B', string[]]>([
    ['all three required in variant A', 'A', ['crimson', 'crimson', 'crimson']],
    ['only the first required in variant B', 'B', ['crimson', theme.colors.gold_medium, theme.colors.gold_medium]],
  ])('shows three empty slots without answers, %s', async (_case, variant, colours) => {
    setABTestValue('ABTestOnePromptRequired', variant);
    cacheViewer([]);
    await show(<Editing />);
    expect([0, 1, 2].map((i) => borderOf(`edit-prompt-empty-${i}`))).toEqual(colours);
    expect(screen.getAllByText(/^Select a prompt/)).toHaveLength(3);
    expect(screen.getAllByText(' +4%')).toHaveLength(3);
  });

  // Variant 'A' is in force here, which would require all three, so this shows that `required={0}`
  // overrides it.
  it('requires none in the sign-up step', async () => {
    await show(<SignUpStep onValue={() => undefined} />);
    expect([0, 1, 2].map((i) => borderOf(`edit-prompt-empty-${i}`))).toEqual(Array(3).fill(theme.colors.gold_medium));
  });

  it('shows filled slots in list order, then empty ones', async () => {
    cacheViewer([a, b]);
    await show(<Editing />);
    expect(screen.getByTestId('edit-prompt-0')).toHaveTextContent(/^Prompt aThe story of a/);
    expect(screen.getByTestId('edit-prompt-1')).toHaveTextContent(/^Prompt bThe story of b/);
    expect(screen.getByTestId('edit-prompt-empty-2')).toBeTruthy();
  });

  it('offers Replace only for a single answer, Replace and Remove for more', async () => {
    cacheViewer([a]);
    await show(<Editing />);
    press('edit-prompt-options-0');
    expect(optionLabels()).toEqual(['Replace']);
    act(() => mockSheet.menus[0].options[0].onPress());
    // The catalogue must not open in the same moment as the option is chosen; it appears only once
    // the clock has moved on, here by 250 ms.
    expect(catalogue).toEqual([]);
    act(() => jest.advanceTimersByTime(250));
    expect(catalogue).toEqual([expect.objectContaining({ index: 0, selected: ['prompt-a'] })]);
    // The chosen prompt opens the answer screen afresh for that slot.
    catalogue[0].onSelect({ _id: 'p7', title: 'My happy place' });
    // Replacing keeps the slot's index but passes no old story: the value holds the index alone.
    expect(answers).toEqual([{ value: { index: 0 }, prompt: { _id: 'p7', title: 'My happy place' }, input: null, isNewPrompt: false, isReplacing: true }]);
  });

  it('removes the middle answer, renumbers the rest and sends their order', async () => {
    cacheViewer([a, b, c]);
    await show(<Editing />);
    press('edit-prompt-options-1');
    expect(optionLabels()).toEqual(['Replace', 'Remove']);
    await act(async () => {
      mockSheet.menus[0].options[1].onPress();
      jest.advanceTimersByTime(50);
    });
    // Removal is sent as an update of the same answer with a null index, story included.
    expect(sent('UserPromptMutation')).toEqual([{ userPromptId: 'b', story: b.story, index: null }]);
    expect(ids(cachedPrompts())).toEqual(['a@0', 'c@1']);
    // The list hands back the shorter list and the renumbering sends the same order again.
    expect(orders().length).toBeGreaterThanOrEqual(1);
    // Compared as a set because the same order may be sent more than once; what matters is that no
    // other order, such as one still holding b, goes out.
    expect(new Set(orders().map((o) => o.join()))).toEqual(new Set(['a,c']));
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    expect(screen.getByTestId('edit-prompt-empty-2')).toBeTruthy();
  });

  it('sends the dragged order and renumbers by it; a press released unmoved sends the unchanged order', async () => {
    cacheViewer([a, b, c]);
    await show(<Editing />);
    await act(async () => {
      // Moves c to the front, so its index goes from 2 to 0 and the other two shift up by one.
      await list().props.onDataChange([c, a, b]);
    });
    expect(orders()).toEqual([['c', 'a', 'b']]);
    expect(ids(cachedPrompts())).toEqual(['c@0', 'a@1', 'b@2']);
    await act(async () => {
      await list().props.onDataChange(list().props.data);
    });
    expect(orders()).toEqual([['c', 'a', 'b'], ['c', 'a', 'b']]);
  });

  // The stored indices 1 and 2 become 0 and 1 with no press or drag; the list's order wins over
  // the numbers.
  it('renumbers a list whose indices disagree with its order as soon as it shows', async () => {
    cacheViewer([answer('a', 1), answer('b', 2)]);
    await show(<Editing />);
    expect(ids(cachedPrompts())).toEqual(['a@0', 'b@1']);
    expect(orders()).toEqual([['a', 'b']]);
  });

  it('opens a filled slot with its prompt, and one without a prompt with none', async () => {
    cacheViewer([a, { ...b, promptId: null }]);
    await show(<Editing />);
    press('edit-prompt-0');
    press('edit-prompt-1');
    // A null prompt must arrive as null and not undefined, since the answer card shows no title
    // for null but falls back to the stored text for undefined.
    expect(answers).toEqual([
      { value: a, prompt: { _id: 'prompt-a', title: 'Prompt a' }, input: undefined },
      { value: { ...b, promptId: null }, prompt: null, input: undefined },
    ]);
  });

  it('opens the catalogue from an empty slot and the answer screen for the next index', async () => {
    cacheViewer([a, b]);
    await show(<Editing />);
    press('edit-prompt-empty-2');
    // Prompts already answered are passed along as selected; the new answer then takes index 2,
    // the first free position.
    expect(catalogue).toEqual([expect.objectContaining({ selected: ['prompt-a', 'prompt-b'] })]);
    catalogue[0].onSelect({ _id: 'p7', title: 'My happy place' });
    expect(answers).toEqual([{ value: { index: 2 }, prompt: { _id: 'p7', title: 'My happy place' }, input: undefined, isNewPrompt: true }]);
  });

  it('in sign-up, writes a new answer into the field and shows it', async () => {
    const values: UserPromptRecord[][] = [];
    await show(<SignUpStep onValue={(v) => values.push(v)} />);
    press('edit-prompt-empty-0');
    expect(catalogue[0].selected).toEqual([]);
    catalogue[0].onSelect({ _id: 'p7', title: 'My happy place' });
    // The answer screen receives the form field itself, and writing to it stands for saving the
    // answer.
    const { input } = answers[0];
    expect(answers[0].value).toEqual({ index: 0 });
    await act(async () => {
      input!.onChange([{ _id: 'n1', promptId: 'p7', prompt: 'My happy place', story: 'The archipelago at dawn.', index: 0 }]);
      jest.advanceTimersByTime(50);
    });
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    // The field reads its own last write at once.
    expect(input!.value).toEqual([expect.objectContaining({ _id: 'n1' })]);
    expect(screen.getByTestId('edit-prompt-0')).toHaveTextContent(/^My happy placeThe archipelago at dawn\./);
    // Showing the new answer must not write the list back to the field a second time.
    expect(values).toHaveLength(1);
  });
});
