/*
 * Posts the shared list body to the endpoint for surveyor-cancelled bookings and returns the
 * promise of a typed reply.
 */
import { DioClient } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { model } from '@/networking/model';
import { installerStatusListReply, installerStatusRecordShape, type InstallerListBody } from './installerStatusListModels';

/**
 * Same fields as the other status rows, but a class of its own, so the two cancelled lists stay
 * separate types.
 */
export class CancelledSurveybySurveyorData extends model(installerStatusRecordShape) {}

export class InstallerCancelledSurveybySurveyorResponse extends installerStatusListReply(CancelledSurveybySurveyorData) {}

/** The surveys their surveyor cancelled. */
export class InstallerCancelledSurveybySurveyorListController {
  getInstallerCancelledSurveybySurveyorList(body: InstallerListBody): Promise<InstallerCancelledSurveybySurveyorResponse> {
    return DioClient.postJson(Endpoints.InstallerCancelledSurveybySurveyorListController.getInstallerCancelledSurveybySurveyorList, body, InstallerCancelledSurveybySurveyorResponse);
  }
}
