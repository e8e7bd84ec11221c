/*
 * Checks the pure rules behind the installer dashboard, with no screen drawn and no request sent.
 * Plain JSON goes through the replies' fromJson to show which shapes are accepted and which throw.
 * Figures and payment statuses are built directly through their constructors, then handed to
 * chartPoints, tileRows, heldDecision and freshDecision. The tables put the expected result last
 * in each row, so a new case is mostly a new row. Tile colours are measured against the tile's
 * fill.
 */
import { InstallerBookingDetailsGetResponse, InstallerDashboardData, InstallerDashboardGetResponse } from '@/controller/InstallerDashboardController';
import { InstallerPendingForVerificationSurveyResponse } from '@/controller/InstallerPendingForVerificationSurveyListController';
import { InstallerPendingSurveyResponse } from '@/controller/InstallerPendingSurveyListController';
import { SurveyPaymentStatusResponse } from '@/controller/VerificationPaymentGatewayController';
import { AppColors } from '@/utilities/ui/theme';
import { contrastRatio } from '@/utilities/ui/contrast';
import { chartPoints, TILES, tileRows } from '../dashboardCounts';
import { freshDecision, heldDecision } from '../detailsScreen/verifyHandOver';

/**
 * A well-formed row that the cases spread and change in one field, so that a failure points at
 * that field.
 */
const row = { booking_survey_list_mast_id: '12', survey_description: 'A', survey_location: 'B' };

describe('status-list replies', () => {
  it.each([
    ['an empty list is a successful reply without rows', { status: 'Success', getData: [] }, []],
    ['rows keep their order', { status: 'Success', getData: [{ ...row, booking_survey_list_mast_id: '2' }, row] }, ['2', '12']],
    ['a row without a description reads as absent', { status: 'Success', getData: [{ booking_survey_list_mast_id: '3', survey_description: null }] }, ['3']],
  ])('%s', (_, json, ids) => {
    // The optional call gives undefined for a reply without a list, which does not equal []. The
    // first case therefore proves that an empty list stays a list.
    const reply = InstallerPendingSurveyResponse.fromJson(json);
    expect(reply.getData?.map((r) => r.booking_survey_list_mast_id)).toEqual(ids);
  });

  // Null and missing lists are rejected here, unlike the empty list above: a reply without
  // "getData" must not pass for one with no surveys.
  it.each([
    ['"getData" null', { status: 'Success', getData: null }],
    ['"getData" missing', { status: 'Success' }],
    ['an id as a number', { status: 'Success', getData: [{ booking_survey_list_mast_id: 12 }] }],
    ['a row that is no object', { status: 'Success', getData: ['12'] }],
  ])('%s makes the reply unreadable', (_, json) => {
    expect(() => InstallerPendingSurveyResponse.fromJson(json)).toThrow();
  });

  it('the pending-for-verification rows read "is_payment" as text', () => {
    // Both replies differ only in the type of "is_payment", so the throw on the next line comes
    // from the boolean.
    expect(InstallerPendingForVerificationSurveyResponse.fromJson({ status: 'Success', getData: [{ ...row, is_payment: '1' }] }).getData).toHaveLength(1);
    expect(() => InstallerPendingForVerificationSurveyResponse.fromJson({ status: 'Success', getData: [{ ...row, is_payment: true }] })).toThrow();
  });

  it('counts and details are texts: a number anywhere makes the reply unreadable', () => {
    expect(() => InstallerDashboardGetResponse.fromJson({ status: 'Success', getData: { pending: 12 } })).toThrow();
    expect(() => InstallerBookingDetailsGetResponse.fromJson({ status: 'Success', getData: { mobile_no: 5125550100 } })).toThrow();
    // Null is accepted for the single details record and reads as undefined, while the survey list
    // above throws on it.
    expect(InstallerBookingDetailsGetResponse.fromJson({ status: 'Success', getData: null }).getData).toBeUndefined();
  });
});

describe('dashboard figures', () => {
  const counts = (o: Record<string, string>) => new InstallerDashboardData(o);

  // Expected values follow the order of the ring, not of the object: pending 3, in-process 2,
  // completed 4, cancelled 1, verification 0. The received count of 10 appears in no point. In the
  // "many" case pending is read first, yet its point is dropped with the rest.
  it.each([
    ['every count', { received: '10', pending: '3', inprocess: '2', completed: '4', cancelled: '1', verificationPending: '0' }, [3, 2, 4, 1, 0]],
    ['absent counts count 0', { pending: '5' }, [5, 0, 0, 0, 0]],
    ['a count that is no whole number leaves no point at all', { pending: '3', completed: 'many' }, null],
    ['nor does a decimal', { pending: '3.5' }, null],
  ])('%s', (_, o, values) => {
    const points = chartPoints(counts(o));
    // A null expectation stands for a ring without points; the labels and values are compared only
    // when points are due.
    if (values === null) expect(points).toEqual([]);
    else {
      expect(points.map((p) => p.label)).toEqual(['Pending', 'In-Process', 'Completed', 'Cancelled', 'Pending for Verification']);
      expect(points.map((p) => p.value)).toEqual(values);
    }
  });

  it.each([
    [true, [['Received', 'Pending'], ['Completed', 'In-Process'], ['Verification', 'Cancelled']]],
    [false, [['Received', 'Pending'], ['Completed', 'In-Process'], ['Cancelled']]],
  ])('root user %s: the tiles in rows', (root, labels) => {
    expect(tileRows(root).map((r) => r.map((t) => t.label))).toEqual(labels);
  });
});

describe('dashboard tiles', () => {
  // The counts are large bold text (22 px): 3:1 on the tile.
  it.each(Object.values(TILES).map((t) => [t.label, t.countColor] as const))('the "%s" count reads on its tile', (_, color) => {
    // Measures countColor, not the tile's chart colour, because the figure is drawn as text and
    // some tiles use a darker shade for it.
    expect(contrastRatio(color, AppColors.tileFill)).toBeGreaterThanOrEqual(3);
  });
});

describe('"Verify" decisions', () => {
  // An empty object gives a status without any field, which is how the tables express a read that
  // brought nothing.
  const status = (o: object) => new SurveyPaymentStatusResponse(o);

  // The status outranks the flag: a "Failed" reply is refused even though it says paid. With
  // "Success", a false or absent paid flag leads to a second read instead of straight to payment.
  it.each([
    ['no reply yet', {}, 'refuse'],
    ['a refusal', { status: 'Failed', is_payment_processed: true }, 'refuse'],
    ['paid', { status: 'Success', is_payment_processed: true }, 'review'],
    ['unpaid', { status: 'Success', is_payment_processed: false }, 'readAgain'],
    ['without the paid flag', { status: 'Success' }, 'readAgain'],
  ])('held status, %s', (_, o, next) => {
    expect(heldDecision(status(o)).next).toBe(next);
  });

  // Paid wins over the address flag, as the first row shows with its false address. An absent paid
  // flag counts as unpaid, but an absent address flag is not the same as false: it refuses, since
  // the payment step has to be told which one holds.
  it.each([
    ['paid by now: the review, never a second payment', { status: 'Success', is_payment_processed: true, is_addressDetails_exist: false }, { next: 'review' }],
    ['unpaid with an address', { status: 'Success', is_payment_processed: false, is_addressDetails_exist: true }, { next: 'pay', addressExists: true }],
    ['unpaid without an address', { status: 'Success', is_addressDetails_exist: false }, { next: 'pay', addressExists: false }],
    ['without the address flag', { status: 'Success', is_payment_processed: false }, { next: 'refuse' }],
    ['a failed read', {}, { next: 'refuse' }],
  ])('fresh status, %s', (_, o, decision) => {
    // Compares the whole decision, so addressExists is checked along with the step.
    expect(freshDecision(status(o))).toEqual(decision);
  });
});
