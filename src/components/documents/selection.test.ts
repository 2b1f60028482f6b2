import { COMPLETED, EXPIRED, SIGNATURE_REQUIRED, AWAITING_OTHERS } from './List/statuses';
import {
  downloadCount,
  matchSelection,
  signCount,
  signableFlowIds,
  signableSet,
} from './selection';
import type { DocumentListItem, EnvelopeListItem, FlowId, ListRecord } from './types';

const doc = (protocol: string, status: string, flow: FlowId = 1): DocumentListItem => ({
  protocol,
  status,
  role_order_flow_id: flow,
});

const envelope = (protocol: string, documents: DocumentListItem[] | null): EnvelopeListItem => ({
  ...doc(protocol, COMPLETED),
  is_sign_batch: true,
  batch_id: 1,
  documents,
});

const ENVELOPE = envelope('ENV', [
  doc('E1', COMPLETED, 11),
  doc('E2', COMPLETED, 12),
  doc('E3', COMPLETED, '13'),
]);

describe('selection counts', () => {
  it.each<[string, ListRecord[], number, number, string[]]>([
    [
      'an envelope of three and a completed document',
      [ENVELOPE, doc('D', COMPLETED)],
      4,
      3,
      ['ENV'],
    ],
    ['only completed and expired documents', [doc('D', COMPLETED), doc('X', EXPIRED)], 2, 0, []],
    [
      'awaiting others beside one to sign',
      [doc('W', AWAITING_OTHERS), doc('S', SIGNATURE_REQUIRED)],
      2,
      1,
      ['S'],
    ],
    ['an envelope without documents', [envelope('ENV', null)], 1, 0, []],
    [
      'a status written with a decomposed accent',
      [doc('S', SIGNATURE_REQUIRED.normalize('NFD'))],
      1,
      1,
      ['S'],
    ],
    ['nothing', [], 0, 0, []],
  ])('%s', (_, selected, downloads, signatures, signable) => {
    expect(downloadCount(selected)).toBe(downloads);
    expect(signCount(selected)).toBe(signatures);
    expect(signableSet(selected).map((record) => record.protocol)).toEqual(signable);
  });

  it('signs an envelope through its documents, ids as the server sent them', () => {
    expect(signableFlowIds([doc('S', SIGNATURE_REQUIRED, 5), ENVELOPE])).toEqual([5, 11, 12, '13']);
  });
});

describe('matchSelection', () => {
  it('keeps the order, takes the fresh records and drops those no longer listed', () => {
    const selected = [
      doc('B', SIGNATURE_REQUIRED),
      doc('A', SIGNATURE_REQUIRED),
      doc('GONE', EXPIRED),
    ];
    const fresh = [doc('A', SIGNATURE_REQUIRED), doc('B', COMPLETED), doc('B', EXPIRED)];
    expect(matchSelection(selected, fresh)).toEqual([
      doc('B', COMPLETED),
      doc('A', SIGNATURE_REQUIRED),
    ]);
  });
});
