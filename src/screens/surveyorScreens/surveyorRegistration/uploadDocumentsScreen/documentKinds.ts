import { AppConstant } from '@/utilities/AppConstant';
import { debugLog } from '@/base/debugLog';

/** A stored document's kind ("document_master_id"): its row label and how its file opens. */
const kinds: Record<string, { label: string; open: (url: string) => Promise<unknown> }> = {
  '2': { label: 'Driving License', open: AppConstant.downloadFile },
  '3': { label: 'Social Security No.(SSN)', open: AppConstant.downloadFile },
  '11': { label: 'W9 Form', open: AppConstant.downloadPDFFile },
};

export const documentLabel = (kind: string | undefined) => (kind !== undefined && kinds[kind]?.label) || 'Unknown Document';

/** What the view icon does for a kind: download and show the file, or nothing for an unknown kind. */
export function documentOpener(kind: string | undefined, url: string): (() => void) | undefined {
  const k = kind !== undefined ? kinds[kind] : undefined;
  return k ? () => void k.open(url).catch((e: Error) => debugLog('document download:', e.message)) : undefined;
}

/** Whether a picked file's name ends in ".pdf", in any letter case. */
export function isPdfName(name: string): boolean {
  const dot = name.lastIndexOf('.');
  return dot >= 0 && name.slice(dot + 1).toLowerCase() === 'pdf';
}
