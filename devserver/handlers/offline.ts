/*
 * Hands out two question sets from the demo state as they are, whatever the request contains.
 */
import { Endpoints } from '@/networking/endpoints';
import type { DemoState } from '../demo';
import type { Handler } from '../types';

const ok = (remarks: string, extra: object = {}) => ({ status: 'Success', remarks, ...extra });
/**
 * Removes a single leading slash: "/a/b" becomes "a/b", and "a/b" stays as it is.
 */
const path = (p: string) => p.replace(/^\//, '');

/** Downloads for offline work. */
export const offlineHandlers: Record<string, Handler<DemoState>> = {
  [path(Endpoints.GetMainQuestionController.viewMainQuestionDetailsDetails)]: ({ state }) =>
    ok('Record found', { getData: state.offlineMainQuestionSets }),
  [path(Endpoints.GetSubPanelQuestionsController.viewSubPanelQuestionDetails)]: ({ state }) =>
    ok('Record found', { getData: state.offlineSubPanelQuestionSets }),
};
