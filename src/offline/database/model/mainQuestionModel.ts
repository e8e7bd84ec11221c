/**
 * A package's main question set as the offline forms read it back from the device: stored as
 * the downloaded set's JSON text, it is read with the downloaded set's own model.
 */
export { GetMainQuestionData as AllMainQuestionModel } from '@/controller/GetMainQuestionController';
