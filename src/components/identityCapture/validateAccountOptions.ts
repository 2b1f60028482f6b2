import type { ComponentType } from 'react';

import { CnhDocument } from '@/assets/illustrations/CnhDocument';
import type { IllustrationProps } from '@/assets/illustrations/IllustrationProps';
import { Passport } from '@/assets/illustrations/Passport';
import { RgDocument } from '@/assets/illustrations/RgDocument';
import { WorkWallet } from '@/assets/illustrations/WorkWallet';
import type { DocumentTypeId } from '@/components/documents/types';
import type { PhotoFlowStep } from '@/navigators/types';

/** What the photo screens show for one identification document. */
export type DocumentTypeOption = {
  illustration: ComponentType<IllustrationProps>;
  /** Heading of the tips screen. */
  title: string;
  /** Camera heading while the front is taken. */
  frontTitle: string;
  /** Camera heading while the back is taken; empty when the document has no back photo. */
  backTitle: string;
};

const RG = 1;
const PASSPORT = 3;

export const validateAccountOptions: Record<DocumentTypeId, DocumentTypeOption> = {
  1: {
    illustration: RgDocument,
    title: 'Envie a foto do seu RG',
    frontTitle: 'Posicione a frente do seu RG na área destacada',
    backTitle: 'Posicione o verso do seu RG na área destacada',
  },
  5: {
    illustration: CnhDocument,
    title: 'Envie a foto da sua CNH',
    frontTitle: 'Posicione a frente da sua CNH na área destacada',
    backTitle: 'Posicione o verso da sua CNH na área destacada',
  },
  3: {
    illustration: Passport,
    title: 'Envie a foto do seu passaporte',
    frontTitle: 'Posicione a frente do seu passaporte na área destacada',
    backTitle: '',
  },
  2: {
    illustration: WorkWallet,
    title: 'Envie a foto da sua carteira de trabalho',
    frontTitle: 'Posicione a frente da sua carteira de trabalho na área destacada',
    backTitle: 'Posicione o verso da sua carteira de trabalho na área destacada',
  },
};

export const selfieTitleByType: Record<DocumentTypeId, string> = {
  1: 'Tire sua selfie com RG',
  5: 'Tire sua selfie com a CNH',
  3: 'Tire sua selfie com o passaporte',
  2: 'Tire sua selfie com a carteira de trabalho',
};

/** Shown by both tips screens. */
export const PHOTO_LIGHTING_TIP =
  'Antes de tirar a foto, lembre-se de ir para um ambiente iluminado.';

/** Camera heading of the selfie step, whatever the document. */
export const SELFIE_CAMERA_TITLE = 'Tire sua selfie com seu documento de identificação';

// The server may list a type the table lacks: such a type is treated as an RG (front, back, selfie).
const known = (type: number): DocumentTypeId =>
  type in validateAccountOptions ? (type as DocumentTypeId) : RG;

export const documentTypeOption = (type: number): DocumentTypeOption =>
  validateAccountOptions[known(type)];

export const selfieTitle = (type: number): string => selfieTitleByType[known(type)];

/** The photo steps of a document: a passport has no back. */
export const buildPhotoFlow = (type: number): PhotoFlowStep[] =>
  type === PASSPORT ? ['front', 'selfie'] : ['front', 'verse', 'selfie'];

export function cameraTitle(type: number, step: PhotoFlowStep): string {
  switch (step) {
    case 'front':
      return documentTypeOption(type).frontTitle;
    case 'verse':
      return documentTypeOption(type).backTitle;
    case 'selfie':
      return SELFIE_CAMERA_TITLE;
  }
}
