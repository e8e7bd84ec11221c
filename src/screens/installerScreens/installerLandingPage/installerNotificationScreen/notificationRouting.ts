/** The status lists a notification opens; none takes arguments. */
export type NotificationTarget =
  | 'InstallerPendingForVerificationSurveyList'
  | 'InstallerRescheduledSurveyList'
  | 'InstallerCancelledSurveyList'
  | 'InstallerCompletedSurveyList'
  | 'InstallerInprocessSurveyList';

/** The list a notification's "Type" opens, compared exactly (letter case included); null opens nothing. */
export function notificationTarget(type: string | undefined): NotificationTarget | null {
  switch (type) {
    case 'Intimation':
      return 'InstallerPendingForVerificationSurveyList';
    case 'Reschedule':
      return 'InstallerRescheduledSurveyList';
    case 'Cancel':
    case 'Survey_Cancel':
      return 'InstallerCancelledSurveyList';
    case 'Survey_Completed':
      return 'InstallerCompletedSurveyList';
    case 'Survey_Started':
      return 'InstallerInprocessSurveyList';
    default:
      // "Request", "Notification", "Training_Success", "Training_Fail", anything else or none.
      return null;
  }
}
