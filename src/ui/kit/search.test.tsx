/*
 * Renders `SearchBar` and `ModalSearch` and drives them as a user would, by pressing icons and
 * typing. The `SearchBar` cases hand in a plain object of mocks as `navigation`, or none, and
 * check which of its functions an icon press reaches. The `ModalSearch` cases check the callbacks
 * and when the clear control is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ModalSearch, SearchBar } from '@/ui/kit';

// Icon fonts count as loaded, so icons draw at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));

describe('SearchBar', () => {
  it('opens the drawer with the default icon', () => {
    const navigation = { openDrawer: jest.fn(), goBack: jest.fn() };
    render(<SearchBar placeholder="Search in Company List" navigation={navigation} />);
    fireEvent.press(screen.getByTestId('search-bar-icon'));
    expect(navigation.openDrawer).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('asks the drawer through dispatch on screens nested below it', () => {
    // With no `openDrawer` on the object, the press falls back to dispatching the drawer action.
    const navigation = { dispatch: jest.fn() };
    render(<SearchBar navigation={navigation} />);
    fireEvent.press(screen.getByTestId('search-bar-icon'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'OPEN_DRAWER' }),
    );
  });

  it('goes back with the "left" icon', () => {
    const navigation = { openDrawer: jest.fn(), goBack: jest.fn() };
    render(
      <SearchBar
        navigation={navigation}
        searchIcon={{ type: 'antdesign', name: 'left', size: 20 }}
      />,
    );
    fireEvent.press(screen.getByTestId('search-bar-icon'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.openDrawer).not.toHaveBeenCalled();
  });

  it('does nothing without navigation', () => {
    // The icon is still drawn and pressable here; its handler returns before touching
    // `navigation`.
    render(<SearchBar cancelButton={false} />);
    expect(() => fireEvent.press(screen.getByTestId('search-bar-icon'))).not.toThrow();
  });

  it('draws no cancel button whatever it is given', () => {
    render(<SearchBar cancelButton cancelButtonTitle="Cancel" />);
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(screen.queryByText(' Suggestions')).toBeNull();
  });
});

describe('ModalSearch', () => {
  it('shows the clear control only with text; clearing reports "" and then onClear', () => {
    // Both mocks write to one array, so the order between the two callbacks can be checked, not
    // just their counts.
    const calls: string[] = [];
    const onChangeText = jest.fn((t: string) => calls.push(`change:${t}`));
    const onClear = jest.fn(() => calls.push('clear'));
    render(
      <ModalSearch
        cancelButton={false}
        placeholder="Type"
        onChangeText={onChangeText}
        onClear={onClear}
      />,
    );
    expect(screen.queryByTestId('modal-search-clear')).toBeNull();
    // No `value` is passed, so the clear control appears because of the line's own record of
    // emptiness, not a prop from the parent.
    fireEvent.changeText(screen.getByPlaceholderText('Type'), 'j');
    expect(screen.getByTestId('modal-search-clear')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-search-clear'));
    expect(calls).toEqual(['change:j', 'change:', 'clear']);
    expect(screen.queryByTestId('modal-search-clear')).toBeNull();
    expect(screen.getByText(' Suggestions')).toBeTruthy();
  });

  it('draws the cancel button, which calls onCancel', () => {
    const onCancel = jest.fn();
    render(<ModalSearch onCancel={onCancel} />);
    // "Search" is the default title of the cancel button, so this press lands on that button.
    fireEvent.press(screen.getByText('Search'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
