/*
 * Reads the tracking details of a booking, reports the surveyor's position and records when the
 * survey starts and ends. The methods share no state and enforce no order, so the caller decides
 * when to report and must send the start before the end. Only the two time calls accept request
 * options, which they pass on unchanged.
 */
import { DioClient, type RequestOptions } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { envelope, model, ref, z } from '@/networking/model';

/** The booking's names and the customer's place; the coordinates are checked but not used. */
export class SurveyTrackingData extends model({
  surveyor_name: z.string(),
  surveyor_address: z.string(),
  surveyor_latitude: z.number(),
  surveyor_longitude: z.number(),
  customer_name: z.string(),
  customer_location: z.string(),
  customer_latitude: z.number(),
  customer_longitude: z.number(),
}) {}

export class GetSurveyorTrackingDetailsResponse extends model({ ...envelope, getData: ref(SurveyTrackingData) }) {}
export class SurveyorLocationResponse extends model({ ...envelope }) {}
export class SaveStartTimeDetailsInsertResponse extends model({ ...envelope }) {}
export class SaveEndTimeDetailsInsertResponse extends model({ ...envelope }) {}

export interface TrackingDetailsBody {
  surveyor_master_id: string;
  booking_survey_list_mast_id: string;
}

/**
 * The coordinates are numbers while distance is text, so 2.5 miles goes in as "2.50". The distance
 * key is not optional: with no distance known it must be given as null, and JSON keeps a null
 * where it would drop undefined.
 */
export interface PositionReportBody {
  surveyor_master_id: string;
  booking_survey_list_mast_id: string;
  latitude: number;
  longitude: number;
  /** Miles with two decimals; null while no distance is known. */
  distance: string | null;
}

/**
 * The key starts with "surveyor_", unlike booking_survey_list_mast_id in the two bodies above, so
 * those bodies cannot stand in for this one.
 */
export interface SurveyTimeBody {
  surveyor_booking_survey_list_mast_id: string;
}

/** Tracking details, position reports and the survey's start and end times. */
export class SurveyorLocationTrackController {
  viewSurveyorTrackingDetails(body: TrackingDetailsBody): Promise<GetSurveyorTrackingDetailsResponse> {
    return DioClient.postJson(Endpoints.SurveyorLocationTrackController.viewSurveyorTrackingDetails, { ...body }, GetSurveyorTrackingDetailsResponse);
  }

  insertSurveyorLocationDetails(body: PositionReportBody): Promise<SurveyorLocationResponse> {
    return DioClient.postJson(Endpoints.SurveyorLocationTrackController.insertSurveyorLocationDetails, { ...body }, SurveyorLocationResponse);
  }

  saveStartTimeInsertDetails(body: SurveyTimeBody, options?: RequestOptions): Promise<SaveStartTimeDetailsInsertResponse> {
    return DioClient.postJson(Endpoints.SurveyorLocationTrackController.saveStartTimeInsertDetails, { ...body }, SaveStartTimeDetailsInsertResponse, options);
  }

  saveEndTimeInsertDetails(body: SurveyTimeBody, options?: RequestOptions): Promise<SaveEndTimeDetailsInsertResponse> {
    return DioClient.postJson(Endpoints.SurveyorLocationTrackController.saveEndTimeInsertDetails, { ...body }, SaveEndTimeDetailsInsertResponse, options);
  }
}
