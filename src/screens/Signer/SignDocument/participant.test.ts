/*
 * Checks how signatory entries become the participant records of the create request, and how those
 * records, the picked file and the document settings become one multipart form. A complete default
 * entry is changed one field at a time, so each case shows a single rule. The form cases read the
 * parts back by position, because both their order and their content matter, and switch the
 * platform to see which copy of the file goes out.
 */
import { Platform } from 'react-native';

import type { SignatoryEntry } from '@/components/signer/signatories/types';
import type { PickedDocument } from '@/navigators/types';
import { formParts, withNativeFormData } from '@/test/http';

import { createDocumentForm, createParticipant } from './participant';

withNativeFormData();

/**
 * The change is spread last, so a field given as undefined replaces the default instead of falling
 * back to it. The absent phone case depends on this.
 */
const entry = (change: Partial<SignatoryEntry> = {}): SignatoryEntry => ({
  email: 'bruno@example.com',
  name: 'Bruno',
  ni: '714.602.538-17',
  paper: 'assinar',
  cell_number: '(85) 9 8888-7777',
  profile: '',
  has_photo_with_document: false,
  shouldFetchSignatoryData: false,
  client_represented: { id: '', value: '' },
  is_representing: false,
  revision: 1,
  ...change,
});

describe('createParticipant', () => {
  it('sends the fields in order, digits only', () => {
    const participant = createParticipant(entry());
    // Key order is compared as a list because toEqual on two objects ignores it.
    expect(Object.keys(participant)).toEqual([
      'email',
      'sign_how',
      'name',
      'cell_number',
      'ni',
      'has_photo_with_document',
      'client_represented',
    ]);
    expect(participant).toEqual({
      email: 'bruno@example.com',
      sign_how: 'assinar',
      name: 'Bruno',
      cell_number: '85988887777',
      ni: '71460253817',
      has_photo_with_document: '0',
      client_represented: '',
    });
  });

  it.each<[string, Partial<SignatoryEntry>, object]>([
    ['an absent phone is left out', { cell_number: undefined }, {}],
    ['an empty phone stays ""', { cell_number: '' }, { cell_number: '' }],
    ['a contact not completed sends empty CPF', { ni: '', cell_number: '' }, { ni: '' }],
    [
      'photos asked for send "1"',
      { has_photo_with_document: true },
      { has_photo_with_document: '1' },
    ],
    [
      'a represented company sends its CNPJ',
      { client_represented: { id: '27451836000169', value: 'Lumen Tecnologia Ltda' } },
      { client_represented: '27451836000169' },
    ],
    ['no role sends ""', { paper: '' }, { sign_how: '' }],
  ])('%s', (_case, change, expected) => {
    const participant = createParticipant(entry(change));
    expect(participant).toMatchObject(expected);
    // An empty expected object matches whatever comes back, so the case that sets the phone to
    // undefined needs this check that the key itself is gone. The "in" test leaves out the cases
    // that don't touch the phone.
    if (change.cell_number === undefined && 'cell_number' in change) {
      expect(participant).not.toHaveProperty('cell_number');
    }
  });
});

describe('createDocumentForm', () => {
  const pdf: PickedDocument = {
    uri: 'file:///cache/DocumentPicker/contrato.pdf',
    name: 'contrato.pdf',
    type: 'application/pdf',
    size: 2048,
    fileCopyUri: 'file:///cache/copy/contrato.pdf',
  };
  const participants = [createParticipant(entry())];
  // Platform.OS is written to directly by the tests, so the value found here is put back after
  // each one.
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
  });

  it('appends deadline, file, subscribers and title in that order', async () => {
    Platform.OS = 'android';
    // Months count from zero, so this is 9 January at 23:30 local time. West of Greenwich that
    // moment is already 10 January in UTC, and the expected text must still say 2027-01-09.
    const form = await createDocumentForm(pdf, participants, {
      hasDeadline: true,
      deadline: new Date(2027, 0, 9, 23, 30),
      documentName: 'Contrato de locação',
    });
    expect(formParts(form)).toEqual([
      { fieldName: 'deadline', string: '2027-01-09', headers: expect.any(Object) },
      {
        fieldName: 'file',
        uri: pdf.uri,
        name: 'contrato.pdf',
        type: 'application/pdf',
        headers: expect.any(Object),
      },
      {
        fieldName: 'subscribers',
        string: JSON.stringify(participants),
        headers: expect.any(Object),
      },
      { fieldName: 'document_title', string: 'Contrato de locação', headers: expect.any(Object) },
    ]);
  });

  it.each([
    ['the switch off sends no deadline, even with a date', false, new Date(2027, 0, 9), ''],
    ['the switch on without a date sends none', true, undefined, ''],
  ])('%s', async (_case, hasDeadline, deadline, expected) => {
    const form = await createDocumentForm(pdf, participants, {
      hasDeadline,
      deadline,
      documentName: '',
    });
    const parts = formParts(form);
    expect(parts[0]).toMatchObject({ fieldName: 'deadline', string: expected });
    // An empty title sends the file's name.
    expect(parts[3]).toMatchObject({ fieldName: 'document_title', string: 'contrato.pdf' });
  });

  // The second row has no cache copy, so iOS falls back to the original uri. Android keeps the
  // original even though a copy exists.
  it.each([
    ['ios', pdf, pdf.fileCopyUri],
    ['ios', { ...pdf, fileCopyUri: null }, pdf.uri],
    ['android', pdf, pdf.uri],
  ] as const)('on %s uploads the right copy', async (os, document, uri) => {
    Platform.OS = os;
    const form = await createDocumentForm(document, participants, {
      hasDeadline: false,
      deadline: undefined,
      documentName: '',
    });
    expect(formParts(form)[1]).toMatchObject({ fieldName: 'file', uri });
  });
});
