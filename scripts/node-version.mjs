// Stops a command at once, with a message saying why, when this Node.js is not one that
// package.json's `engines` names: the Node.js lines that React Native 0.88 and Expo SDK 58
// support, from the release on which Node runs TypeScript files itself (the build and the tools
// import src/data/*.ts). It runs as a process of its own before each command a user runs
// (`node scripts/node-version.mjs && node scripts/...` in package.json's scripts): Node loads
// every static import of a script before any of them runs, so an import at a script's top
// would come too late on a Node.js that cannot load the rest.
import { readFileSync } from 'node:fs';

const packageJson = new URL('../package.json', import.meta.url);
/** One alternative of a range: `^22.18.0` or `>=26.0.0`. */
const alternativeForm = /^\s*(\^|>=)\s*(\S+)\s*$/;

function parts(version) {
  const match = /^v?(\d+)\.(\d+)\.(\d+)/.exec(version.trim());
  return match ? match.slice(1).map(Number) : null;
}

function atLeast(version, minimum) {
  const at = version.findIndex((part, i) => part !== minimum[i]);
  return at === -1 || version[at] > minimum[at];
}

/**
 * Whether `running` ('v24.3.0') is in `range`, a list of `^X.Y.Z` and
 * `>=X.Y.Z` joined by `||`. A range of any other form lets every version pass.
 */
export function nodeVersionFits(running, range) {
  const version = parts(running);
  const alternatives = range.split('||').map((part) => alternativeForm.exec(part));
  if (!version || alternatives.some((match) => !match || !parts(match[2]))) return true;
  return alternatives.some(([, operator, bound]) => {
    const minimum = parts(bound);
    return atLeast(version, minimum) && (operator === '>=' || version[0] === minimum[0]);
  });
}

/** The range in words: '22.18.0 or a later 22.x, or 26.0.0 or later'. */
function inWords(range) {
  const words = range.split('||').map((part) => {
    const [, operator, bound] = alternativeForm.exec(part);
    return operator === '^' ? `${bound} or a later ${parts(bound)[0]}.x` : `${bound} or later`;
  });
  return words.length > 1 ? `${words.slice(0, -1).join(', ')}, or ${words.at(-1)}` : words[0];
}

const wanted = JSON.parse(readFileSync(packageJson, 'utf8')).engines.node;
if (!nodeVersionFits(process.version, wanted)) {
  console.error(
    `\nLarkwell needs Node.js ${inWords(wanted)}; this is Node.js ${process.version}. ` +
      'Install a supported Node.js (24 LTS) and run the command again.\n',
  );
  process.exit(1);
}
