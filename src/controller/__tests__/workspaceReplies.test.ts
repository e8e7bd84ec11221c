/*
 * Checks which workspace replies can be read at all, by feeding plain objects to each reply
 * class's fromJson. The two list replies and the SOS reply throw without a proper "getData", while
 * the profile reply accepts null and leaves the field undefined.
 */
import { ProfileDetailsResponse } from '../CommonMasterScreenController';
import { SosResponse } from '../SOSController';
import { GetSurveyorPerformDetailsResponse, GetSurveyorRescheduleDetailsResponse } from '../SurveyorHomeScreenController';

describe('workspace replies', () => {
  it.each([
    ['absent', { status: 'Success' }],
    ['null', { status: 'Success', getData: null }],
    ['an object', { status: 'Success', getData: {} }],
  ])('a list reply whose "getData" is %s cannot be read', (_name, json) => {
    expect(() => GetSurveyorPerformDetailsResponse.fromJson(json)).toThrow();
    expect(() => GetSurveyorRescheduleDetailsResponse.fromJson(json)).toThrow();
  });

  it('an SOS reply needs its record; its status is not looked at', () => {
    expect(() => SosResponse.fromJson({ status: 'Success', getData: null })).toThrow();
    // "Failed" with a record still parses, and the unknown key "extra" causes no error, so callers
    // have to look at the status themselves.
    const reply = SosResponse.fromJson({ status: 'Failed', getData: { sos_contact_no: '911', extra: 1 } });
    expect(reply.getData?.sos_contact_no).toBe('911');
    expect(reply).toBeInstanceOf(SosResponse);
  });

  it('a profile reply may lack its list; "training_flag" is a boolean', () => {
    expect(ProfileDetailsResponse.fromJson({ status: 'Success', getData: null }).getData).toBeUndefined();
    const reply = ProfileDetailsResponse.fromJson({ status: 'Success', getData: [{ surveyor_name: 'Dana', training_flag: true }] });
    expect(reply.toJson()).toEqual({ status: 'Success', getData: [{ surveyor_name: 'Dana', training_flag: true }] });
    // The text "true" is not converted to a boolean; one such row makes the whole reply
    // unreadable.
    expect(() => ProfileDetailsResponse.fromJson({ getData: [{ training_flag: 'true' }] })).toThrow();
  });
});
