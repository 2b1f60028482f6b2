// Replaces the identifier __DOM_LIBRARY_SOURCE__ by the text of jQuery's minified build, read
// from node_modules when the bundle (or Jest) compiles the file that names it.
const fs = require('fs');
const path = require('path');

const PLACEHOLDER = '__DOM_LIBRARY_SOURCE__';
const VERSION = '3.7.0';
const BANNER = `/*! jQuery v${VERSION} `;

const cache = new Map();

function readLibrary(packageDir) {
  if (cache.has(packageDir)) return cache.get(packageDir);
  const { version } = JSON.parse(fs.readFileSync(path.join(packageDir, 'package.json'), 'utf8'));
  if (version !== VERSION) {
    throw new Error(`jquery ${version} is installed; the tokeniser page inlines ${VERSION}`);
  }
  const source = fs.readFileSync(path.join(packageDir, 'dist', 'jquery.min.js'), 'utf8');
  if (!source.startsWith(BANNER)) {
    throw new Error(`jquery/dist/jquery.min.js is not jQuery ${VERSION}'s minified build`);
  }
  cache.set(packageDir, source);
  return source;
}

// The project's own copy, found from this file as Node finds any dependency.
const defaultPackageDir = () => path.dirname(require.resolve('jquery/package.json'));

module.exports = function inlineDomLibrary({ types: t }, options = {}) {
  return {
    name: 'inline-dom-library',
    visitor: {
      Identifier(identifierPath) {
        if (identifierPath.node.name !== PLACEHOLDER || !identifierPath.isReferencedIdentifier()) {
          return;
        }
        const source = readLibrary(options.packageDir ?? defaultPackageDir());
        identifierPath.replaceWith(t.stringLiteral(source));
      },
    },
  };
};
