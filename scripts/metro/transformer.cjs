/* global __dirname, __filename */
// Metro's transformer for the app: SVG files become components, and an export (web or phone) writes the
// headwords of the main list into src/vocabulary/headwords.ts as a plain list, so that the first load
// carries the words of the cards without their records (those come in a chunk of their own).
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { join, resolve } = require('node:path');

const expo = require('@expo/metro-config/babel-transformer');
const svg = require('react-native-svg-transformer/expo');

const { headwordsModule } = require('./headwords.cjs');

const WORDS = join(__dirname, '../../src/vocabulary/words.json');
const HEADWORDS = join(__dirname, '../../src/vocabulary/headwords.ts');

module.exports.transform = (args) => {
  // A development server reads the list itself, so an edit of words.json shows without a restart.
  const written = !args.options.dev && resolve(args.options.projectRoot, args.filename) === HEADWORDS;
  return svg.transform(written ? { ...args, src: headwordsModule(readFileSync(WORDS, 'utf8')) } : args);
};

// Metro caches a file's transform by that file alone: the word list's own content must be in the key
// (beside the Babel configuration's, which Expo's transformer gives).
module.exports.getCacheKey = (options) =>
  createHash('sha1')
    .update(expo.getCacheKey(options))
    .update(readFileSync(WORDS))
    .update(readFileSync(__filename))
    .update(readFileSync(join(__dirname, 'headwords.cjs')))
    .digest('hex');
