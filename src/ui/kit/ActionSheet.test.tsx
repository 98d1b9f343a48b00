/*
 * Drives the action sheet as a user would: press the opening control, then an option, the cancel
 * control or the backdrop. Only an option may reach onSelect, and the sheet must be gone after any
 * of the three.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ActionSheet } from '@/ui/kit';

// Fonts count as loaded from the start, so no real font loading runs; the module's other exports
// stay real.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));

/**
 * The keys differ from the positions 0 and 1, so handing over an index would fail.
 */
const options = [
  { key: 2, title: 'OPS Check', color: '#1F96F3', icon: { type: 'feather', name: 'check' } },
  { key: 7, title: 'Delete Payment', color: '#F34436' },
];

function renderSheet(onSelect = jest.fn()) {
  render(
    <ActionSheet options={options} onSelect={onSelect} accessibilityLabel="Invoice actions">
      <Text>open</Text>
    </ActionSheet>,
  );
  return onSelect;
}

describe('ActionSheet', () => {
  it('opens from its child with the options in order and hands the chosen key over', () => {
    const onSelect = renderSheet();
    expect(screen.queryByLabelText('Scrollable options')).toBeNull();
    fireEvent.press(screen.getByLabelText('Invoice actions'));
    const list = screen.getByLabelText('Scrollable options');
    expect(list).toBeTruthy();
    // The opening and cancel controls are buttons too, so the test ID prefix picks out the
    // options.
    const entries = screen
      .getAllByRole('button')
      .map((b) => b.props.testID as string)
      .filter((id) => id?.startsWith('action-sheet-option-'));
    expect(entries).toEqual(['action-sheet-option-2', 'action-sheet-option-7']);
    expect(screen.getByText('Delete Payment')).toHaveStyle({ color: '#F34436' });
    fireEvent.press(screen.getByText('Delete Payment'));
    expect(onSelect).toHaveBeenCalledWith(7);
    // No waiting is needed, as the sheet closes without an animation.
    expect(screen.queryByLabelText('Scrollable options')).toBeNull();
  });

  // Targets are functions because these elements exist only once the sheet is open.
  it.each([
    ['the cancel control', () => screen.getByLabelText('Cancel Button')],
    // The backdrop answers a tap but is no control of its own for a screen reader.
    ['the backdrop', () => screen.getByTestId('action-sheet-backdrop')],
  ])('%s closes without a choice', (_name, target) => {
    const onSelect = renderSheet();
    fireEvent.press(screen.getByLabelText('Invoice actions'));
    fireEvent.press(target());
    expect(screen.queryByLabelText('Scrollable options')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });
});
