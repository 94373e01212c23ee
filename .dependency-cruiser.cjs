// The import rules of src/: layers from the bottom up, each importing only itself and the layers
// below it, and no import cycles. Type-only imports count like any other: a type tie is a design
// tie. The one exception, the configuration's recursive records, is explained at its rule.
//
//   toolkit < platform < config < shell < ads < gallery, screens (side by side) < app

/** Layers from the bottom up; each may import only those before it. */
const layers = ['toolkit', 'platform', 'config', 'shell', 'ads', 'features', 'app'];

const folderOf = {
  toolkit: '^src/toolkit/',
  platform: '^src/platform/',
  config: '^src/config/',
  shell: '^src/shell/',
  ads: '^src/ads/',
  features: '^src/(gallery|screens)/',
  app: '^src/app/',
};

/** The configuration's records, whose types are recursive (see the exception below). */
const configRecords = '^src/config/model/';

// Tests and their shared builders stand outside the order: a test may put together pieces of
// several layers (a page with its fakes and state holders) without that becoming a tie of the
// code under test. Production code must not reach them.
const testCode = ['\\.test\\.tsx?$', '^src/testing/'];

const upwardRules = layers.slice(0, -1).map((layer, index) => ({
  name: `${layer}-imports-only-below`,
  comment: `${layer} may import only itself and the layers below it`,
  severity: 'error',
  from: { path: folderOf[layer], pathNot: testCode },
  to: { path: layers.slice(index + 1).map((higher) => folderOf[higher]) },
}));

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'an import cycle ties every file on it to every other',
      severity: 'error',
      from: { path: '^src/', pathNot: configRecords },
      to: { circular: true },
    },
    // The one exception. The configuration's records describe a recursive structure: the
    // dashboard's record holds its components, a component card names the activity it opens,
    // and the activities include the dashboard (a native-ad card also names its dashboard).
    // Such types can only refer to each other, so a cycle of type-only imports among the
    // records is allowed; a cycle that runs any record's code at load time is not.
    {
      name: 'no-circular-records',
      comment: 'the configuration records may refer to each other by type only',
      severity: 'error',
      from: { path: configRecords },
      to: { circular: true, via: { dependencyTypesNot: ['type-only'] } },
    },
    ...upwardRules,
    {
      name: 'features-apart',
      comment: 'the two feature folders stand side by side and never import each other',
      severity: 'error',
      from: { path: '^src/(gallery|screens)/', pathNot: testCode },
      to: { path: '^src/(gallery|screens)/', pathNot: '^src/$1/' },
    },
    {
      name: 'config-is-plain-data',
      comment: 'the configuration holds data only: no views, so no React and no UI kit',
      severity: 'error',
      from: { path: '^src/config/' },
      to: { path: '^node_modules/(react|react-dom|@mui|@emotion)/' },
    },
    {
      name: 'only-known-folders',
      comment: 'every file of src/ belongs to one layer',
      severity: 'error',
      from: { path: '^src/', pathNot: [...Object.values(folderOf), ...testCode] },
      to: {},
    },
    {
      name: 'no-test-code-in-the-app',
      comment: 'test builders and fixtures are for tests only',
      severity: 'error',
      from: { path: '^src/', pathNot: testCode },
      to: { path: testCode },
    },
    {
      name: 'no-unresolvable',
      comment: 'an import that resolves to nothing is a typo or a missing package',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json', '.d.ts'],
    },
    exclude: { path: '\\.css$' },
  },
};
