import { Observable } from '../utilities/observable';

/** The installer's documents to be signed; registered app-wide when the shell starts. */
export class EsignDocumentController {
  readonly documents = new Observable<Record<string, unknown>[]>([]);
  readonly texts: string[] = [];
}
