/*
 * Proves that the stored bookings list loads in pages: the first is drawn while the later reads
 * are held back, and after their release the list holds all bookings of this surveyor in order.
 * The hold sits on the database connection, so the screen runs unchanged.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { fake } from '@/testing/fakePlatform';
import { renderApp } from '@/testing/renderApp';
import { PrefKeys } from '@/base/PrefKeys';
import * as F from '@/offline/database/databaseFunctions';

const items = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ booking_survey_list_mast_id: String(from + i), survey_description: `Client ${from + i}`, survey_location: 'Street', survye_status: 'Accepted' }) as never);

/** Holds back every read of the stored bookings after the first page until `release` is called. */
function holdLaterPages(): { release: () => void } {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  // The connection exists only after something has used the database, so store the bookings before
  // calling this.
  const connection = fake().sqlite.connections[0]!;
  // Bound before the spy is set; otherwise the replacement would call itself.
  const all = connection.all.bind(connection);
  jest.spyOn(connection, 'all').mockImplementation(async (sql, params) => {
    // Each page asks for ids above the last one read. The first starts at 0 and passes; later ones
    // wait.
    if (/FROM CurrentSurveyModel WHERE surveyorMastId=\?1 AND id>\?2/.test(sql) && Number(params?.[1]) > 0) await released;
    return all(sql, params) as never;
  });
  return { release };
}

it("the stored bookings list draws its first page while the rest is still unread, then holds every one of the surveyor's bookings in stored order", async () => {
  fake().state.store.set(PrefKeys.surveyorMasterId, '101');
  // More than the first page and one later page, with another surveyor's bookings between.
  await act(async () => {
    await F.insertPerformDetailsToDatabase({ surveyorMastId: '101', items: items(1, 300) });
    await F.insertPerformDetailsToDatabase({ surveyorMastId: '202', items: items(9000, 5) });
    await F.insertPerformDetailsToDatabase({ surveyorMastId: '101', items: items(301, 240) });
  });
  const held = holdLaterPages();
  await renderApp('CurrentSurveyScreen');
  // Reads the list's data, as not every row need be drawn.
  const listed = () => (screen.UNSAFE_getByType(FlatList).props.data as { bookingMastId: string }[]).map((b) => b.bookingMastId);
  await waitFor(() => expect(screen.getByTestId('offline-booking-0')).toHaveTextContent(/^Client 1Street/));
  expect(listed()).toHaveLength(20);

  await act(async () => held.release());
  // 300 + 240 = 540; the five of surveyor '202' stay out.
  await waitFor(() => expect(listed()).toHaveLength(540));
  expect(listed()).toEqual(Array.from({ length: 540 }, (_, i) => String(i + 1)));
});
