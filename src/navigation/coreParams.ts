import type { NoParams } from './routeTypes';

/** Arguments of the application core's screens. */
export type CoreParams = {
  SplashScreen: NoParams;
  LocalAuthScreen: NoParams;
  OnboardingScreen: NoParams;
  NoInternetConnectionScreen: NoParams;
  CommonPdfViewer: { pdfUrl: string; title: string };
  CommonPdfViewerForDownloadedFiles: { pdfUrl: string; title: string };
  CommonVideoPlayer: { videoUrl: string };
  DownloadedImageViewer: { uri: string; appBar: boolean };
  /** A stored photo's full address. */
  CommonImageViewer: { url: string };
};
