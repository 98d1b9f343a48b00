/*
 * Renders five billing cards under the dark theme and checks that one text in each is still drawn
 * in #121212. Navigation, fonts and the HTTP service are mocked, so the cards render without a
 * navigator or a server.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { darkColors, ThemeProvider } from '@/ui/theme';

import { CountCard } from './board/components/CountCard';
import { InvoiceCard } from './board/components/InvoiceCard';
import { CreditCard } from './credit/components/CreditCard';
import { creditLines, ItemCredit } from './credit/components/ItemCredit';
import { ItemPayment } from './payment/components/ItemPayment';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // A new mock for each call is enough, because no case presses a card or looks at navigation.
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));
// Only the base URL exists here; a card that sent a request while rendering would throw.
jest.mock('@/services/http/BaseService', () => ({
  BaseService: { instance: { defaults: { baseURL: 'https://api.test/api/v1' } } },
}));

const none = () => undefined;

// The billing cards stay white in the dark theme: their texts must not turn white with it.
describe('billing cards in the dark theme', () => {
  // Each row holds the case name, the card and one complete text to find in it. The ledger entry
  // takes its text from creditLines, so it follows that function's format.
  it.each<[string, ReactElement, string]>([
    [
      'payment row',
      <ItemPayment key="p" item={{ id: 7, vessel_name: 'Nordic Aurora', voyage_number: '1' }} />,
      'Nordic Aurora (V1)',
    ],
    [
      'ledger entry',
      <ItemCredit key="l" item={{ id: 2, vessel_name: 'Nordic Aurora', voyage_number: '1' }} />,
      creditLines({ id: 2, vessel_name: 'Nordic Aurora', voyage_number: '1' }).first,
    ],
    [
      'credit card',
      <CreditCard
        key="c"
        item={{ owner_company_id: 3, owner_company_name: 'Nordvik' }}
        onPress={none}
      />,
      'Nordvik',
    ],
    [
      'count card',
      <CountCard
        key="n"
        item={{ approval_status_id: 1, display: 'OPS Checked', count: 2 }}
        onPress={none}
      />,
      'OPS Checked',
    ],
    [
      'invoice card',
      <InvoiceCard
        key="i"
        item={{ id: 9, vessel_name: 'Nordic Aurora', voyage_number: '1', port_name: 'Batam' }}
        side="AP"
        listedStatus={1}
        toggle={false}
        onOpen={none}
        onAction={none}
      />,
      'Nordic Aurora |  V.1 | Batam',
    ],
  ])('%s draws its text dark', (_name, card, text) => {
    // The card element is created outside the provider but rendered inside it, so its theme hooks
    // read the dark colours.
    render(<ThemeProvider theme={darkColors}>{card}</ThemeProvider>);
    // Flattening merges nested style arrays with later entries winning, so the final colour is
    // compared.
    expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe('#121212');
  });
});
