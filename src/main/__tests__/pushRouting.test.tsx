import { act } from '@testing-library/react-native';
import { fake } from '@/testing/fakePlatform';
import { renderApp } from '@/testing/renderApp';

describe('push routing', () => {
  it.each([
    ['a "Request" opens the request screen over the current one', [{ NotificationType: 'Request', id: '55' }], ['SurveyorCommonMasterScreen', 'NotificationRequestScreen']],
    ['two "Request" pushes open two', [{ NotificationType: 'Request', id: '1' }, { NotificationType: 'Request', id: '2' }], ['SurveyorCommonMasterScreen', 'NotificationRequestScreen', 'NotificationRequestScreen']],
    ['another type opens nothing', [{ NotificationType: 'Reschedule', id: '1' }], ['SurveyorCommonMasterScreen']],
    ['a "Request" without "id" opens nothing', [{ NotificationType: 'Request' }], ['SurveyorCommonMasterScreen']],
    ['an id that is not a string opens nothing', [{ NotificationType: 'Request', id: 5 }], ['SurveyorCommonMasterScreen']],
  ])('%s', async (_, messages, expected) => {
    const { stack, navigationRef } = await renderApp('SurveyorCommonMasterScreen');
    await act(async () => messages.forEach((m) => fake().state.emitPush(m)));
    expect(stack()).toEqual(expected);
    if (expected.length > 1) expect(navigationRef.getCurrentRoute()?.params).toEqual({ bookingId: (messages.at(-1) as Record<string, unknown>).id });
  });

  it('routes opened notifications the same way', async () => {
    const { stack } = await renderApp('SurveyorCommonMasterScreen');
    await act(async () => fake().state.emitOpened({ NotificationType: 'Request', id: '9' }));
    expect(stack()).toEqual(['SurveyorCommonMasterScreen', 'NotificationRequestScreen']);
  });
});
