/*
 * Tests the match modals against the real Apollo client and cache, with its mutate method replaced
 * so that each test decides the server's answer. The modal container, analytics and routing are
 * replaced too, and their calls are what the tests read. Timers are fake, so a test has to advance
 * them, within act, before it can see the result of a press. Cache, step list, alerts and the
 * default answer are set anew before each test.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { testAdapters } from '../../../../jest/testAdapters';
import { graphqlClient } from '../../../data/graphqlClient';
import '../../../i18n';
import { analytics } from '../../../services/analytics/analytics';
import { KovaneMutation } from '../../../services/matches/KovaneMutation';
import { ChatMessageMutation } from '../../../services/matches/ChatMessageMutation';
import { installMatchRouting } from '../../../services/matches/matchRouting';
import { MatchQuery } from '../../../services/matches/MatchQuery';
import { RemoveMatchMutation } from '../../../services/matches/RemoveMatchMutation';
import { ReportMatchMutation } from '../../../services/matches/ReportMatchMutation';
import { setUserMatch } from '../../../services/matches/setUserMatch';
import { chatMessage, fullMatch } from '../../../services/matches/__tests__/matchFixtures';
import type { UserMatch } from '../../../services/matches/types';
import { CompleteProfileModal } from '../CompleteProfileModal';
import { MatchMessageModal } from '../MatchMessageModal';
import { RemoveMatchModal } from '../RemoveMatchModal';
import { ReportUserModal } from '../ReportUserModal';

jest.mock('../../../services/analytics/analytics', () => ({ analytics: { track: jest.fn() } }));
/**
 * Jest lifts the jest.mock calls above the other code and lets their factories refer only to outer
 * variables whose names start with "mock". These are read when useModal is called, by which time
 * they have been set.
 */
const mockOpen = jest.fn((..._args: unknown[]) => Promise.resolve());
const mockClose = jest.fn();
const mockCloseWith = jest.fn();
jest.mock('../../../components/stateful/Modal', () => {
  // Required in here because the factory runs before the file's own imports and can't use them.
  const { View } = jest.requireActual('react-native');
  const Pass = ({ children }: { children?: React.ReactNode }) => <View>{children}</View>;
  // All four containers simply render their children, and each useModal call hands out the same
  // three mocks, so a test can check them from outside.
  return { Modal: { View: Pass, ScrollView: Pass, BlurView: Pass, CardView: Pass }, useModal: () => ({ open: mockOpen, close: mockClose, closeWith: mockCloseWith }) };
});

/**
 * One list for routing and closing, so that a test can check their order against each other.
 */
const steps: string[] = [];
installMatchRouting({ goBack: () => steps.push('goBack'), navigate: (name) => steps.push(`navigate ${name}`) });
const mutate = jest.spyOn(graphqlClient, 'mutate');
const cache = graphqlClient.cache;
/**
 * With initial metrics the provider renders its children at once; otherwise it would wait for a
 * native measurement that doesn't come in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const wrap = (node: React.ReactNode) => render(<SafeAreaProvider initialMetrics={metrics}><ApolloProvider client={graphqlClient}>{node}</ApolloProvider></SafeAreaProvider>);
/**
 * Picks the options of the calls for one mutation, in call order, so that other mutations sent
 * along the way don't disturb the checks.
 */
const calls = (document: unknown) => mutate.mock.calls.filter(([o]) => o.mutation === document).map(([o]) => o);

beforeEach(() => {
  jest.useFakeTimers();
  // The client is shared by all tests here, so matches written by one would still be found by the
  // next.
  cache.restore({});
  // Emptied in place, since the routing installed above keeps pushing to this very array.
  steps.length = 0;
  testAdapters.alerts.shown.length = 0;
  // Also replaces the answer a previous test has set. Null data counts as neither a removal nor a
  // report.
  mutate.mockImplementation(() => Promise.resolve({ data: null }) as never);
});
afterEach(() => jest.useRealTimers());

describe('MatchMessageModal', () => {
  function openModal(match: UserMatch, params: Record<string, unknown> = {}) {
    // The route carries an id and not the match, so the match has to be in the cache before the
    // modal renders.
    cache.writeQuery({ query: MatchQuery, variables: { matchId: match._id }, data: { match: { ...match, visited: true } } });
    // The extra parameters come last and can replace the type, as the test with 'kovane' does.
    return wrap(<MatchMessageModal route={{ params: { matchId: match._id, type: 'discover', ...params } }} />);
  }
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('match-message-field'), text);
  const send = async () => {
    fireEvent.press(screen.getByTestId('match-message-submit'));
    // The async act runs the timers and also lets the promises behind them settle before the test
    // goes on.
    await act(async () => jest.advanceTimersByTime(20));
  };

  // The label tells which path a press will take: a reply, a first kovane, or a match in answer to
  // theirs.
  it.each([
    ['a matched match', { matched: true, handled: true, kovaned: true }, 'Send message'],
    ['no kovane from them', {}, 'Send Kovane'],
    ['their kovane', { kovane: true }, 'Match with Person a'],
  ])('labels the button for %s', (_name, flags, label) => {
    openModal(fullMatch('a', flags));
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('closes with a kovane to send, carrying the trimmed text and the chosen item', async () => {
    openModal(fullMatch('a'), { item: { __typename: 'UserPicture', _id: 'pic-1' } });
    type('  Hello  ');
    await send();
    // The item is reduced to a reference: __typename becomes type and _id becomes itemId. The text
    // loses its outer blanks, from '  Hello  ' to 'Hello'.
    expect(mockCloseWith).toHaveBeenCalledWith('MatchMessageModal', { kind: 'kovane', message: { text: 'Hello', item: { type: 'UserPicture', itemId: 'pic-1' } } });
    expect(analytics.track).toHaveBeenCalledWith('send_chat_message', { modal: 'match_message_modal' });
    // The modal only hands the kovane over through closeWith; it must not send it itself.
    expect(calls(KovaneMutation)).toEqual([]);
  });

  it('a match with nothing typed sends the kovane without a message', async () => {
    openModal(fullMatch('a', { kovane: true }), { type: 'kovane' });
    expect(screen.getByTestId('empty-item-view')).toBeTruthy();
    await send();
    // With no text typed there is no message in the result, not one with an empty text.
    expect(mockCloseWith).toHaveBeenLastCalledWith('MatchMessageModal', { kind: 'kovane' });
  });

  it('keeps a reply open and busy until it is answered, then closes', async () => {
    // Gets its real function only when the reply is sent, because the promise is created then.
    // Calling it earlier would do nothing.
    let answer = (_: unknown) => undefined as void;
    mutate.mockImplementation(((o: { mutation: unknown }) =>
      o.mutation === ChatMessageMutation ? new Promise((resolve) => (answer = resolve)) : Promise.resolve({ data: null })) as never);
    openModal(fullMatch('a', { matched: true, handled: true, kovaned: true }));
    // Unlike a kovane, a reply needs text: both the empty field and one with blanks alone keep the
    // button disabled.
    expect(screen.getByTestId('match-message-submit')).toBeDisabled();
    type('   ');
    expect(screen.getByTestId('match-message-submit')).toBeDisabled();
    type(' See you ');
    await send();
    // Going back happens while the reply is still pending; closeWith has to wait for the answer
    // given below.
    expect(steps).toEqual(['goBack']);
    expect(calls(ChatMessageMutation).map((o) => o.variables)).toEqual([{ matchId: 'a', text: 'See you' }]);
    expect(mockCloseWith).not.toHaveBeenCalled();
    await act(async () => answer({ data: { match: { reply: chatMessage('m', 'See you') } } }));
    expect(mockCloseWith).toHaveBeenCalledWith('MatchMessageModal', { kind: 'replied' });
  });

  it('keeps the text and shows the alert when a reply fails', async () => {
    // Only the reply is rejected. Other mutations still get an answer, so the single alert
    // expected below comes from the reply.
    mutate.mockImplementation(((o: { mutation: unknown }) =>
      o.mutation === ChatMessageMutation ? Promise.reject(new Error('offline')) : Promise.resolve({ data: null })) as never);
    openModal(fullMatch('a', { matched: true, handled: true, kovaned: true }));
    type('Hi');
    await send();
    expect(mockCloseWith).not.toHaveBeenCalled();
    expect(testAdapters.alerts.shown.map((a) => a.title)).toEqual(['Oh-no']);
    // The text is still in the form: another try sends it again.
    act(() => jest.advanceTimersByTime(1100));
    await send();
    expect(calls(ChatMessageMutation).map((o) => o.variables)).toEqual([{ matchId: 'a', text: 'Hi' }, { matchId: 'a', text: 'Hi' }]);
  });

  it('follows a match that becomes matched while open: the reply path is taken', async () => {
    openModal(fullMatch('a', { kovane: true }));
    // The change goes through the cache, as it would if it came from elsewhere in the app, and the
    // modal stays mounted.
    act(() => {
      setUserMatch('a', { matched: true, handled: true, kovaned: true });
    });
    await act(async () => jest.advanceTimersByTime(50));
    type('Now we are matched');
    await send();
    // At opening the kovane path was the right one, so this catches a modal that decided then and
    // not at the press.
    expect(mockCloseWith).not.toHaveBeenCalledWith('MatchMessageModal', expect.objectContaining({ kind: 'kovane' }));
    expect(calls(ChatMessageMutation).map((o) => o.variables)).toEqual([{ matchId: 'a', text: 'Now we are matched' }]);
  });

  it('asks before dropping typed text, and switches the soft input mode', () => {
    const view = openModal(fullMatch('a'));
    const cancel = () => {
      fireEvent.press(screen.getByText('Cancel'));
      act(() => jest.advanceTimersByTime(400));
    };
    cancel();
    // Nothing has been typed yet, so Cancel closes without an alert.
    expect(mockClose).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByTestId('match-message-field'), 'focus');
    expect(testAdapters.softInputMode.modes).toContain('resize');
    type('Something');
    cancel();
    const [alert] = testAdapters.alerts.shown;
    expect(alert).toMatchObject({ title: 'Go back?', message: 'You will lose your message.' });
    expect(alert.buttons?.map((b) => [b.text, b.style])).toEqual([['Cancel', 'cancel'], ['Continue', 'destructive']]);
    // The second button is 'Continue', the destructive one. Pressing it brings the close count
    // from 1 to 2.
    alert.buttons?.[1].onPress?.();
    expect(mockClose).toHaveBeenCalledTimes(2);
    view.unmount();
    // The mode was 'resize' since the field got the focus; unmounting has to leave 'pan' as the
    // last one set.
    expect(testAdapters.softInputMode.modes.at(-1)).toBe('pan');
  });
});

describe('CompleteProfileModal', () => {
  it('tracks, leaves the profile, opens the editor and closes, in that order', () => {
    // Writes the close into the same list as the routing steps. Used for one call only, so later
    // tests get the plain mock back.
    mockClose.mockImplementationOnce(() => steps.push('close'));
    wrap(<CompleteProfileModal />);
    fireEvent.press(screen.getByText('Fill in profile'));
    act(() => jest.advanceTimersByTime(20));
    expect(analytics.track).toHaveBeenCalledWith('press_complete_profile');
    expect(steps).toEqual(['goBack', 'navigate EditProfileScreen', 'close']);
  });
});

describe('removing and reporting', () => {
  // Its only message is made of blanks, which must not count as something written.
  const written = fullMatch('a', { matched: true, lastMsgAt: null }, [chatMessage('m1', '  ')]);
  const choose = async (label: string) => {
    fireEvent.press(screen.getByText(label));
    // Pressing a reason sends at once. The 50 ms cover the mutation and the form's reset on a zero
    // timer.
    await act(async () => jest.advanceTimersByTime(50));
  };

  // Each row holds the answer, whether the match ends up removed and the modal closed, and whether
  // the error text shows.
  it.each([
    ['true', () => Promise.resolve({ data: { match: { remove: true } } }), true, false],
    ['false', () => Promise.resolve({ data: { match: { remove: false } } }), false, true],
    ['failure', () => Promise.reject(new Error('offline')), false, true],
  ])('a removal answered %s: removed and closed only when done', async (_name, answer, done, error) => {
    // Needed for the check below, which reads the removed flag back from the cache.
    cache.writeQuery({ query: MatchQuery, variables: { matchId: 'a' }, data: { match: written } });
    mutate.mockImplementation(answer as never);
    wrap(<RemoveMatchModal route={{ params: { match: written, refetchQueries: ['Kovanes'] } }} />);
    // Blanks only: no "Inappropriate messages".
    expect(screen.queryByText('Inappropriate messages')).toBeNull();
    await choose('Feels like spam');
    expect(calls(RemoveMatchMutation)).toEqual([expect.objectContaining({ variables: { matchId: 'a', reason: 'feels_like_spam' }, refetchQueries: ['Kovanes'] })]);
    expect(analytics.track).toHaveBeenCalledWith('match_removed', { reason: 'feels_like_spam' });
    // A refusal and a failure must leave the flag at false, not only keep the modal open.
    expect(cache.readQuery({ query: MatchQuery, variables: { matchId: 'a' } })?.match?.removed).toBe(done);
    expect(mockClose).toHaveBeenCalledTimes(done ? 1 : 0);
    expect(Boolean(screen.queryByTestId('reason-error'))).toBe(error);
  });

  it.each([
    ['true', () => Promise.resolve({ data: { match: { report: true } } }), true],
    ['false', () => Promise.resolve({ data: { match: { report: false } } }), false],
    ['failure', () => Promise.reject(new Error('offline')), false],
  ])('a report answered %s opens "ReportedModal" only when done, marking nothing; else asks to try again', async (_name, answer, done) => {
    mutate.mockImplementation(answer as never);
    // No refetchQueries are passed, so the default 'Matches' is what the call must contain.
    wrap(<ReportUserModal route={{ params: { match: written } }} />);
    expect(screen.queryByText('No reason')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Other reason...'), 'Rude');
    // The keyboard's send key is the other way to submit, next to the reason buttons.
    fireEvent(screen.getByPlaceholderText('Other reason...'), 'submitEditing');
    await act(async () => jest.advanceTimersByTime(50));
    expect(calls(ReportMatchMutation)).toEqual([expect.objectContaining({ variables: { matchId: 'a', reason: 'Rude' }, refetchQueries: ['Matches'] })]);
    // A typed reason never reaches the events.
    expect(analytics.track).toHaveBeenCalledWith('user_reported', undefined);
    // Looks through the names of all opened modals, so the same line proves both that it was
    // opened and that it wasn't.
    expect(mockOpen.mock.calls.some(([name]) => name === 'ReportedModal')).toBe(done);
    expect(Boolean(screen.queryByTestId('reason-error'))).toBe(!done);
  });

  it('a button wins over typed text', async () => {
    mutate.mockImplementation((() => Promise.resolve({ data: { match: { remove: true } } })) as never);
    // A message with real text makes 'Inappropriate messages' available, which the blank one above
    // doesn't.
    wrap(<RemoveMatchModal route={{ params: { match: fullMatch('a', {}, [chatMessage('m', 'hey')]) } }} />);
    fireEvent.changeText(screen.getByPlaceholderText('Other reason...'), 'typed');
    await choose('Inappropriate messages');
    // Compares the whole options object, so it also shows that no queries are refetched when the
    // route names none.
    expect(calls(RemoveMatchMutation)[0]).toEqual({ mutation: RemoveMatchMutation, variables: { matchId: 'a', reason: 'inappropriate_messages' } });
  });
});
