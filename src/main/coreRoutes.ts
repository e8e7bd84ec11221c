import { LocalAuthScreen } from '@/screens/core/LocalAuthScreen';
import { NoInternetConnectionScreen } from '@/screens/core/NoInternetConnectionScreen';
import { SplashScreen } from '@/screens/core/SplashScreen';
import { OnboardingScreen } from '@/screens/surveyorScreens/surveyorLogin/onboardingScreen/OnboardingScreen';
import { CommonPdfViewer, CommonPdfViewerForDownloadedFiles } from '@/utilities/viewers/CommonPdfViewer';
import { CommonVideoPlayer } from '@/utilities/viewers/CommonVideoPlayer';
import { DownloadedImageViewer } from '@/utilities/viewers/DownloadedImageViewer';
import { CommonImageViewer } from '@/screens/surveyReview/ReperformCommonImageViewer';
import type { RoutesOf } from '@/navigation/routeTypes';
import type { CoreParams } from '@/navigation/coreParams';

/** Screens of the application core. */
export const coreRoutes = {
  SplashScreen,
  LocalAuthScreen,
  OnboardingScreen,
  NoInternetConnectionScreen,
  CommonPdfViewer,
  CommonPdfViewerForDownloadedFiles,
  CommonVideoPlayer,
  DownloadedImageViewer,
  CommonImageViewer,
} satisfies RoutesOf<CoreParams>;
