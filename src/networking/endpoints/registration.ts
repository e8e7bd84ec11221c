/** Back-end paths by controller and operation, exactly as the back end spells them. */
export const registrationEndpoints = {
  SurveyorAddressController: {
    viewStateDetails: 'State/GetAllState/',
  },
} as const;
