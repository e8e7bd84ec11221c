/*
 * Reads how far a booking's survey steps have got. The reply's getData is not described field by
 * field: it arrives as an unknown value, and the status class's own map reader turns it into typed
 * records. An error thrown by that reader becomes a schema issue, so a malformed list fails like
 * any other invalid reply.
 */
import { DioClient } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { model, z } from '@/networking/model';
import { HelperModel } from '@/base/HelperModel';
import type { BookingBody } from './DocumentSignatureDetailsController';

/**
 * Missing and null both become ''; other non-text values throw. So a SurveyFilledStatus of "1" is
 * kept, while the number 1 raises a TypeError that names the key.
 */
function text(map: Record<string, unknown>, key: string): string {
  const v = map[key];
  if (v === undefined || v === null) return '';
  if (typeof v !== 'string') throw new TypeError(`"${key}" must be a string`);
  return v;
}

/** One step's state as the server sees it; "SurveyFilledStatus": "0" not done, "1" done, "2" rejected. */
export class PerformSurveyListingStatusModel {
  constructor(
    readonly verification_type = '',
    readonly SurveyFilledStatus = '',
  ) {}

  static fromMap(map: Record<string, unknown>): PerformSurveyListingStatusModel {
    return new PerformSurveyListingStatusModel(text(map, 'verification_type'), text(map, 'SurveyFilledStatus'));
  }

  /**
   * fromMap is handed over unbound, which works because it refers to the class by name and not
   * through "this".
   */
  static readonly helper = new HelperModel(PerformSurveyListingStatusModel.fromMap);

  equals(other: PerformSurveyListingStatusModel): boolean {
    return this.verification_type === other.verification_type && this.SurveyFilledStatus === other.SurveyFilledStatus;
  }

  toMap(): Record<string, string> {
    return { verification_type: this.verification_type, SurveyFilledStatus: this.SurveyFilledStatus };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

const statusList = z.unknown().transform((value, ctx) => {
  try {
    return PerformSurveyListingStatusModel.helper.fromMapArray(value);
  } catch (e) {
    // Without this catch the TypeError would escape the transform as an exception instead of
    // counting as a validation failure.
    ctx.addIssue({ code: 'custom', message: (e as Error).message });
    return z.NEVER;
  }
});

/** The step states, one per step in step order; a failed read has no list at all. */
export class PerformSurveyListingResponse extends model({ status: z.string(), getData: statusList }) {}

export class PerformSurveyListingController {
  getPerformSurveyStatus(body: BookingBody): Promise<PerformSurveyListingResponse> {
    return DioClient.postJson(Endpoints.PerformSurveyListingController.getPerformSurveyStatus, body, PerformSurveyListingResponse);
  }
}
