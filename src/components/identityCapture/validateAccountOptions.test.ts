/*
 * Checks how a numeric document type becomes the list of photo steps and the headings of the tips
 * and camera screens. The type numbers are the keys of the options table, and types the table
 * lacks are tried as well, since they must still give a usable flow and texts.
 */
import type { PhotoFlowStep } from '@/navigators/types';

import {
  buildPhotoFlow,
  cameraTitle,
  documentTypeOption,
  selfieTitle,
} from './validateAccountOptions';

describe('photo flow by document type', () => {
  // Type 3, the passport, is the one row without 'verse'. Type 4 has no entry in the table and
  // still gets the three steps, because only the passport is singled out.
  it.each([
    [1, ['front', 'verse', 'selfie']],
    [2, ['front', 'verse', 'selfie']],
    [3, ['front', 'selfie']],
    [5, ['front', 'verse', 'selfie']],
    [4, ['front', 'verse', 'selfie']],
  ])('type %i takes %j', (type, flow) => {
    expect(buildPhotoFlow(type)).toEqual(flow);
  });

  it('builds a new list each time, so a screen shortening its own copy leaves the next one whole', () => {
    const first = buildPhotoFlow(1);
    // `shift` changes the array itself, so a list shared between calls would come back as
    // ['verse', 'selfie'].
    first.shift();
    expect(buildPhotoFlow(1)).toEqual(['front', 'verse', 'selfie']);
  });
});

describe('headings', () => {
  // Columns: type, tips heading, selfie tips heading, camera step and the camera heading of that
  // step.
  it.each<[number, string, string, PhotoFlowStep, string]>([
    [
      1,
      'Envie a foto do seu RG',
      'Tire sua selfie com RG',
      'verse',
      'Posicione o verso do seu RG na área destacada',
    ],
    [
      5,
      'Envie a foto da sua CNH',
      'Tire sua selfie com a CNH',
      'front',
      'Posicione a frente da sua CNH na área destacada',
    ],
    [
      3,
      'Envie a foto do seu passaporte',
      'Tire sua selfie com o passaporte',
      'front',
      'Posicione a frente do seu passaporte na área destacada',
    ],
    [
      2,
      'Envie a foto da sua carteira de trabalho',
      'Tire sua selfie com a carteira de trabalho',
      'verse',
      'Posicione o verso da sua carteira de trabalho na área destacada',
    ],
    // A type the table lacks reads as an RG.
    [
      9,
      'Envie a foto do seu RG',
      'Tire sua selfie com RG',
      'front',
      'Posicione a frente do seu RG na área destacada',
    ],
  ])(
    'type %i: tips "%s", selfie tips "%s", camera at %s',
    (type, tips, selfieTips, step, camera) => {
      expect(documentTypeOption(type).title).toBe(tips);
      expect(selfieTitle(type)).toBe(selfieTips);
      expect(cameraTitle(type, step)).toBe(camera);
    },
  );

  // The selfie tips heading names the document, but the camera heading of that step ignores the
  // type.
  it.each([1, 2, 3, 5])('the selfie camera of type %i has the one common heading', (type) => {
    expect(cameraTitle(type, 'selfie')).toBe('Tire sua selfie com seu documento de identificação');
  });
});
