// The front end's layers, each importing only the ones before it:
//   config <- app <- common <- features <- the frame's shell
// The features are classroom, meetings, sessions, messaging, admin and the frame's own
// screens; one feature uses another only through that feature's index.ts. The shell
// (the frame's root, routes, layouts and guards, and src/index.tsx) assembles them all.
// Tests and their harnesses assemble pieces the way the shell does, so they are free.
// The rules read the import's text, so a feature's public entry is imported as its
// folder ('../../classroom'), never as a file inside it.

const FEATURES = ['classroom', 'meetings', 'sessions', 'messaging', 'admin'];
const SHELL = ['root', 'routes', 'layouts', 'guards'];
const TESTS = ['**/*.test.{ts,tsx}', '**/testing/**'];

const folder = (name) => [`**/${name}`, `**/${name}/**`];
const inside = (name) => [`**/${name}/*`];

function restrict(files, groups, ignores = []) {
  return {
    files,
    ignores: [...TESTS, ...ignores],
    rules: {
      'no-restricted-imports': ['error', { patterns: groups.map(({ group, message }) => ({ group, message })) }],
    },
  };
}

const noFeatures = (layer) => ({
  group: [...FEATURES.flatMap(folder), ...folder('frame')],
  message: `${layer} never imports a feature or the frame: what features share belongs in common.`,
});

const onlyPublicEntry = (own) => ({
  group: [...FEATURES.filter((name) => name !== own).flatMap(inside), ...(own === 'frame' ? [] : inside('frame'))],
  message: "A feature uses another feature only through that feature's index.ts (import its folder).",
});

export const importLayers = [
  restrict(
    ['src/config/**'],
    [
      { group: [...folder('app'), ...folder('common')], message: 'config imports nothing of the app.' },
      noFeatures('config'),
    ],
  ),
  restrict(['src/app/**'], [{ group: folder('common'), message: 'app never imports common.' }, noFeatures('app')]),
  restrict(['src/common/**'], [noFeatures('common')]),
  ...FEATURES.map((name) => restrict([`src/${name}/**`], [onlyPublicEntry(name)])),
  restrict(
    ['src/frame/**'],
    [
      onlyPublicEntry('frame'),
      {
        group: SHELL.flatMap(folder),
        message: "The frame's screens never import its shell (root, routes, layouts, guards).",
      },
    ],
    SHELL.map((name) => `src/frame/${name}/**`),
  ),
];
