// The phone's download into the public folder, over stand-ins of the file-system library
// (jest.mock calls are hoisted above the import).
import { nativeDownloads } from '../downloads/nativeDownloads';

/**
 * Jest lets a hoisted mock factory refer to outer variables only when their names start with
 * "mock", so the prefix has to stay.
 */
const mockMoved: string[] = [];
const mockDeleted: string[] = [];
/**
 * The transfer's answer for the next download; null stands for a transfer that ended without a
 * result.
 */
let mockReply: { status: number } | null = { status: 200 };

jest.mock('expo-file-system', () => {
  class Directory {
    uri: string;
    constructor(at: string) {
      this.uri = at;
    }
  }
  class File {
    uri: string;
    constructor(dir: { uri: string } | string, name: string) {
      this.uri = `${typeof dir === 'string' ? dir : dir.uri}/${name}`;
    }
    get exists() {
      // Every file is reported as existing, so the deletion of a stale staged file before the
      // transfer shows up in each test.
      return true;
    }
    delete() {
      mockDeleted.push(this.uri);
    }
    async move(to: { uri: string }) {
      // Records source and target together, so a test can tell that the staged file went to the
      // folder.
      mockMoved.push(`${this.uri} -> ${to.uri}`);
    }
  }
  return { Directory, File, Paths: { cache: 'file:///cache' } };
});
jest.mock('expo-file-system/legacy', () => ({
  createDownloadResumable: (_url: string, target: string, _o: object, progress: (p: object) => void) => ({
    downloadAsync: async () => {
      // Reports progress once before finishing, so the listener must have been passed on for the
      // test to see 5 of 10.
      progress({ totalBytesWritten: 5, totalBytesExpectedToWrite: 10 });
      return mockReply && { ...mockReply, uri: target };
    },
  }),
}));

beforeEach(() => {
  // Emptied in place: the mock classes push into these same constant arrays.
  mockMoved.length = 0;
  mockDeleted.length = 0;
});

describe('phone downloads', () => {
  it.each([200, 204, 206])('status %i is reported as it came and the file moves into the folder', async (status) => {
    mockReply = { status };
    const progress: object[] = [];
    const out = await nativeDownloads.download('http://h/report.pdf', '/storage/emulated/0/Download/report.pdf', (p) => progress.push(p));
    expect(out.status).toBe(status);
    // The move's target is the folder, not a full file path; the staged file already carries the
    // name report.pdf.
    expect(mockMoved).toEqual(['file:///cache/report.pdf -> file:///storage/emulated/0/Download']);
    expect(progress).toEqual([{ received: 5, total: 10 }]);
  });

  it.each([
    [{ status: 404 }, 'HTTP 404', ['file:///cache/a.pdf']],
    [{ status: 500 }, 'HTTP 500', ['file:///cache/a.pdf']],
    [null, 'The download was stopped', []],
  ])('%p fails and leaves nothing in the folder', async (r, message, dropped) => {
    mockReply = r;
    await expect(nativeDownloads.download('http://h/a.pdf', '/storage/emulated/0/Download/a.pdf', () => {})).rejects.toThrow(message);
    expect(mockMoved).toEqual([]);
    // The staged file of an error page is dropped (a stale one of the same name before the transfer too).
    expect(mockDeleted).toEqual(['file:///cache/a.pdf', ...dropped]);
  });
});
