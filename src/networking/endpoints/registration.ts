/** Back-end paths by controller and operation, exactly as the back end spells them. */
export const registrationEndpoints = {} as const;
