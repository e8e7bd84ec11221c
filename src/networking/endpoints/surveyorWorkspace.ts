/** Back-end paths by controller and operation, exactly as the back end spells them. */
export const surveyorWorkspaceEndpoints = {} as const;
