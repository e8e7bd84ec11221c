/** Back-end paths by controller and operation, exactly as the back end spells them. */
export const surveyEndpoints = {
  DocumentSignController: {
    surveyorInsertSignedDocumentApi: 'DocumentESign/surveyorInsertSignedDocument',
    surveyorInsertHomeOwnerSignApi: 'DocumentESign/insertHomeOwnerSign',
    uploadSurveyZipFileApi: 'DocumentESign/uploadSurveyZipFile',
    installerInsertDocumentToBeSignedApi: 'DocumentESign/installerInsertDocumentToBeSigned',
  },
} as const;
