/** Back-end paths by controller and operation, exactly as the back end spells them. */
export const installerBookingsEndpoints = {
  InstallerDownloadDetails: {
    getDownloadSurveyPdfList: 'Survey/GetGeneratedPDF',
    getDownloadRoofPdfList: 'SurveyDetails/getRoofRDetails',
  },
} as const;
