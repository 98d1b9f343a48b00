import { act, fireEvent, screen } from '@testing-library/react-native';

import { encodeListQuery } from '@/lib/listQuery';
import type { ListQuery } from '@/lib/types';

/** Screen-test steps of the record summaries and forms. */

/** Presses the element with this test id and lets its effects settle. */
export const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

/** Types into the open sheet's search line. */
export const typeSearch = (text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText('Type'), text);
  });

/** The query string of a mocked service's last call, brackets unescaped. */
export const lastQuery = (mock: jest.Mock): string =>
  encodeListQuery(mock.mock.calls.at(-1)![0] as ListQuery)
    .replace(/%5B/g, '[')
    .replace(/%5D/g, ']');

/** A query string's parts in a fixed order, for comparing queries whatever their key order. */
export const queryParts = (query: string): string[] => query.split('&').sort();

/** Completes the slide with this test id, as a screen reader's activation does. */
export const slide = (testID: string) =>
  act(async () => {
    fireEvent(screen.getByTestId(testID), 'accessibilityAction', {
      nativeEvent: { actionName: 'activate' },
    });
  });

export const isDisabled = (testID: string): boolean =>
  !!screen.getByTestId(testID).props.accessibilityState?.disabled;

/** The summary cell's label carries the red " *". */
export const isStarred = (testID: string): boolean =>
  screen.getByTestId(testID).findAll((n) => n.props.children === ' *').length > 0;
