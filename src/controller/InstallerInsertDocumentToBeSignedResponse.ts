import { envelope, model } from '@/networking/model';

/** Reply of every document upload: "status" "Success" when the file was stored. */
export class InstallerInsertDocumentToBeSignedResponse extends model({ ...envelope }) {}
