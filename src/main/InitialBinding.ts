/*
 * Registers the e-sign controller's factory under its class; MyApp calls it when the navigator is
 * ready.
 */
import { EsignDocumentController } from '@/controller/EsignDocumentController';
import { put } from '@/navigation/appRegistry';

export const InitialBinding = {
  dependencies(): void {
    put(EsignDocumentController, () => new EsignDocumentController());
  },
};
