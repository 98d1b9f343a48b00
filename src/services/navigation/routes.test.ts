/*
 * Pins the route tables from three sides: how many keys each holds, the exact text of chosen
 * names, and the freeze on mainStack. Adding or removing a route therefore means changing a count
 * here as well, while a renamed screen fails only where its name is spelled out.
 */
import { authStack, boatStack, homeDrawer, homeTabs, mainStack, rootSwitch } from './routes';

describe('route tables', () => {
  it.each([
    ['rootSwitch', rootSwitch, 4],
    ['authStack', authStack, 4],
    ['homeDrawer', homeDrawer, 1],
    ['homeTabs', homeTabs, 5],
    ['mainStack', mainStack, 116],
    ['boatStack', boatStack, 6],
  ])('%s has %i keys', (_name, table, count) => {
    expect(Object.keys(table)).toHaveLength(count);
  });

  it('names the root, sign-in and drawer screens', () => {
    expect(rootSwitch).toEqual({
      auth: 'AuthStack',
      main: 'MainStack',
      start: 'GetStartScreen',
      loading: 'LoadingScreen',
    });
    expect(authStack).toEqual({
      login: 'LoginScreen',
      login_mobile: 'LoginMobileScreen',
      register: 'RegisterScreen',
      forgot: 'ForgotScreen',
    });
    expect(homeDrawer.home).toBe('HomeScreen');
    expect(homeTabs.me).toBe('ProfileStack');
  });

  it.each([
    ['inner_nomination', 'InnerNominationScreen'],
    ['companies', 'CompaniesScreen'],
    ['companies_drawer', 'CompaniesScreen'],
    ['inquirys', 'InquirysScreen'],
    ['itinerarys', 'CompaniesItinerary'],
    ['dainquirys', 'DainquirysScreen'],
    ['credits', 'CreditList'],
    ['outer_credit', 'OuterCreditScreen'],
    ['chat', 'ChatVendor'],
    ['home_tab', 'HomeTab'],
    ['search', 'SearchScreen'],
    ['fleet', 'FleetScreen'],
    ['refine_company', 'RefineCompanyScreen'],
    ['date_range_picker_single', 'DateRangePickerSingleScreen'],
  ])('mainStack.%s is "%s"', (key, name) => {
    // The key comes from the row as a plain string, so the cast is needed to index a table whose
    // keys are literal types.
    expect((mainStack as Record<string, string>)[key]).toBe(name);
  });

  it('repeats only the companies list name', () => {
    const names = Object.values(mainStack);
    // Of 116 keys, companies and companies_drawer share one name, leaving 115 distinct values; a
    // second shared name would give 114.
    expect(new Set(names).size).toBe(115);
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(mainStack)).toBe(true);
    try {
      (mainStack as Record<string, string>).search = 'Other';
    } catch {
      // strict mode throws; either way the table keeps its name
    }
    expect(mainStack.search).toBe('SearchScreen');
  });
});
