/*
 * Checks the rules that turn a match's flags into what a profile, its message form and its reason
 * lists offer. The rules are plain functions of values such as the match, the profile type and the
 * form's input, so each table row feeds one combination and compares the result. Where a match
 * that isn't loaded yet is passed as undefined, it is treated like one without flags.
 */
import { mainButton, menuEntries, refetchListOf, showsMessageButton, showsNotForMe } from '../profileRules';
import { canSubmit, formMessage, isCompact, isKovanePath, shownItem, submitLabel } from '../messageRules';
import { reasonEvent, reasonOf, removeReasons, reportReasons } from '../reasons';
import { chatMessage } from './matchFixtures';

describe('the main button', () => {
  // Matched wins over handled, kovaned and kovane, which are set in that row too. "Not for me"
  // shows only in the rows where the viewer hasn't acted and there is no match yet.
  it.each([
    ['matched', { matched: true, handled: true, kovaned: true, kovane: true }, 'send_chat_message', 'chat', { border: false, black: false, gold: true }, false],
    ['kovaned', { handled: true, kovaned: true }, 'undo_kovane', 'undo', { border: true, black: false, gold: false }, false],
    ['skipped', { handled: true, skipped: true }, 'undo_skip', 'undo', { border: true, black: true, gold: false }, false],
    ['their kovane', { kovane: true }, 'common.actions.match', 'kovane', { border: false, black: false, gold: true }, true],
    ['nothing yet', {}, 'send_kovane', 'kovane', { border: false, black: false, gold: false }, true],
    ['not loaded', undefined, 'send_kovane', 'kovane', { border: false, black: false, gold: false }, true],
  ])('%s', (_name, match, label, action, look, notForMe) => {
    expect(mainButton(match)).toEqual({ label, action, ...look });
    expect(showsNotForMe(match)).toBe(notForMe);
  });

  // A match or their kovane shows the button, but not once the kovane carries a message; without
  // any flags the profile type decides, yes for discover and no for chat.
  it.each([
    [{ matched: true }, 'kovane', true],
    [{ kovane: true }, 'kovane', true],
    [{ kovane: true, message: chatMessage('m', 'hi') }, 'kovane', false],
    [{}, 'discover', true],
    [{}, 'chat', false],
  ] as const)('item buttons for %j on a %s profile: %s', (match, type, shown) => {
    expect(showsMessageButton(match, type)).toBe(shown);
  });
});

describe('the menu', () => {
  // A support account can at most be hidden or shown again, and only once matched. For the others,
  // block gives way to hide and unmatch when matched, while report stays.
  it.each([
    ['unmatched support account', { isUserSupport: true }, 'discover', []],
    ['matched support account', { isUserSupport: true, matched: true }, 'chat', ['hide']],
    ['hidden support account', { isUserSupport: true, matched: true, hidden: true }, 'chat', ['unhide']],
    ['Discover profile', {}, 'discover', ['block', 'report']],
    ['kovane profile', {}, 'kovane', ['block', 'report']],
    ['matched, from the chat', { matched: true }, 'chat', ['hide', 'unmatch', 'report']],
  ] as const)('%s', (_name, match, type, entries) => {
    expect(menuEntries(match, type)).toEqual(entries);
  });

  it.each([
    ['kovane', ['Kovanes']],
    ['discover', ['Discover']],
    ['chat', ['Discover']],
  ] as const)('a removal or report from a %s profile refetches %j', (type, lists) => {
    expect(refetchListOf(type)).toEqual(lists);
  });
});

describe('the message modal', () => {
  // Two items with different ids, so the tests can tell the item that is shown from the one that
  // is sent.
  const picture = { __typename: 'UserPicture' as const, _id: 'their-pic' };
  const mine = { __typename: 'UserPicture' as const, _id: 'my-pic', index: 3 };
  const kovaneWithItem = { kovane: true, message: chatMessage('m', 'Nice!', { item: mine }) };

  it.each([
    ['Send message', { matched: true }, 'send_message'],
    ['Send Kovane', {}, 'send_kovane'],
    ['Send Kovane while loading', undefined, 'send_kovane'],
    ['Match with', { kovane: true }, 'match_with'],
  ])('label %s', (_name, match, key) => {
    expect(submitLabel(match).key).toBe(key);
  });

  // Null means there is nothing to send, which differs from an empty text: their shown item makes
  // { text: '' } out of an empty field, but isn't sent itself. The chosen item goes out as its
  // __typename and _id only.
  it.each([
    ['trimmed text alone', '  hi  ', {}, undefined, { text: 'hi' }],
    ['text with the chosen item', 'hi', {}, picture, { text: 'hi', item: { type: 'UserPicture', itemId: 'their-pic' } }],
    ['nothing typed, nothing shown', null, {}, undefined, null],
    ['blanks alone', '   ', {}, undefined, null],
    ['their item shown, never sent', '', kovaneWithItem, undefined, { text: '' }],
    ['their item shown, the chosen one sent', 'hey', kovaneWithItem, picture, { text: 'hey', item: { type: 'UserPicture', itemId: 'their-pic' } }],
  ])('%s', (_name, text, match, item, message) => {
    expect(formMessage(text, match, item)).toEqual(message);
  });

  it('shows their item before the chosen one, compact only on a kovane profile with their message', () => {
    expect(shownItem(kovaneWithItem, picture)).toBe(mine);
    // Their item goes before the chosen one only until the match is made; afterwards the chosen
    // one is shown.
    expect(shownItem({ ...kovaneWithItem, matched: true }, picture)).toBe(picture);
    expect(isCompact(kovaneWithItem, 'kovane')).toBe(true);
    expect(isCompact(kovaneWithItem, 'discover')).toBe(false);
    expect(isCompact({ kovane: true }, 'kovane')).toBe(false);
  });

  // A kovane may go without text. The other messages need an item or text that isn't blank, so
  // three spaces fail and a chosen item alone passes.
  it.each([
    ['a kovane without text', {}, '', undefined, true],
    ['a matched reply of blanks', { matched: true, handled: true, kovaned: true }, '   ', undefined, false],
    ['a matched reply with text', { matched: true, handled: true, kovaned: true }, 'a', undefined, true],
    ['a reply after a skip with an item', { handled: true, skipped: true }, '', picture, true],
    ['a reply after a skip with nothing', { handled: true, skipped: true }, '', undefined, false],
  ])('%s may be sent: %s', (_name, match, text, item, ok) => {
    expect(canSubmit(text, match, item)).toBe(ok);
  });

  it('takes the kovane path only while the viewer has neither kovaned nor handled', () => {
    expect(isKovanePath({ kovane: true })).toBe(true);
    expect(isKovanePath({ handled: true, skipped: true })).toBe(false);
    expect(isKovanePath({ kovaned: true })).toBe(false);
  });
});

describe('reasons', () => {
  // Messages can be given as a reason only when one has text besides blanks: ' hi ' counts, two
  // spaces and null don't.
  it.each([
    ['no messages', [], ['inappropriate_pictures', 'feels_like_spam', 'suspicious_behaviour', 'no_reason']],
    ['blank-only messages', [chatMessage('a', '  '), chatMessage('b', null)], ['inappropriate_pictures', 'feels_like_spam', 'suspicious_behaviour', 'no_reason']],
    ['a written message', [chatMessage('a', ' hi ')], ['inappropriate_messages', 'inappropriate_pictures', 'feels_like_spam', 'suspicious_behaviour', 'no_reason']],
  ])('a removal with %s', (_name, messages, reasons) => {
    expect(removeReasons({ chat: { _id: 'c', messages: { _id: 'c', messages } } })).toEqual(reasons);
  });

  it('a report offers messages only once one was sent, and never "No reason"', () => {
    // A report goes by the time of the last message, not by the texts as a removal does.
    expect(reportReasons({ lastMsgAt: null })).toEqual(['inappropriate_pictures', 'feels_like_spam', 'suspicious_behaviour']);
    expect(reportReasons({ lastMsgAt: '2026-12-28T10:00:00.000Z' })[0]).toBe('inappropriate_messages');
  });

  // A chosen button wins over typed text. Typed text is returned as the reason but yields no
  // event, so what was written stays out of it.
  it.each([
    ['a button', { reason: 'feels_like_spam', other: 'typed' }, 'feels_like_spam', { reason: 'feels_like_spam' }],
    ['typed text', { reason: null, other: 'Rude' }, 'Rude', undefined],
    ['nothing', { reason: null, other: null }, null, undefined],
  ])('%s sends %j and the event carries the key only', (_name, values, reason, event) => {
    expect(reasonOf(values)).toBe(reason);
    expect(reasonEvent(values)).toEqual(event);
  });
});
