/*
 * Checks downloads from the address to the opened viewer: choosing a file name, asking for storage
 * permission, saving, and what the user is told at the end. The name helpers are tested alone. The
 * other download tests render the app, start a download through AppConstant and read the outcome
 * from the fake platform's state, the toast log and the navigation stack. Tests that need a
 * platform call to fail replace one method of the fake after rendering and before the download
 * starts. The last group covers handing an address over to be opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fake } from '@/testing/fakePlatform';
import { withDevServer } from '@/testing/devServerFixture';
import { renderApp, settle } from '@/testing/renderApp';
import { AppConstant } from '../AppConstant';
import { fileNameFromUrl, freePath } from '../downloadNames';
import { toastLog } from '../toast';

const backend = withDevServer();
const FOLDER = '/storage/emulated/0/Download';
/**
 * Calls backend() at each use, so apiUrl is read while a test runs and not while the module loads.
 * The it.each tables are built at load time, which is why they must hold bare names and not full
 * addresses.
 */
const fileUrl = (name: string) => `${backend().apiUrl}downloads/${name}`;
const lastToast = () => toastLog[toastLog.length - 1];
/** Runs a download to its end inside act (its dialog, toasts and viewer redraw as it goes), then lets the screen's own reads settle. */
async function downloaded(start: () => Promise<{ done: Promise<void> }>) {
  await act(async () => {
    // Two waits: start() resolves once the download is under way, and its done promise resolves at
    // the end.
    await (await start()).done;
  });
  await settle();
}

describe('download file names', () => {
  // The name is the last path segment, without query or fragment, then percent-decoded. Separators
  // are checked after decoding: "a%2Fb" becomes "a/b" and gives null, as does "a%5Cb" with its
  // backslash. "%E0%A4%A" is a broken escape that decodeURIComponent throws on, so the raw text is
  // kept instead.
  it.each([
    ['https://h/x/report.pdf', 'report.pdf'],
    ['https://h/x/r.pdf?sig=1', 'r.pdf'],
    ['https://h/x/r.pdf#page=2', 'r.pdf'],
    ['https://h/x/My%20Report.pdf', 'My Report.pdf'],
    ['report.pdf', 'report.pdf'],
    ['https://h/x/', null],
    ['', null],
    ['https://h/x/.', null],
    ['https://h/x/..', null],
    ['https://h/x/..%2Fx.pdf', null],
    ['https://h/x/a%2Fb', null],
    ['https://h/x/a%5Cb', null],
    ['https://h/x/%E0%A4%A', '%E0%A4%A'],
  ])('%p → %p', (url, name) => {
    expect(fileNameFromUrl(url)).toBe(name);
  });

  it('adds a suffix instead of overwriting an earlier file', async () => {
    // Both "a.pdf" and "a (1).pdf" are taken, so the count must go on to 2. The number goes before
    // the extension, or at the very end when there is none, as with "notes".
    const taken = new Set([`${FOLDER}/a.pdf`, `${FOLDER}/a (1).pdf`, `${FOLDER}/notes`]);
    const exists = async (p: string) => taken.has(p);
    expect(await freePath(FOLDER, 'a.pdf', exists)).toEqual({ path: `${FOLDER}/a (2).pdf`, name: 'a (2).pdf' });
    expect(await freePath(FOLDER, 'notes', exists)).toEqual({ path: `${FOLDER}/notes (1)`, name: 'notes (1)' });
  });
});

describe('downloads', () => {
  it('saves with progress, raises "File Downloaded" and opens the viewer titled with the name', async () => {
    const { stack } = await renderApp('SurveyorCommonMasterScreen');
    await downloaded(() => AppConstant.downloadPDF(fileUrl('report.pdf')));
    const { state } = fake();
    const path = `${FOLDER}/report.pdf`;
    expect([...state.savedFiles.keys()]).toEqual([path]);
    expect(state.savedFiles.get(path)!.toString('latin1')).toMatch(/^%PDF-/);
    expect(state.progress.length).toBeGreaterThan(0);
    // The last progress report must reach the full size, with received and total both equal to the
    // saved byte count.
    expect(state.progress[state.progress.length - 1]).toEqual({ received: state.savedFiles.get(path)!.length, total: state.savedFiles.get(path)!.length });
    expect(state.notifications).toEqual([{ id: 0, title: 'File Downloaded', body: path, payload: path }]);
    expect(state.notificationsInitialized).toBe(1);
    expect(toastLog).toContain('File downloaded successfully.');
    expect(stack()).toEqual(['SurveyorCommonMasterScreen', 'CommonPdfViewerForDownloadedFiles']);
    expect(screen.getByText('report.pdf')).toBeTruthy();
    expect(screen.getByText(fileUrl('report.pdf'))).toBeTruthy();
    expect(screen.queryByTestId('download-dialog')).toBeNull();
  });

  // Each name still ends in one saved file. The empty name and those that decode to a path give no
  // usable file name, so the download has to save under some other name in the folder.
  it.each(['..%2Fx.pdf', 'a%2Fb', '', 'r.pdf?sig=1', '..%5C..%5Cevil.pdf'])('hostile name %p stays inside the folder', async (name) => {
    await renderApp('SurveyorCommonMasterScreen');
    await downloaded(() => AppConstant.downloadZip(fileUrl(name)));
    const saved = [...fake().state.savedFiles.keys()];
    expect(saved).toHaveLength(1);
    // In the template string four backslashes become two, so the class refuses both "/" and "\"
    // after the folder: the file lies directly in it.
    expect(saved[0]).toMatch(new RegExp(`^${FOLDER}/[^/\\\\]+$`));
    expect(saved[0]).not.toMatch(/\.\.|\?/);
    expect(fake().state.notifications.map((n) => n.body)).toEqual(saved);
  });

  it('a second download of the same name keeps the first file; one notification, for the second', async () => {
    await renderApp('SurveyorCommonMasterScreen');
    // Puts a file in place before the first download, so the two downloads must become "(1)" and
    // "(2)" and leave its bytes as they were.
    fake().state.savedFiles.set(`${FOLDER}/photo.jpg`, Buffer.from('mine'));
    await downloaded(() => AppConstant.downloadZip(fileUrl('photo.jpg')));
    await downloaded(() => AppConstant.downloadZip(fileUrl('photo.jpg')));
    const { savedFiles, notifications } = fake().state;
    expect(savedFiles.get(`${FOLDER}/photo.jpg`)!.toString()).toBe('mine');
    // A space sorts before a dot, so the numbered names come ahead of "photo.jpg" in the sorted
    // list.
    expect([...savedFiles.keys()].sort()).toEqual([`${FOLDER}/photo (1).jpg`, `${FOLDER}/photo (2).jpg`, `${FOLDER}/photo.jpg`]);
    // Every notification has id 0: the platform replaces the previous one.
    expect(new Set(notifications.map((n) => n.id))).toEqual(new Set([0]));
    expect(notifications[notifications.length - 1].body).toBe(`${FOLDER}/photo (2).jpg`);
  });

  it('a 404 closes the dialog, shows the error and posts nothing', async () => {
    const { stack } = await renderApp('SurveyorCommonMasterScreen');
    await downloaded(() => AppConstant.downloadPDF(`${backend().apiUrl}nothing-here/x.pdf`));
    // An HTTP error takes the same "Error: …" form as a thrown one, and the stack below shows that
    // no viewer was pushed.
    expect(lastToast()).toBe('Error: HTTP 404');
    expect(fake().state.notifications).toEqual([]);
    expect(screen.queryByTestId('download-dialog')).toBeNull();
    expect(stack()).toEqual(['SurveyorCommonMasterScreen']);
  });

  it('another 2xx status saves nothing to show: "Failed to download the file."', async () => {
    await renderApp('SurveyorCommonMasterScreen');
    // 204 is a success status without a body, so no error is thrown. The download has to look at
    // the status itself to tell this from a saved file.
    fake().platform.downloads.download = async () => ({ status: 204, uri: '' });
    await downloaded(() => AppConstant.downloadPDF(fileUrl('a.pdf')));
    expect(lastToast()).toBe('Failed to download the file.');
    expect(fake().state.notifications).toEqual([]);
  });

  // On SDK 30 the request is made even when the permission is already granted, and its answer
  // decides. On SDK 33 nothing is asked, so a permission of false does not stop the download.
  it.each([
    [30, false, 1, 'Permission denied to download files.'],
    [30, true, 1, 'File downloaded successfully.'],
    [33, false, 0, 'File downloaded successfully.'],
  ])('SDK %i, permission %p: %i prompts, then %p', async (sdk, granted, prompts, toast) => {
    await renderApp('SurveyorCommonMasterScreen');
    Object.assign(fake().state, { sdkLevel: sdk, storagePermission: granted });
    await downloaded(() => AppConstant.downloadZip(fileUrl('z.zip')));
    expect(fake().state.storagePermissionRequests).toBe(prompts);
    expect(lastToast()).toBe(toast);
  });

  it.each([
    ['downloadSingleFile', true],
    ['downloadFile', false],
  ] as const)('%s opens the saved image (app bar %p)', async (op, appBar) => {
    const { stack } = await renderApp('SurveyorCommonMasterScreen');
    await downloaded(() => AppConstant[op](fileUrl('p.jpg')));
    // Retries the check, so it holds whether the viewer is pushed before or just after the
    // download's done promise resolves.
    await waitFor(() => expect(stack()).toEqual(['SurveyorCommonMasterScreen', 'DownloadedImageViewer']));
    expect(screen.getByTestId('downloaded-image').props.source).toEqual({ uri: `file://${FOLDER}/p.jpg` });
    // The back button stands for the app bar: downloadSingleFile opens the viewer with it,
    // downloadFile without it.
    expect(screen.queryByTestId('viewer-back') !== null).toBe(appBar);
  });

  it('the saved image zooms with two fingers (1× to 4×) and moves with one once zoomed', async () => {
    await renderApp('DownloadedImageViewer', { uri: 'file:///x/p.jpg', appBar: false });
    const area = screen.getByTestId('downloaded-image-zoom');
    // Builds a responder event with one touch for each point; no points gives the empty list of a
    // release.
    const touch = (...points: [number, number][]) => ({ nativeEvent: { touches: points.map(([pageX, pageY]) => ({ pageX, pageY })) } });
    // A style's transform is a list of one-key objects. Merging them lets the test compare scale
    // and both offsets as one object.
    const transform = () => Object.assign({}, ...StyleSheet.flatten(screen.getByTestId('downloaded-image').props.style).transform);
    fireEvent(area, 'responderGrant', touch([100, 100]));
    // One finger moves 50 to the right at scale 1, and the image must stay where it is.
    fireEvent(area, 'responderMove', touch([150, 100]));
    expect(transform()).toEqual({ scale: 1, translateX: 0, translateY: 0 });
    // This first two-finger move sets the starting distance, 100. The next has the fingers 200
    // apart, and 200 / 100 gives scale 2.
    fireEvent(area, 'responderMove', touch([100, 100], [200, 100]));
    fireEvent(area, 'responderMove', touch([50, 100], [250, 100]));
    expect(transform().scale).toBe(2);
    // 1000 / 100 would be 10, but the scale stops at 4.
    fireEvent(area, 'responderMove', touch([0, 100], [1000, 100]));
    expect(transform().scale).toBe(4);
    fireEvent(area, 'responderRelease', touch());
    // A new one-finger gesture after the release: from (100, 100) to (130, 80) moves the image by
    // 30 and -20. The scale of 4 is kept from the pinch before.
    fireEvent(area, 'responderGrant', touch([100, 100]));
    fireEvent(area, 'responderMove', touch([130, 80]));
    expect(transform()).toEqual({ scale: 4, translateX: 30, translateY: -20 });
  });

  it('a folder that cannot be read is a failed download, not a silent one', async () => {
    await renderApp('SurveyorCommonMasterScreen');
    // exists is asked while looking for a free name, before anything is saved. Its error must
    // still reach the toast and close the dialog.
    fake().platform.downloads.exists = async () => {
      throw new Error('not readable');
    };
    await downloaded(() => AppConstant.downloadZip(fileUrl('z.zip')));
    expect(lastToast()).toBe('Error: not readable');
    expect(fake().state.savedFiles.size).toBe(0);
    expect(screen.queryByTestId('download-dialog')).toBeNull();
  });

  it('a permission request that fails counts as refused', async () => {
    await renderApp('SurveyorCommonMasterScreen');
    // The request is only made on the older level; at 33 it would be skipped and the replaced
    // method never called.
    fake().state.sdkLevel = 30;
    fake().platform.downloads.requestStoragePermission = async () => {
      throw new Error('no activity');
    };
    await downloaded(() => AppConstant.downloadZip(fileUrl('z.zip')));
    expect(lastToast()).toBe('Permission denied to download files.');
    expect(fake().state.savedFiles.size).toBe(0);
  });

  it('a failing notification leaves the download and the viewer alone', async () => {
    const { stack } = await renderApp('SurveyorCommonMasterScreen');
    fake().platform.notifications.show = async () => {
      throw new Error('no channel');
    };
    await downloaded(() => AppConstant.downloadPDFFile(fileUrl('w9.pdf')));
    // The success toast is still the last one, so the notification's error was not shown to the
    // user either.
    expect(lastToast()).toBe('File downloaded successfully.');
    expect(stack()).toEqual(['SurveyorCommonMasterScreen', 'CommonPdfViewerForDownloadedFiles']);
  });
});

describe('launchURL', () => {
  it('hands the address over, or fails with "Could not launch …"', async () => {
    await AppConstant.launchURL('https://example.com/terms');
    expect(fake().state.openedUrls).toEqual(['https://example.com/terms']);
    // The promise rejects instead of raising a toast, so a caller of launchURL has to handle the
    // failure itself.
    await expect(AppConstant.launchURL('weird:thing')).rejects.toThrow('Could not launch weird:thing');
  });
});
