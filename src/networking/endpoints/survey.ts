/** Back-end paths by controller and operation, exactly as the back end spells them. */
export const surveyEndpoints = {
  SurveyorLocationTrackController: {
    viewSurveyorTrackingDetails: 'PartnerBookingSurvey/GetAddressLatLongToCalculateDistance/',
    insertSurveyorLocationDetails: 'Partner/TrackLocation/',
    saveStartTimeInsertDetails: 'Survey/saveStartTime/',
    saveEndTimeInsertDetails: 'Survey/saveEndTime/',
  },
  HomeDetailsController: {
    getHomeDetails: 'Partner/getHomePlateDetail',
    uploadHomeDetails: 'Partner/insertHomePlate',
  },
  PerformSurveyListingController: { getPerformSurveyStatus: 'SurveyCheck/SurveyCheckDetails/' },
  // The three form steps share the upload, the text-answer save and the verification;
  // each step keeps its own spelling of the question paths.
  ElectricDetailsController: {
    getElectricDetails: 'Partner/getSurveyQuestion',
    getSubPanelQuestion: '/Partner/getSurveySubPanelQuestion/',
    uploadPhotoDetails: 'Partner/insertEleRoofPVDetails',
    getNextButtonVerification: '/SurveyVerification/surveyVerification',
  },
  // The final verification of a survey performed offline.
  SubmitFinalDetailsController: { getNextButtonVerification: '/SurveyVerification/surveyVerification' },
  RoofStructureDetailsController: {
    getRoofDetails: '/Partner/getSurveyQuestion/',
    getRoofQuestion: '/Partner/getSurveySubPanelQuestion/',
    uploadRofPhotoDetails: 'Partner/insertEleRoofPVDetails',
    getNextButtonSave: 'Partner/insertEleRoofPVDetailsHasNoFile',
    getNextButtonVerification: '/SurveyVerification/surveyVerification',
  },
  PvDetailsController: {
    getPvDetails: '/Partner/getSurveyQuestion/',
    uploadPhotoPvDetails: 'Partner/insertEleRoofPVDetails',
    getNextButtonVerification: '/SurveyVerification/surveyVerification',
  },
  DeleteImageController: { deleteImages: 'Survey/DeleteImage/' },
  DocumentSignController: {
    surveyorInsertSignedDocumentApi: 'DocumentESign/surveyorInsertSignedDocument',
    surveyorInsertHomeOwnerSignApi: 'DocumentESign/insertHomeOwnerSign',
    uploadSurveyZipFileApi: 'DocumentESign/uploadSurveyZipFile',
    installerInsertDocumentToBeSignedApi: 'DocumentESign/installerInsertDocumentToBeSigned',
  },
  DocumentSignatureDetailsController: {
    getOriginalDocumentForSignDetails: 'DocumentESign/getOriginalDocumentByInstallerDetails/',
    getSignedDocumentDetails: 'DocumentESign/getSignedDocumentBySurveyorDetails/',
    getSurveyZipFileDetails: 'DocumentESign/getSurveyZipFile/',
    getDocumentStatusDetails: 'DocumentESign/getDocumentStatus/',
  },
} as const;
