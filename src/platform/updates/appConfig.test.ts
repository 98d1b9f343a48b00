/*
 * Loads the real app config under chosen environment variables and checks that updates are on only
 * when both the manifest address and the signing certificate are given. The helper sets the
 * environment, evaluates the config and puts the environment back, even when loading throws.
 */
import type { ExpoConfig } from 'expo/config';

/** The app's build configuration as it comes out for the given environment. */
function configWith(env: Record<string, string | undefined>): ExpoConfig {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  // Undefined stands for an absent variable, so its name is deleted instead of being left
  // assigned.
  for (const [name, value] of Object.entries(env))
    if (value === undefined) delete process.env[name];
  try {
    let config: ExpoConfig | undefined;
    // A fresh module registry evaluates the config again for each row; a cached module would
    // repeat the first row's result.
    jest.isolateModules(() => {
      config = (require('../../../app.config') as { default: ExpoConfig }).default;
    });
    return config!;
  } finally {
    process.env = saved;
  }
}

describe('over-the-air updates in the build configuration', () => {
  it.each<[string, string | undefined, string | undefined, boolean]>([
    ['neither address nor certificate', undefined, undefined, false],
    ['the address alone', 'https://u.harbix.test/manifest', undefined, false],
    ['the certificate alone', undefined, '-----BEGIN CERTIFICATE-----', false],
    ['both', 'https://u.harbix.test/manifest', '-----BEGIN CERTIFICATE-----', true],
  ])('with %s, updates are on: %p', (_label, url, certificate, enabled) => {
    const config = configWith({
      EXPO_PUBLIC_UPDATES_URL: url,
      EXPO_UPDATES_CERTIFICATE: certificate,
    });
    expect(config.updates?.enabled).toBe(enabled);
    expect((config.extra as { updatesCodeSigning?: unknown }).updatesCodeSigning).toBe(enabled);
    expect(config.updates?.codeSigningCertificate).toBe(enabled ? certificate : undefined);
  });
});
