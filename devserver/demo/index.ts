import { createCoreDemo } from './core';
import { createSurveyFormsRoofPvDemo } from './surveyFormsRoofPv';
import { createSurveyFormsDemo } from './surveyForms';

/**
 * The demo data the handlers answer from; each area adds its own slice.
 * A fresh copy per server (and per reset), so tests never share state.
 */
export function createDemoState() {
  return {
    ...createCoreDemo(),
    ...createSurveyFormsDemo(),
    ...createSurveyFormsRoofPvDemo(),
  };
}

export type DemoState = ReturnType<typeof createDemoState>;
