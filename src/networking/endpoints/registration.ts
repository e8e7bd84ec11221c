/** Back-end paths by controller and operation, exactly as the back end spells them. */
export const registrationEndpoints = {
  RegisterationListingController: { getRegistrationStatus: 'StatusVerification/getVerificationStatus/' },
  RegistrationUpdateAckStatusController: { insertAckStatusDetails: 'SurveyorAcknowledgement/updateAcknowledgementStatus/' },
  SurveyorPersonalDetailsController: {
    viewPersonalDetails: 'SurveyorDisplayAllDetails/getSurveyorPersonalDetails/',
    insertPersonalDetails: 'SurveyorDisplayAllDetails/AddSurveyorPersonalDetails/',
  },
  SurveyorKYCController: {
    viewKYCDetails: 'SurveyorDisplayAllDetails/getSurveyorKYCDetails/',
    uploadKYCDoc: 'SurveyorDisplayAllDetails/UploadKYCDetails',
  },
  SurveyorAddressController: {
    viewStateDetails: 'State/GetAllState/',
    viewCityDetails: 'City/ViewCity',
    viewAddressDetails: 'SurveyorDisplayAllDetails/getSurveyorAddressDetails/',
    insertSurveyorAddress: 'SurveyorDisplayAllDetails/insertAndUpdateAddress/',
    getLatLogDetails: 'GetLatLong/GetLatLongByAddress',
  },
  QualificationDetailsController: {
    viewQualificationDetails: 'SurveyorDisplayAllDetails/getSurveyorQualificationDetails/',
    insertQualificationDetails: 'SurveyorDisplayAllDetails/insertAndUpdateQualification/',
    deleteQualificationDetails: 'DeleteSurveyorDetails/deleteQualifications/',
  },
  SurveyorCertificationController: {
    viewCertificationDetails: 'SurveyorDisplayAllDetails/getSurveyorCertificationDetails/',
    insertCertificationDetails: 'SurveyorDisplayAllDetails/insertAndUpdateCertification',
    deleteCertificationDetails: 'DeleteSurveyorDetails/deleteCertification/',
  },
  PreviousExperienceDetailsController: {
    viewPreviousExperienceDetails: 'SurveyorDisplayAllDetails/getSurveyorExperienceDetails/',
    insertPreviousExperienceDetails: 'SurveyorDisplayAllDetails/insertAndUpdateExperience/',
    deletePreviousExperienceDetails: 'DeleteSurveyorDetails/deleteExperience/',
  },
  SkillsController: {
    viewSkillDetails: 'SurveyorDisplayAllDetails/getSurveyorSkillsDetails/',
    insertSkillDetails: 'SurveyorDisplayAllDetails/insertAndUpdateSkills/',
    deletePreviousExperienceDetails: 'DeleteSurveyorDetails/deleteSkill/',
  },
  BankDetailsController: {
    viewBankDetails: 'SurveyorDisplayAllDetails/getSurveyorBankDetails/',
    viewBankNameDetails: 'Bank/GetAllBankDetailsScreen/',
    insertBankDetails: 'SurveyorDisplayAllDetails/insertBankDetails/',
  },
  InsuranceController: {
    viewInsuranceDetails: 'SurveyorDisplayAllDetails/getSurveyorInsuranceDetails/',
    insertInsuranceDetails: 'SurveyorDisplayAllDetails/insertAndUpdateInsurance/',
  },
  BgDetailsController: {
    getBgDetails: 'SurveyorDisplayAllDetails/getSurveyorBackgroundDetails/',
    insertBgDetails: 'SurveyorDisplayAllDetails/insertBackgroundDetails/',
  },
  UploadDocumentController: {
    viewUploadDocumentsDetails: 'SurveyorDisplayAllDetails/getSurveyorDocumentDetails/',
    insertdocumetsDetails: 'SurveyorDisplayAllDetails/UploadDocumentDetails',
  },
} as const;
