/*
 * Builds the surveyor's drawer screens by passing surveyor-specific callbacks to shared page
 * factories. The factories run once, when the module loads, while the callbacks run later and
 * create their controller at each call. Pages that act for a surveyor look up the id at that
 * moment and put it in the request. The notification page also gets the routing function that
 * decides what a tap opens.
 */
import { DeactivationAccountSurveyorController } from '../../../controller/DeactivationAccountSurveyorController';
import { FaqSurveyorController } from '../../../controller/FaqSurveyorController';
import { NotificationScreenController, type GetData } from '../../../controller/NotificationScreenController';
import { SurveyorFeedbackDetailsController } from '../../../controller/SurveyorFeedbackDetailsController';
import { AppConstant } from '../../../utilities/AppConstant';
import { deactivationAccountPage } from '../../common/drawerPages/DeactivationAccountPage';
import { faqPage } from '../../common/drawerPages/FaqPage';
import { feedbackPage } from '../../common/drawerPages/FeedbackPage';
import { helpAndTrainingPage } from '../../common/drawerPages/HelpAndTrainingPage';
import { notificationsPage } from '../../common/drawerPages/NotificationsPage';
import { queryChatPage } from '../../common/drawerPages/QueryChatPage';
import { _navigateToNotificationScreen } from './notificationRouting';

/**
 * Kept as a function so the id is looked up for each request; a value read at module load could
 * predate the sign-in.
 */
const surveyorId = () => AppConstant.getSurveyorMastId();

/** The surveyor's drawer pages, notifications and account deletion: the shared pages, configured. */
export const SurveyorFaqScreen = faqPage('SurveyorFaqScreen', {
  load: () => new FaqSurveyorController().getDeactive(),
  needsConnection: true,
});

export const SurveyorFeedbackScreen = feedbackPage('SurveyorFeedbackScreen', {
  // The page supplies the rating and the text; the id is awaited here, before the body is built.
  send: async (rating, remarks) =>
    new SurveyorFeedbackDetailsController().insertFeedbackDetails({ surveyor_master_id: await surveyorId(), rating, remarks }),
});

export const SurveyorHelpScreen = helpAndTrainingPage('SurveyorHelpScreen');

export const SurveyorQueryScreen = queryChatPage('SurveyorQueryScreen');

export const NotificationScreenSurveyor = notificationsPage<GetData>('NotificationScreenSurveyor', {
  load: async () => new NotificationScreenController().getNotification({ surveyor_master_id: await surveyorId() }),
  // Deletes by the notification's own id, so no surveyor id is sent. A record without one sends an
  // empty string.
  remove: (r) =>
    new NotificationScreenController().getDeleteNotification({ surveyor_notification_history_id: r.surveyor_notification_history_id ?? '' }),
  open: _navigateToNotificationScreen,
  needsConnection: false,
});

export const DeactivationAccountScreenSurveyor = deactivationAccountPage('DeactivationAccountScreenSurveyor', {
  deactivate: async () => new DeactivationAccountSurveyorController().getDeactive({ surveyor_master_id: await surveyorId() }),
  home: 'SurveyorCommonMasterScreen',
});
