import { createCoreDemo } from './core';
import { createSurveyorTrackingDemo } from './surveyorTracking';

/**
 * The demo data the handlers answer from; each area adds its own slice.
 * A fresh copy per server (and per reset), so tests never share state.
 */
export function createDemoState() {
  return {
    ...createCoreDemo(),
    surveyorTracking: createSurveyorTrackingDemo(),
  };
}

export type DemoState = ReturnType<typeof createDemoState>;
