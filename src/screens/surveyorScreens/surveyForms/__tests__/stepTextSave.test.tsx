/*
 * Checks one rule on six survey forms: when the text save fails, "Next" stops there. Each case
 * types an answer, lets the first save fail, and expects a toast, no verification request and the
 * same screen with the text intact. A second press then has to save again before it verifies.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { fake } from '@/testing/fakePlatform';
import { withDevServer } from '@/testing/devServerFixture';
import { renderApp, settle } from '@/testing/renderApp';
import { FALLBACK_FAILURE_TEXT } from '@/utilities/AppConstant';
import { PrefKeys } from '@/base/PrefKeys';
import { toastLog } from '@/utilities/toast';
import { Endpoints } from '@/networking/endpoints';

const backend = withDevServer();
const SAVE = Endpoints.RoofStructureDetailsController.getNextButtonSave;
/**
 * One endpoint serves to count verifications for all the forms, including the roof and PV ones, so
 * the zero and the one below hold for each route.
 */
const VERIFY = Endpoints.ElectricDetailsController.getNextButtonVerification;

// A text field of a question without photos in each form's demo questions.
const forms = [
  ['ElectricDetailsFormScreen', 'electric-next', 'question-0-field'],
  ['RoofStructureDetailsFrom', 'roof-next', 'question-0-field'],
  ['PvDetailsForm', 'pv-next', 'question-2-field'],
  ['ReperformElectricDetailsFormScreen', 'electric-next', 'question-0-field'],
  ['ReperformRoofStructureDetailsFrom', 'roof-next', 'question-0-field'],
  ['ReperformPvDetailsForm', 'pv-next', 'question-2-field'],
] as const;
const replies = [
  ['refused', { body: { status: 'Failed', remarks: 'Answers could not be stored' } }, 'Answers could not be stored'],
  ['without a reply', { drop: true }, FALLBACK_FAILURE_TEXT],
] as const;

describe('a text save that does not succeed stops the step', () => {
  // Pairs every form with every kind of failure: 6 forms by 2 replies gives 12 cases.
  it.each(forms.flatMap((form) => replies.map((reply) => [...form, ...reply] as const)))(
    '%s: a save %s shows it, sends no verification and keeps the answer; the next "Next" saves again',
    async (route, button, field, _, reply, toast) => {
      fake().state.store.set(PrefKeys.bookingSurveyListMastId, '77');
      const { stack } = await renderApp(route, { openedFromListing: true });
      await settle(150);
      fireEvent.changeText(screen.getByTestId(field), 'typed');
      // Limited to one request, so the second press meets the normal reply without further setup.
      backend().setReply(SAVE, { ...reply, times: 1 });
      fireEvent.press(screen.getByTestId(button));
      await settle(150);
      expect(toastLog.at(-1)).toBe(toast);
      expect(backend().requests(VERIFY)).toHaveLength(0);
      expect(stack()).toEqual([route]);
      expect(screen.getByTestId(field).props.value).toBe('typed');

      fireEvent.press(screen.getByTestId(button));
      await settle(150);
      // The failed attempt and the repeat both count. The answer is sent anew, not remembered as
      // already saved.
      expect(backend().requests(SAVE)).toHaveLength(2);
      expect(backend().requests(VERIFY)).toHaveLength(1);
    },
  );
});
