/*
 * Checks that the paged read of a surveyor's stored bookings gives the same rows as the whole
 * read, while fetching them only as pages are asked for. Bookings are stored through the database
 * functions, and a spy on the fake connection counts the rows each query returns.
 */
import { SurveyPerformData } from '@/controller/SurveyorHomeScreenController';
import { fake } from '@/testing/fakePlatform';
import * as F from '../databaseFunctions';

const perform = (id: number) => new SurveyPerformData({ booking_survey_list_mast_id: String(id), survey_description: `Client ${id}`, survey_location: 'Street', survye_status: 'Accepted' });
const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => perform(from + i));

/** Rows handed back by the database so far. */
function rowsRead(): { count: number } {
  // Call it after the first database call, as it needs an open connection. Counting starts at zero
  // from here, so earlier reads are left out.
  const read = { count: 0 };
  const connection = fake().sqlite.connections[0]!;
  // The original is kept before the spy takes its place; calling `connection.all` inside the spy
  // would call the spy again.
  const all = connection.all.bind(connection);
  jest.spyOn(connection, 'all').mockImplementation(async (sql, params) => {
    const rows = await all(sql, params);
    read.count += rows.length;
    return rows as never;
  });
  return read;
}

describe("the stored list's paged read", () => {
  it("hands over a screen's worth first, having read only those rows; the pages together are the surveyor's bookings in stored order", async () => {
    // The surveyor's bookings with another surveyor's between them.
    await F.insertPerformDetailsToDatabase({ items: range(1, 700), surveyorMastId: '101' });
    await F.insertPerformDetailsToDatabase({ items: range(5000, 30), surveyorMastId: '202' });
    await F.insertPerformDetailsToDatabase({ items: range(701, 300), surveyorMastId: '101' });
    const whole = await F.viewSavedPerformSurveyDetailsOfSurveyor({ surveyorMastId: '101' });
    expect(whole).toHaveLength(1000);

    const read = rowsRead();
    const pages = F.savedPerformSurveyDetailsOfSurveyorInPages({ surveyorMastId: '101' });
    const first = await pages.next();
    expect(first.value).toEqual(whole.slice(0, 20));
    expect(read.count).toBe(20);

    const rest: unknown[] = [];
    // The loop carries on from the page already taken by `next()`, so `rest` starts at the 21st
    // row.
    for await (const page of pages) rest.push(...page);
    expect([...first.value!, ...rest]).toEqual(whole);
    // 1000 in total means no row was fetched twice and none of the other surveyor's 30 was read.
    expect(read.count).toBe(1000);
  });

  // Exactly 20 rows must give one page without an empty one after it, and no rows give no page at
  // all.
  it.each([
    ['no stored bookings', 0, []],
    ['fewer than a page', 3, [3]],
    ['exactly a first page', 20, [20]],
    ['a first page and a part of the next', 21, [20, 1]],
  ])('%s: pages of %i rows', async (_, n, sizes) => {
    if (n) await F.insertPerformDetailsToDatabase({ items: range(1, n), surveyorMastId: '101' });
    const seen: number[] = [];
    for await (const page of F.savedPerformSurveyDetailsOfSurveyorInPages({ surveyorMastId: '101' })) seen.push(page.length);
    expect(seen).toEqual(sizes);
  });
});
