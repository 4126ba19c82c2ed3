/* global __dirname, __filename */
// Metro's transformer for the app: SVG files become components, and an export (web or phone) writes the
// headwords and levels of the main list into src/vocabulary/headwords.ts as plain lists, so that the first
// load carries the words of the cards without their records, and each band's records into
// src/vocabulary/bands/ (those come in chunks of their own).
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { basename, dirname, join, resolve } = require('node:path');

const expo = require('@expo/metro-config/babel-transformer');
const svg = require('react-native-svg-transformer/expo');

const { BAND_FILES, bandModule, headwordsModule } = require('./headwords.cjs');

const WORDS = join(__dirname, '../../src/vocabulary/words.json');
const HEADWORDS = join(__dirname, '../../src/vocabulary/headwords.ts');
const BANDS = join(__dirname, '../../src/vocabulary/bands');

/** The module an export writes in place of this file, or null. */
function written(path) {
  if (path === HEADWORDS) return headwordsModule(readFileSync(WORDS, 'utf8'));
  const band = dirname(path) === BANDS ? BAND_FILES[basename(path)] : undefined;
  return band ? bandModule(readFileSync(WORDS, 'utf8'), band) : null;
}

module.exports.transform = (args) => {
  // A development server reads the list itself, so an edit of words.json shows without a restart.
  const src = args.options.dev ? null : written(resolve(args.options.projectRoot, args.filename));
  return svg.transform(src === null ? args : { ...args, src });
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
