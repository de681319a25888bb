const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// The floors of imports, top to bottom. A file imports its own floor and those below it, never one above:
// that keeps the module graph a reader follows free of circles (`npm run cycles` checks those, type imports
// included). Where two floors name the same file, the lower one holds it. Every path is a glob (the rule
// takes no mix of globs and plain paths).
const FLOORS = [
  { name: 'the app root and its navigators', paths: ['src/app/**', 'src/navigation/**'] },
  { name: 'screens', paths: ['src/screens/**'] },
  { name: 'the kit', paths: ['src/components/**'] },
  {
    // The route contract (parameter lists and navigation helpers) is what screens and the kit navigate by.
    name: 'hooks, providers and the route contract',
    paths: ['src/hooks/**', 'src/providers/**', 'src/navigation/@(types|Navigation|pendingLink|focusedRouteName).ts'],
  },
  { name: 'the server client', paths: ['src/api/**'] },
  { name: 'models', paths: ['src/model/**'] },
  {
    name: 'messages and storage',
    paths: ['src/api/*/messages.ts', 'src/api/*/*Messages.ts', 'src/api/runtime/**', 'src/storage/**'],
  },
  // Dates and times: the wire's timestamps and stored dates are made of them.
  {
    name: 'date values',
    paths: ['src/model/@(DateTime|LocalDate|Weekday|YearMonth).ts'],
  },
  { name: 'configuration', paths: ['src/config/**'] },
  { name: 'platform facilities', paths: ['src/platform/**'] },
  { name: 'texts and small helpers', paths: ['src/i18n/**', 'src/utils/**'] },
];

// Tests may set a scene from any floor; the app itself never imports them or their doubles.
const TEST_FILES = [
  '**/__tests__/**',
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/testing/**',
  'src/test/**',
  '**/index.jest.ts',
];

const absolute = (glob) => path.join(__dirname, glob);

// Libraries that several lazy screens share come through one lazily loaded kit part each, the only file
// that imports them: imported anywhere else as well, they land in the shared chunk the browser loads at start.
const LAZY_PART_LIBRARIES = {
  'react-native-calendars': 'src/components/calendar/CommonCalendarGrid.tsx',
  '@shopify/flash-list': 'src/components/list/FlashList.tsx',
  '@react-native-community/slider': 'src/components/slider/Slider.tsx',
  'react-native-sortables': 'src/components/list/SortableGrid.tsx',
  'react-native-reanimated-carousel': 'src/platform/carousel/LibraryCarousel.tsx',
};

const floorZones = FLOORS.flatMap((floor, index) => {
  const above = FLOORS.slice(0, index).flatMap((higher) => higher.paths);
  if (above.length === 0) return [];
  return [
    {
      target: floor.paths,
      from: above,
      except: FLOORS.slice(index)
        .flatMap((lower) => lower.paths)
        .map(absolute),
      message: `Imports run down the floors: ${floor.name} may not import from a floor above it.`,
    },
  ];
});

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      '.bench/*',
      'dist/*',
      'web-build/*',
      '.expo/*',
      'android/*',
      'ios/*',
      'coverage/*',
      'e2e/artifacts/*',
      'e2e/.web-build/*',
    ],
  },
  {
    rules: {
      // A message declares its class and its instance type under one name on purpose.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx,js,jsx}'],
    ignores: TEST_FILES,
    // Resolves the `@/` alias, so the floors below see every import.
    settings: { 'import/resolver': { typescript: { project: absolute('tsconfig.json') } } },
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          basePath: __dirname,
          zones: [
            ...floorZones,
            { target: 'src/**', from: TEST_FILES, message: 'The app never imports tests, their helpers or doubles.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...TEST_FILES, ...Object.values(LAZY_PART_LIBRARIES)],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: Object.entries(LAZY_PART_LIBRARIES).map(([library, part]) => ({
            group: [library, `${library}/*`],
            allowTypeImports: true,
            message: `${library} loads with its kit part (${part}): draw that part instead.`,
          })),
        },
      ],
    },
  },
  {
    files: ['eslint.config.js'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['jest/**/*.js', '**/*.test.ts', '**/*.test.tsx', '**/index.jest.ts', 'src/test/**'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
]);
