import { DioClient } from '../networking/DioClient';
import { envelope, model } from '../networking/model';
import type { TextAnswerRecord } from './ElectricDetailsResponse';

export class NextButtonSaveResponse extends model({ ...envelope }) {}

/** The roof structure step's operations; the text-answer save serves the electric step too. */
export class RoofStructureDetailsController {
  /** The answers without photos, as one JSON array. */
  static getNextButtonSave(records: TextAnswerRecord[]): Promise<NextButtonSaveResponse> {
    return DioClient.postJson('Partner/insertEleRoofPVDetailsHasNoFile', records, NextButtonSaveResponse);
  }
}
