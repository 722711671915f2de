// The names later screens import, used the way those screens use them.
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';
import { CloseIcon } from '../components/icons';
import { useFinalForm } from '../components/finalfields';
import { ModalBlurView, ModalCardView, ModalScrollView, ModalView } from '../components/stateful/Modal';
import { createGraphqlCache, UserStats, Viewer, ViewerQuery, UserStatsQuery } from '../data';
import { appRecord, viewerUser } from '../data/__fixtures__/users';
import { loadPhoneRules } from '../services/phone/phoneNumber';
import { getCountryCode } from '../services/utils';
import { useTheme } from '../theme';

describe('contract names', () => {
  it('useTheme gives the app theme: gold, the spacings and the layouts', () => {
    // useTheme is a hook and can only run while a component renders, so a small component reads it
    // and puts the values on a view.
    function Swatch() {
      const { colors, spacing, layout } = useTheme();
      return <View testID="swatch" style={[spacing.body, layout.center, { backgroundColor: colors.gold }]} />;
    }
    render(<Swatch />);
    // The style array is flattened before matching, so one value stands for each source: the
    // colour for colors.gold, the padding for spacing.body, alignItems for layout.center.
    expect(screen.getByTestId('swatch')).toHaveStyle({ backgroundColor: '#9F8D69', padding: 16, alignItems: 'center' });
  });

  it('CloseIcon draws at the given size and colour', () => {
    render(<CloseIcon size={44} color="#000" />);
    expect(screen.UNSAFE_root.findAll((node) => node.props.size === 44 && node.props.color === '#000').length).toBeGreaterThan(0);
  });

  it('the Viewer and UserStats documents are the queries a cache read uses (old names alias them)', () => {
    // toBe asks for the very same document object, not an equal copy.
    expect(Viewer).toBe(ViewerQuery);
    expect(UserStats).toBe(UserStatsQuery);
    const cache = createGraphqlCache();
    // The record has to cover each field the document selects: readQuery gives null for a partial
    // result, and the optional chain below would then end in undefined.
    cache.writeQuery({ query: Viewer, data: { app: appRecord, viewer: { __typename: 'Viewer', token: 't', user: viewerUser('u1') } } });
    expect(cache.readQuery({ query: Viewer })?.viewer?.user?._id).toBe('u1');
    // The two kovanes counts differ on purpose: reading 3 shows the value came from consumables,
    // not from the 2 beside it.
    const stats = { __typename: 'UserStats' as const, discover: 1, kovanes: 2, kovaned: 0, matches: 0, unreadMatches: 0, badgeMatches: 0, consumables: { __typename: 'Consumables' as const, kovanes: 3, refills: 0 } };
    cache.writeQuery({ query: UserStats, data: { userStats: stats } });
    expect(cache.readQuery({ query: UserStats })?.userStats?.consumables?.kovanes).toBe(3);
  });

  it('getCountryCode from the utilities reads the country of an international number', async () => {
    // The numbering plans load on demand, as the phone step starts them.
    await loadPhoneRules();
    expect(getCountryCode('+49 151 23456789')).toEqual({ code: 'DE', dial_code: '+49' });
    // A number in national form carries no country prefix, so the answer is an empty object, not
    // null and not a guessed country.
    expect(getCountryCode('0701234567')).toEqual({});
  });

  it('the modal views come from the modal module entry', () => {
    for (const view of [ModalView, ModalScrollView, ModalBlurView, ModalCardView]) expect(view).toBeTruthy();
  });

  it("useFinalForm's fourth element is the form: change, reset, restart, initialize and read", () => {
    // Filled in while Subject renders; render is synchronous, so the handle is set by the time the
    // calls below use it.
    let handle: ReturnType<typeof useFinalForm>[3] | undefined;
    function Subject() {
      const [Form, , , form] = useFinalForm<Record<string, unknown>>({ initialValues: { name: 'Ann' } });
      handle = form;
      return (
        <Form>
          <Text>form</Text>
        </Form>
      );
    }
    render(<Subject />);
    handle!.change('name', 'Bo');
    expect(handle!.getState().values.name).toBe('Bo');
    // Reset goes back to the initial values: Ann, changed to Bo, is Ann again.
    handle!.reset();
    expect(handle!.getState().values).toEqual({ name: 'Ann' });
    // Initialize replaces the initial values themselves, so the restart after it lands on Cy
    // rather than Ann.
    handle!.initialize({ name: 'Cy' });
    handle!.restart();
    expect(handle!.getState().values).toEqual({ name: 'Cy' });
  });
});
