/*
 * Defines the surveyor's drawer screens on top of shared pages. FAQ and feedback are components
 * that call a state hook with surveyor-specific options and pass the result to a view, because
 * hooks can only run during a render. Notifications and account deletion come from factories that
 * run once at module load, and help and chat reuse the shared components unchanged. Request
 * callbacks fetch the surveyor's id when they are called.
 */
import React from 'react';
import { DeactivationAccountSurveyorController } from '@/controller/DeactivationAccountSurveyorController';
import { FaqSurveyorController } from '@/controller/FaqSurveyorController';
import { NotificationScreenController, type GetData } from '@/controller/NotificationScreenController';
import { SurveyorFeedbackDetailsController } from '@/controller/SurveyorFeedbackDetailsController';
import { AppConstant } from '@/utilities/AppConstant';
import { deactivationAccountPage } from '@/screens/common/drawerPages/DeactivationAccountPage';
import { FaqPage } from '@/screens/common/drawerPages/FaqPage';
import { HelpAndTrainingPage } from '@/screens/common/drawerPages/HelpAndTrainingPage';
import { notificationsPage } from '@/screens/common/drawerPages/NotificationsPage';
import { QueryPage } from '@/screens/common/drawerPages/QueryPage';
import { RatingPage } from '@/screens/common/drawerPages/RatingPage';
import { useFaqPage } from '@/screens/common/drawerPages/useFaqPage';
import { useRatingPage } from '@/screens/common/drawerPages/useRatingPage';
import { _navigateToNotificationScreen } from './notificationRouting';

const surveyorId = () => AppConstant.getSurveyorMastId();

/** The surveyor's drawer pages, notifications and account deletion: the shared pages, configured. */
// No arguments.
export function SurveyorFaqScreen(_props: object) {
  // `requireTexts` goes with the connection check as an option of the shared hook; the view
  // receives only the resulting page state.
  const page = useFaqPage({ load: () => new FaqSurveyorController().getDeactive(), needsConnection: true, requireTexts: true });
  return <FaqPage page={page} />;
}

// No arguments.
export function SurveyorFeedbackScreen(_props: object) {
  const page = useRatingPage({
    requireDescription: true,
    needsConnection: true,
    // Runs on submit, not on render: the id is awaited first, then sent together with the rating
    // and remarks the hook passes in.
    send: async (rating, remarks) =>
      new SurveyorFeedbackDetailsController().insertFeedbackDetails({ surveyor_master_id: await surveyorId(), rating, remarks }),
    successText: 'Feedback Data inserted Successfully.',
    // A reply whose remarks are missing or null ends in 'Remarks: N/A'. An empty string is kept as
    // it is, because `??` replaces only null and undefined.
    failureText: (reply) => `Failed to insert feedback data. Remarks: ${reply.remarks ?? 'N/A'}`,
  });
  return <RatingPage title="Feedback" page={page} />;
}

/**
 * The shared component is exported as it is, since nothing on it depends on the surveyor.
 */
export const SurveyorHelpScreen = HelpAndTrainingPage;

export const SurveyorQueryScreen = QueryPage;

export const NotificationScreenSurveyor = notificationsPage<GetData>('NotificationScreenSurveyor', {
  load: async () => new NotificationScreenController().getNotification({ surveyor_master_id: await surveyorId() }),
  // The id in the body falls back to an empty string, so the field is present even for a record
  // that has none.
  remove: (r) =>
    new NotificationScreenController().getDeleteNotification({ surveyor_notification_history_id: r.surveyor_notification_history_id ?? '' }),
  // Uses the same fallback as `remove`, so the page and the delete request name a record alike.
  // Records without an id all share the empty string here.
  idOf: (r) => r.surveyor_notification_history_id ?? '',
  open: _navigateToNotificationScreen,
  needsConnection: false,
});

export const DeactivationAccountScreenSurveyor = deactivationAccountPage('DeactivationAccountScreenSurveyor', {
  // The id is read when deletion is requested, while the stored sign-in is still in place.
  deactivate: async () => new DeactivationAccountSurveyorController().getDeactive({ surveyor_master_id: await surveyorId() }),
  home: 'SurveyorCommonMasterScreen',
});
