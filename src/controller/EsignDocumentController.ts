import { Observable } from '@/base/observable';

/** One document the installer may have signed at the survey. */
export interface EsignDocumentEntry {
  title: string;
  isChecked: boolean;
}

const TITLES = ['Purchase Contract', 'Permit application', 'Interconnection application', 'Proposal and layout', 'Loan Agreement'];

/**
 * The installer's documents to be signed, registered app-wide at start-up. No screen shows
 * the entries and no request sends them; the booking form clears their ticks when an
 * option is unticked.
 */
export class EsignDocumentController {
  readonly documents = new Observable<EsignDocumentEntry[]>([]);

  constructor() {
    this.onInit();
  }

  onInit(): void {
    for (const title of TITLES) this.documents.set([...this.documents.value, { title, isChecked: false }]);
  }

  clearAllChecked(): void {
    this.documents.set(this.documents.value.map((d) => ({ ...d, isChecked: false })));
  }
}
