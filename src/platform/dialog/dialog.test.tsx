/*
 * Drives `confirm` through a mounted `DialogHost`, pressing buttons by test id and awaiting the
 * promise. The host must be rendered first: with none mounted, `confirm` takes its fallback and
 * queues nothing. The queue is module state shared by both tests, so each has to settle every
 * dialog it opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { confirm, DialogHost } from '@/platform/dialog';

describe('confirm', () => {
  it('shows the dialog in the host and resolves with the pressed button', async () => {
    render(<DialogHost />);
    const onDelete = jest.fn();
    let answer: Promise<string | undefined> | undefined;
    act(() => {
      answer = confirm({
        title: 'Delete document',
        message: 'This removes the EPDA document for good.',
        buttons: [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Delete', style: 'destructive', onPress: onDelete },
        ],
      });
    });
    expect(screen.getByText('Delete document')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-button-Delete'));
    await expect(answer).resolves.toBe('Delete');
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('shows queued dialogs one after the other', async () => {
    render(<DialogHost />);
    let first: Promise<string | undefined> | undefined;
    let second: Promise<string | undefined> | undefined;
    act(() => {
      first = confirm({ title: 'One' });
      second = confirm({ title: 'Two' });
    });
    // The host draws only the head of the queue, so "Two" waits until "One" is settled.
    expect(screen.queryByText('Two')).toBeNull();
    fireEvent.press(screen.getByTestId('dialog-button-OK'));
    await expect(first).resolves.toBe('OK');
    // The same id now finds the default OK button of "Two".
    fireEvent.press(screen.getByTestId('dialog-button-OK'));
    await expect(second).resolves.toBe('OK');
  });
});
