/*
 * Drives the signing list through its value and set, from its starting state to a cleared one.
 */
import { EsignDocumentController } from '../EsignDocumentController';

describe('the documents to be signed', () => {
  it('start with the five titles unticked; clearing unticks every one', () => {
    const c = new EsignDocumentController();
    expect(c.documents.value).toEqual(
      ['Purchase Contract', 'Permit application', 'Interconnection application', 'Proposal and layout', 'Loan Agreement'].map((title) => ({ title, isChecked: false })),
    );
    // Entries 0, 2 and 4 get ticked, so clearing meets both ticked and unticked ones.
    c.documents.set(c.documents.value.map((d, i) => ({ ...d, isChecked: i % 2 === 0 })));
    c.clearAllChecked();
    expect(c.documents.value.every((d) => !d.isChecked)).toBe(true);
  });
});
