// The layers of src/ and the rules between them, checked by `npm run lint`.
// From the top: the composition root (src/app) > features > feature support (src/support) >
// services (src/services) > the kit (src/ui) > the device layer (src/platform) > pure helpers
// and settings (src/lib, src/assets, config). A layer imports only the layers below it; a
// feature takes another feature only through that feature's index.ts. Tests may import anything.
const FEATURES =
  'account|billing|cash_to_master|charters|chat|disbursements|email|home|inquiries|itineraries|master_data|nominations|portcalls';
const TESTS = ['\\.test\\.tsx?$', '/testing/'];
const PARTNERS = [
  ['nominations', 'email'],
  ['disbursements', 'chat'],
  ['charters', 'itineraries'],
];

const layer = {
  app: '^src/app/',
  features: `^src/(${FEATURES})/`,
  support: '^src/support/',
  services: '^src/services/',
  kit: '^src/ui/',
  platform: '^src/platform/',
};

/** The rule that `from` imports none of `above`. */
const below = (name, from, above) => ({
  name,
  severity: 'error',
  comment: `${from} imports only the layers below it`,
  from: { path: layer[from] ?? from, pathNot: TESTS },
  to: { path: above.map((a) => layer[a]) },
});

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'no module imports itself through others',
      from: { pathNot: TESTS },
      to: { circular: true },
    },
    below('features-below-root', 'features', ['app']),
    below('support-below-features', 'support', ['app', 'features']),
    below('services-below-support', 'services', ['app', 'features', 'support']),
    below('kit-below-services', 'kit', ['app', 'features', 'support', 'services']),
    below('platform-below-kit', 'platform', ['app', 'features', 'support', 'services', 'kit']),
    below('helpers-at-the-bottom', '^(src/lib|src/assets|config)/', [
      'app',
      'features',
      'support',
      'services',
      'kit',
      'platform',
    ]),
    // A feature takes another only through that feature's index.ts; the folders of one
    // subsystem (the nomination e-mails, the DA chat, the itineraries of the charters) are
    // partners that may reach into each other.
    ...FEATURES.split('|').map((feature) => {
      const partners = PARTNERS.filter((pair) => pair.includes(feature)).flat();
      const own = [feature, ...partners].map((f) => `^src/${f}/`);
      return {
        name: 'features-through-index',
        severity: 'error',
        comment: "a feature takes another feature only through that feature's index.ts",
        from: { path: `^src/${feature}/`, pathNot: TESTS },
        to: { path: `^src/(${FEATURES})/`, pathNot: [...own, `^src/(${FEATURES})/index\\.ts$`] },
      };
    }),
    {
      name: 'no-orphans',
      severity: 'error',
      comment: 'every module outside the tests is imported by another or is an entry point',
      from: {
        orphan: true,
        pathNot: [
          ...TESTS,
          '\\.d\\.ts$',
          '\\.native\\.tsx?$',
          '(^|/)(index|app\\.config|playwright\\.config)\\.ts$',
          // the phone's counterparts of files with a browser form (`x.ts` beside `x.web.ts`)
          '^src/ui/kit/iconFamilies\\.ts$',
          '^src/app/navigation/librarySteps\\.ts$',
          '^src/app/navigation/appSteps\\.ts$',
          '^src/account/screens/register/countryTable\\.ts$',
          '^src/ui/theme/focusRing\\.ts$',
        ],
      },
      to: {},
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['node_modules', '^dist/', '\\.d\\.ts$'] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.mjs', '.js', '.json'],
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      mainFields: ['module', 'main', 'types', 'typings'],
    },
    skipAnalysisNotInRules: true,
  },
};
