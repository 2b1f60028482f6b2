import { Platform } from 'react-native';

import { toFileUri } from './fileUri';
import { isOutOfMemory, megabytes } from './pdfPreview';

describe('isOutOfMemory', () => {
  it.each([
    [new Error('Failed To Allocate 120MB'), true],
    [{ message: 'java.lang.OutOfMemoryError: failed to allocate a 4096 byte allocation' }, true],
    ['FAILED TO ALLOCATE', true],
    [new Error('Password required or incorrect password'), false],
    [undefined, false],
  ])('%p → %p', (error, expected) => {
    expect(isOutOfMemory(error)).toBe(expected);
  });
});

describe('megabytes', () => {
  it.each([
    [12.5 * 1048576, '12.50MB'],
    [1048576, '1.00MB'],
    [1536, '0.00MB'],
    [0, undefined],
    [undefined, undefined],
  ])('%p bytes → %p', (bytes, expected) => {
    expect(megabytes(bytes)).toBe(expected);
  });
});

describe('toFileUri', () => {
  it.each([
    ['android', '/cache/a1.pdf', 'file:///cache/a1.pdf'],
    ['android', 'file:///cache/a1.pdf', 'file:///cache/a1.pdf'],
    ['ios', '/var/mobile/a1.pdf', '/var/mobile/a1.pdf'],
    ['ios', 'file:///var/mobile/a1.pdf', 'file:///var/mobile/a1.pdf'],
  ] as const)('on %s gives %s as %s', (os, path, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(toFileUri(path)).toBe(expected);
  });
});
