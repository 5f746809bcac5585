// The game's own folders (its code and its content pack) and a walk of the files below a folder,
// unit tests left out: what the web build reads of them.
const fs = require('node:fs');
const path = require('node:path');

/** The folders of the game's code and content, by their names in the project. */
const GAME_FOLDERS = ['app', 'home', 'photoquiz', 'countryquiz', 'puzzles', 'timedquiz', 'platform', 'content'];

/** Every file at or below `start` (a folder or one file), unit tests left out, in path order; none where nothing is. */
function filesBelow(start) {
  const files = [];
  const walk = (p) => {
    if (fs.statSync(p).isDirectory()) {
      for (const name of fs.readdirSync(p).sort()) walk(path.join(p, name));
    } else if (!/\.test\.[jt]sx?$/.test(p)) {
      files.push(p);
    }
  };
  if (fs.existsSync(start)) walk(start);
  return files;
}

module.exports = { GAME_FOLDERS, filesBelow };
