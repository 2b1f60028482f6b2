/*
 * Compares the library text the build inlines with the installed jQuery file, then runs the
 * inlining plugin by itself on temporary package folders whose version or build does not fit,
 * where the transform has to throw.
 */
import { transformSync } from '@babel/core';
import { mkdtempSync, readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DOM_LIBRARY_SOURCE } from './domLibrary';

const JQUERY_MIN = join(__dirname, '../../../../node_modules/jquery/dist/jquery.min.js');

// A package folder holding the given package.json version and minified build.
function fakePackage(version: string, source: string): string {
  const dir = mkdtempSync(join(tmpdir(), 'dom-library-'));
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'jquery', version }));
  mkdirSync(join(dir, 'dist'));
  writeFileSync(join(dir, 'dist', 'jquery.min.js'), source);
  return dir;
}

/**
 * With `babelrc` and `configFile` off, the project's own Babel setup stays out, so the result
 * depends on this plugin and the folder given.
 */
const inline = (packageDir: string) =>
  transformSync('export const s = __DOM_LIBRARY_SOURCE__;', {
    babelrc: false,
    configFile: false,
    plugins: [[require.resolve('../../../../babel/inlineDomLibrary'), { packageDir }]],
  })?.code;

describe('the inlined DOM library', () => {
  it("is jQuery 3.7.0's minified build, byte for byte", () => {
    expect(DOM_LIBRARY_SOURCE.startsWith('/*! jQuery v3.7.0 |')).toBe(true);
    expect(DOM_LIBRARY_SOURCE).toBe(readFileSync(JQUERY_MIN, 'utf8'));
  });

  // The rows are built while the suite is collected, so both folders exist before a test runs.
  it.each([
    ['another version is installed', fakePackage('3.7.1', '/*! jQuery v3.7.1 | x */'), /3\.7\.1/],
    ['the build is not the version', fakePackage('3.7.0', '/*! jQuery v3.6.0 | x */'), /not/],
  ])('stops the build when %s', (_case, dir, message) => {
    expect(() => inline(dir)).toThrow(message);
  });
});
