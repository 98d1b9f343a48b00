/*
 * Checks which links the app accepts and what navigation state they open, without rendering a
 * navigator. Whole links go through `stateFromURL`, while the prefixes and the path table are read
 * from `DeepLinkConfig`, the object the container receives. The last group spies on the two shared
 * `deepLinks` sources to see the order in which they are asked, what a failure yields and whether
 * both subscriptions end.
 */
import { deepLinks } from '@/platform/deepLinks';

import { DeepLinkConfig, pathOfURL, stateFromURL } from './linking';

const login = (id: string) => ({
  routes: [{ name: 'AuthStack', state: { routes: [{ name: 'LoginScreen', params: { id } }] } }],
});

describe('links', () => {
  it.each([
    ['harbixlink://login/42', login('42')],
    ['harbixlink:///login/42', login('42')],
    ['HARBIXLINK://login/42', login('42')],
    ['https://harbix.page.link/login/42', login('42')],
    ['harbixlink://login/42?admin=1#x', login('42')],
    ['harbixlink://login/a%20b', login('a b')],
    ['harbixlink://login', undefined],
    ['harbixlink://login/', undefined],
    ['harbixlink://login/42/more', undefined],
    ['harbixlink://MainStack/HomeScreen', undefined],
    ['harbixlink://', undefined],
    ['https://harbix.page.link.example.com/login/42', undefined],
    ['https://example.com/login/42', undefined],
    ['otherscheme://login/42', undefined],
  ])('%s opens %j', (url, expected) => {
    expect(stateFromURL(url)).toEqual(expected);
  });

  it('strips the prefixes in order', () => {
    expect(DeepLinkConfig.prefixes).toEqual(['harbixlink://', 'https://harbix.page.link']);
    expect(pathOfURL('https://harbix.page.link/login/1')).toBe('login/1');
    expect(pathOfURL('mailto:x')).toBeUndefined();
  });

  it('hands the container the login path table', () => {
    expect(DeepLinkConfig.config).toEqual({
      screens: {
        AuthStack: { initialRouteName: 'LoginScreen', screens: { LoginScreen: 'login/:id' } },
      },
    });
    const fromPath = DeepLinkConfig.getStateFromPath!;
    expect(fromPath('login/42', DeepLinkConfig.config as never)).toEqual(login('42'));
    expect(fromPath('login', DeepLinkConfig.config as never)).toBeUndefined();
  });
});

describe('initial link and subscription', () => {
  // The spies sit on objects shared by the tests, so a mocked answer would otherwise reach the
  // next one.
  afterEach(() => jest.restoreAllMocks());

  it('asks dynamic links first, then the system', async () => {
    const dynamic = jest.spyOn(deepLinks.dynamicLinks, 'getInitialURL').mockResolvedValue(null);
    const system = jest
      .spyOn(deepLinks.systemLinks, 'getInitialURL')
      .mockResolvedValue('harbixlink://login/1');
    await expect(DeepLinkConfig.getInitialURL!()).resolves.toBe('harbixlink://login/1');
    expect(dynamic).toHaveBeenCalled();

    dynamic.mockResolvedValue('https://harbix.page.link/login/2');
    // The first half already called this spy; without clearing its record the check below would
    // fail.
    system.mockClear();
    await expect(DeepLinkConfig.getInitialURL!()).resolves.toBe('https://harbix.page.link/login/2');
    expect(system).not.toHaveBeenCalled();
  });

  it('yields no link and logs only the message when asking fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The rejection ends the attempt before the system source is asked; the caller still gets
    // null.
    jest.spyOn(deepLinks.dynamicLinks, 'getInitialURL').mockRejectedValue(new Error('no service'));
    await expect(DeepLinkConfig.getInitialURL!()).resolves.toBeNull();
    expect(log).toHaveBeenCalledWith('getInitialURL error: ', 'no service');
  });

  it('subscribes to both sources and stops both', () => {
    const stopDynamic = jest.fn();
    const stopSystem = jest.fn();
    jest.spyOn(deepLinks.dynamicLinks, 'subscribe').mockReturnValue(stopDynamic);
    jest.spyOn(deepLinks.systemLinks, 'subscribe').mockReturnValue(stopSystem);
    const stop = DeepLinkConfig.subscribe!(() => undefined) as () => void;
    stop();
    expect(stopDynamic).toHaveBeenCalled();
    expect(stopSystem).toHaveBeenCalled();
  });
});
