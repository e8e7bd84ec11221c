/*
 * Renders the three read-only step screens against a development server and follows them from the
 * request to the drawn answers and the navigation stack. A booking id is stored before each test,
 * and each screen adds its own section number to it. Replies and server state are set before
 * rendering, because the answers are read once on opening. The tests then wait a moment, press
 * tiles and photo icons by their test ids, and compare the whole stack.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withDevServer } from '@/testing/devServerFixture';
import { drawn } from '@/testing/drawnAssets';
import { fake } from '@/testing/fakePlatform';
import { renderApp, settle } from '@/testing/renderApp';
import { PrefKeys } from '@/base/PrefKeys';
import { Endpoints } from '@/networking/endpoints';

const backend = withDevServer();
const PATH = Endpoints.ReperformSurveyController.getReperformSurveyData;

// The booking id is a string in the store and goes out as the string '77', unlike the section,
// which is a number.
beforeEach(() => fake().state.store.set(PrefKeys.bookingSurveyListMastId, '77'));

describe('read-only views of performed steps', () => {
  it.each([
    ['SurveyorViewPerformedElectricDetailsListScreen', 'Electric Details', 1],
    ['SurveyorViewPerformedRoofStructureDetailsListScreen', 'Roof Details', 2],
    ['SurveyorViewPerformedExistingPvScreen', 'Exisiting PV Details', 3],
  ] as const)('%s reads its section as a JSON integer and is titled "%s"', async (name, title, section) => {
    await renderApp(name, { openedFromListing: true });
    // The read starts from a zero-delay timer after mounting, so the test has to wait for both the
    // timer and the reply.
    await settle(150);
    // toEqual tells 1 from '1', so a section sent as text would fail; a second read on opening
    // would fail too.
    expect(backend().requests(PATH).map((r) => r.body)).toEqual([{ booking_survey_list_mast_id: '77', sur_type_master_id: section }]);
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent(title);
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });

  it('shows the stored answers, a roof block per roof, photos from object storage, then "Next" to a fresh listing', async () => {
    // The first answer has one complete file and one with neither path nor extension; the second
    // carries panels. Together they cover both kinds of photo and both kinds of answer.
    backend().setReply(PATH, {
      body: {
        status: 'Success',
        remarks: '',
        getData: [
          { question_id: '201', question: 'Type of roof', value: 'Shingle', has_file: true, files: [{ path: 'p/', filename: 'roof', extension: '.jpg' }, { filename: 'x' }] },
          {
            question_id: '210',
            question: 'Roof details',
            value: 'hidden value',
            has_file: false,
            getSubPanelData: [
              { panel_no: '1', panelData: [{ panel_question: 'Pitch', panel_value: '25', has_file: false }] },
              { panel_no: '2', panelData: [] },
            ],
          },
        ],
      },
    });
    const { stack } = await renderApp('SurveyorViewPerformedRoofStructureDetailsListScreen', { openedFromListing: true });
    await settle(150);
    expect(screen.getByText('Type of roof')).toBeTruthy();
    expect(screen.getByText(' Shingle')).toBeTruthy();
    const images = screen.getAllByTestId('thumbnail-image');
    // The address is path, filename and extension joined, with "N/A" for a missing part: 'p/',
    // 'roof' and '.jpg' give p/roof.jpg, while the second file gives N/A, x and N/A.
    expect(images.map((i) => i.props.source.uri)).toEqual([
      `${backend().apiUrl}storage/p/roof.jpg`,
      `${backend().apiUrl}storage/N/AxN/A`,
    ]);
    // A panel answer hides the main value; its roofs open on a tap.
    expect(screen.queryByText(' hidden value')).toBeNull();
    // The ids count from 0 in list order, so answer-1 is the second record, the one with the
    // panels.
    fireEvent.press(screen.getByTestId('answer-1'));
    expect(screen.getByText('Roof-1')).toBeTruthy();
    expect(screen.getByTestId('answer-1-panel-1')).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('answer-1-panel-0'));
    expect(screen.getByText(' 25')).toBeTruthy();
    expect(drawn(screen.getByTestId('answer-0-photo-0'))).toEqual(['assets/icons/view.svg', 'assets/icons/downloadIcon.svg']);
    // The view icon of a photo without a path does nothing; with one it opens the viewer.
    fireEvent.press(screen.getByTestId('answer-0-photo-1-view'));
    // The stack is unchanged, which shows that the press on the photo without a path opened
    // nothing.
    expect(stack()).toEqual(['SurveyorViewPerformedRoofStructureDetailsListScreen']);
    fireEvent.press(screen.getByTestId('answer-0-photo-0-view'));
    await settle();
    expect(stack()).toEqual(['SurveyorViewPerformedRoofStructureDetailsListScreen', 'ReperformCommonImageViewer']);
    // Goes back to the answers first, so that the download viewer later lands directly on top of
    // them.
    fireEvent.press(screen.getByTestId('app-bar-back'));
    await settle();
    // "download" saves the photo into the Download folder, then shows it; nothing without a path.
    fireEvent.press(screen.getByTestId('answer-0-photo-1-download'));
    fireEvent.press(screen.getByTestId('answer-0-photo-0-download'));
    // Saving takes a while before the viewer is pushed, hence the wait for the stack.
    await waitFor(() => expect(stack()).toEqual(['SurveyorViewPerformedRoofStructureDetailsListScreen', 'DownloadedImageViewer']));
    // A single saved file also proves that the earlier press on the photo without a path wrote
    // nothing.
    expect([...fake().state.savedFiles.keys()]).toEqual(['/storage/emulated/0/Download/roof.jpg']);
    fireEvent.press(screen.getByTestId('viewer-back'));
    await settle();
    fireEvent.press(screen.getByTestId('view-performed-next'));
    await settle();
    // "Next" pushes, so the view stays below the new listing and can be returned to.
    expect(stack()).toEqual(['SurveyorViewPerformedRoofStructureDetailsListScreen', 'PerformSurveyListingPageScreen']);
  });

  it('electric panels are titled "Panel No. "', async () => {
    const { stack } = await renderApp('SurveyorViewPerformedElectricDetailsListScreen', { openedFromListing: true });
    await settle(150);
    // No reply is set here, so the rows are the server's own; its third answer is the one with
    // panels.
    fireEvent.press(screen.getByTestId('answer-2'));
    expect(screen.getByText('Panel No. 1')).toBeTruthy();
    // Opening an answer unfolds it in place and leaves the stack at one screen.
    expect(stack()).toHaveLength(1);
  });

  it('the development back end answers with what the forms sent for the booking', async () => {
    const { state } = backend();
    // The keys start with booking 77, the id stored before the test, so these entries belong to
    // the survey being viewed.
    state.surveyTextAnswers['77|201|0|0'] = 'Metal';
    state.surveyTextAnswers['77|210|2101|2'] = '35';
    state.surveyPhotos.push({ booking: '77', category: '210', additional: '2103', panel: '2', survey_detail_transaction_id: '5', survey_detail_addtional_transaction_id: '51', path: 'survey/77/', filename: 'r', extension: '.jpg' });
    await renderApp('SurveyorViewPerformedRoofStructureDetailsListScreen', { openedFromListing: true });
    await settle(150);
    expect(screen.getByText(' Metal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('answer-3'));
    // The id counts positions while the title uses the panel number, so the panel at position 0 is
    // titled "Roof-2".
    fireEvent.press(screen.getByTestId('answer-3-panel-0'));
    expect(screen.getByText('Roof-2')).toBeTruthy();
    expect(screen.getByText(' 35')).toBeTruthy();
    expect(screen.getAllByTestId('thumbnail-image').map((i) => i.props.source.uri)).toEqual([`${backend().apiUrl}storage/survey/77/r.jpg`]);
  });

  it.each([
    ['a reply with a value of the wrong JSON type', { body: { status: 'Success', getData: [{ question: 'Q', has_file: 'True' }] } }],
    ['a reply with no answers', { body: { status: 'Success', remarks: '', getData: [] } }],
    ['a reply without "status"', { body: { getData: [{ question: 'Q', value: 'v' }] } }],
    ['a request without reply', { drop: true }],
    ['an HTTP 500', { status: 500, body: {} }],
  ])('%s shows the empty view and no "Next"', async (_, reply) => {
    // In these cases the answers keep their initial empty list. A missing status is enough to
    // discard a reply, even when it holds a row.
    backend().setReply(PATH, reply);
    await renderApp('SurveyorViewPerformedExistingPvScreen', { openedFromListing: true });
    await settle(150);
    expect(screen.getByTestId('no-data-found')).toHaveTextContent(/No data found/);
    // The button is the footer of the answer list, so it disappears together with the list.
    expect(screen.queryByTestId('view-performed-next')).toBeNull();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(screen.queryByText('Q')).toBeNull();
  });
});
