/*
 * Keeps a surveyor's registration profile in the demo state, one section at a time, and answers
 * the requests that read, save or delete parts of it. Handlers for a surveyor's own data reach it
 * through profileOf. A save checks its input, writes to the profile and marks its section as done;
 * the status listing and the terms handler then read those marks. The exported table starts with a
 * few routes, and the Object.assign calls further down add the others while the module loads.
 */
import { Endpoints } from '@/networking/endpoints';
import type { DemoState } from '../demo';
import { demoBanks, demoCities, demoCoordinates, demoRoofQuestions, demoStates, emptyProfile, newRecordId, titleLabels, type DemoProfile } from '../demo/registration';
import type { Handler, HandlerContext } from '../types';

const E = Endpoints;
const ok = (remarks: string, extra: object = {}) => ({ status: 'Success', remarks, ...extra });
const failed = (remarks: string) => ({ status: 'Failed', remarks });

/** The profile of the request's "surveyor_master_id" (multipart field or JSON key). */
function profileOf(ctx: HandlerContext<DemoState>): DemoProfile {
  // The JSON key wins over the multipart field, and requests with neither share the profile "0".
  const id = String(ctx.body.surveyor_master_id ?? ctx.field('surveyor_master_id') ?? '0');
  const profiles = ctx.state.registration.profiles;
  // A profile is created on first use, even by a read. Callers get the stored object itself, so
  // what they change on it lasts without a further save.
  profiles[id] ??= emptyProfile();
  return profiles[id];
}

/** A saved section counts as done ("1") unless an administrator has locked it ("3"). */
function markDone(profile: DemoProfile, section: number): void {
  // Sections count from 0 here.
  if (profile.statuses[section] !== '3') profile.statuses[section] = '1';
}

/** "yyyy-MM-dd 00:00:00.000" (a picked date) back into "MM/dd/yyyy"; any other text as sent. */
function readableDob(dob: string): string {
  // The pattern needs the blank in front of the time: "1990-04-07 00:00:00.000" becomes
  // "04/07/1990", while a bare "1990-04-07" comes back unchanged.
  const m = /^(\d{4})-(\d{2})-(\d{2}) /.exec(dob);
  return m ? `${m[2]}/${m[3]}/${m[1]}` : dob;
}

export const registrationHandlers: Record<string, Handler<DemoState>> = {
  // The type is the position in the array plus one, so section 7 is reported as "8". The order of
  // the statuses therefore carries meaning and must stay as it is.
  [E.RegisterationListingController.getRegistrationStatus]: (ctx) =>
    ok('Data found', { getData: profileOf(ctx).statuses.map((status, i) => ({ verification_type: String(i + 1), status })) }),

  [E.RegistrationUpdateAckStatusController.insertAckStatusDetails]: (ctx) => {
    const profile = profileOf(ctx);
    // Only the number 1 counts as consent; true and "1" are refused.
    if (ctx.body.is_terms_checked !== 1) return failed('Please accept the Terms of Services and Privacy Policy');
    // Saved ("1") and locked ("3") sections both count as complete, and a single section with
    // another status leads to the first message. Neither outcome is stored in the profile.
    if (profile.statuses.some((s) => s !== '1' && s !== '3')) {
      return ok('Terms accepted. Please complete every section to submit your profile.');
    }
    return ok('Your profile has been submitted for verification.');
  },

  [E.SurveyorPersonalDetailsController.viewPersonalDetails]: (ctx) => {
    const p = profileOf(ctx).personal;
    if (!p) return failed('No Data Found');
    // SSN_no comes after the spread so that it goes out as null whatever the stored details hold.
    return ok('Data found', { getData: { surveyor_master_id: String(ctx.body.surveyor_master_id), ...p, SSN_no: null } });
  },

  [E.SurveyorPersonalDetailsController.insertPersonalDetails]: (ctx) => {
    const profile = profileOf(ctx);
    const { salutation, surveyor_name, dob } = ctx.body as Record<string, string>;
    if (!surveyor_name || !dob) return failed('Please fill in every field');
    // Spreading the earlier details keeps the email, mobile number and profession, which this
    // handler does not take from the request; on a first save they start as null. The new values
    // follow so that they win. A salutation code without a label is stored as null.
    profile.personal = {
      ...(profile.personal ?? { email_id: null, mobile_no: null, type_of_profession: null }),
      salutation: titleLabels[salutation] ?? null,
      surveyor_name,
      dob: readableDob(dob),
    };
    markDone(profile, 0);
    return ok('Personal details saved successfully');
  },
};

const stateByName = (name: string) => demoStates.find((s) => s.state_name === name);
/**
 * Searches the city lists of all states as one and takes the first city with that name.
 */
const cityByName = (name: string) => Object.values(demoCities).flat().find((c) => c.city_name === name);

/** A stored path "folder/…/name.ext" as the record's path, name and extension. */
function storedParts(stored: string) {
  const slash = stored.lastIndexOf('/') + 1;
  const file = stored.slice(slash);
  // The last dot splits the name, so "profile/a.b.jpg" gives "profile/", "a.b" and ".jpg". A dot
  // in first place does not count, which leaves ".env" whole as a name without an extension.
  const dot = file.lastIndexOf('.');
  return { path: stored.slice(0, slash), name: dot > 0 ? file.slice(0, dot) : file, extension: dot > 0 ? file.slice(dot) : '' };
}

Object.assign(registrationHandlers, {
  [E.SurveyorKYCController.viewKYCDetails]: (ctx) => {
    const picture = profileOf(ctx).picture;
    if (!picture) return failed('No Data Found');
    // The KYC id is worked out from the surveyor id, 912 for surveyor 12, so it is the same on
    // each read without being stored.
    return ok('Data found', {
      getData: {
        surveyor_master_id: Number(ctx.body.surveyor_master_id),
        surveyor_kyc_id: 900 + Number(ctx.body.surveyor_master_id),
        surveyor_profile_photo_path: picture.path,
        surveyor_profile_photo_name: picture.name,
        surveyor_profile_photo_file_extension: picture.extension,
      },
    });
  },

  [E.SurveyorKYCController.uploadKYCDoc]: (ctx) => {
    const file = ctx.req.files.find((f) => f.field === 'file');
    // Tested before the profile is touched or the file stored, so an empty upload leaves the
    // earlier picture in place.
    if (!file || file.data.length === 0) return failed('Please upload an image');
    const profile = profileOf(ctx);
    profile.picture = storedParts(ctx.store(file, 'profile'));
    markDone(profile, 1);
    return ok('Profile picture uploaded successfully');
  },

  [E.SurveyorAddressController.viewStateDetails]: () => ok('Data found', { getData: demoStates }),

  [E.SurveyorAddressController.viewCityDetails]: (ctx) => {
    const cities = demoCities[String(ctx.body.state_id)];
    // A state without a city list still counts as a success and yields an empty list, while the
    // address view below answers a lack of data with "Failed".
    return cities ? ok('Data found', { getData: cities }) : ok('No Data Found', { getData: [] });
  },

  [E.SurveyorAddressController.viewAddressDetails]: (ctx) => {
    const a = profileOf(ctx).address;
    if (!a) return failed('No Data Found');
    // Only the names are stored, so both ids are looked up again on each read and go out as null
    // when a name is not in the lists.
    const state = stateByName(a.state_name);
    return ok('Data found', {
      getData: {
        surveyor_master_id: String(ctx.body.surveyor_master_id),
        surveyor_address_id: '7' + String(ctx.body.surveyor_master_id),
        ...a,
        state_id: state?.state_id ?? null,
        city_id: cityByName(a.city_name)?.city_id ?? null,
      },
    });
  },

  [E.SurveyorAddressController.insertSurveyorAddress]: (ctx) => {
    const b = ctx.body as Record<string, string>;
    if (!b.Address1 || !b.Street || !b.zip_code) return failed('Please fill in every field');
    const profile = profileOf(ctx);
    // The values sent as state_id and city_id are stored as names, because the view finds the ids
    // by comparing them with names. Landmark is not read from the request: an earlier one is
    // carried over, and a first save sets it to null.
    profile.address = {
      Address1: b.Address1,
      Street: b.Street,
      Landmark: profile.address?.Landmark ?? null,
      state_name: b.state_id,
      city_name: b.city_id,
      zip_code: b.zip_code,
      latitude: b.latitude,
      longitude: b.longitude,
    };
    markDone(profile, 2);
    return ok('Address saved successfully');
  },

  [E.SurveyorAddressController.getLatLogDetails]: (ctx) => {
    const address = String(ctx.body.address ?? '');
    // The address is cut at each comma and blank, and a city must equal one whole part. With
    // "Springfield" among the coordinates, "12 Elm St, Springfield, IL" matches but "12
    // Springfield Road, IL" does not.
    const city = Object.keys(demoCoordinates).find((name) => address.split(', ').includes(name));
    return city ? ok('Location found', { getData: demoCoordinates[city] }) : failed('Location not found');
  },
} satisfies Record<string, Handler<DemoState>>);

/**
 * The row type of one list, taken from the profile's own type so that it follows changes made
 * there.
 */
type ListOf<K extends 'qualifications' | 'experiences' | 'skills'> = DemoProfile[K][number];

/** A list section's read, save (insert without the id key, update with it) and delete. */
function listHandlers<K extends 'qualifications' | 'experiences' | 'skills'>(
  list: K,
  idKey: keyof ListOf<K> & string,
  section: number,
  pick: (body: Record<string, string>) => Omit<ListOf<K>, typeof idKey> | null,
) {
  // The three functions share the arguments of the enclosing call, so the list sections differ
  // only in list name, id key, section number and required fields.
  return {
    read: (ctx: HandlerContext<DemoState>) => {
      const rows = profileOf(ctx)[list] as ListOf<K>[];
      // An empty list is still a success; only the remark differs. The surveyor id is added to
      // each row here and is not part of the stored rows.
      return ok(rows.length ? 'Data found' : 'No Data Found', {
        getData: rows.map((r) => ({ surveyor_master_id: String(ctx.body.surveyor_master_id), ...r })),
      });
    },
    save: (ctx: HandlerContext<DemoState>) => {
      const body = ctx.body as Record<string, string>;
      // pick gives null when a required field is absent or empty. Otherwise it builds a new object
      // from the named fields, so other keys in the body do not reach the stored row.
      const values = pick(body);
      if (!values) return failed('Please fill in every field');
      const profile = profileOf(ctx);
      // This is the stored array, not a copy, so the index write and the push below change the
      // profile directly.
      const rows = profile[list] as ListOf<K>[];
      const id = body[idKey];
      // Sending the id key at all selects the update, so an id that matches no row is refused and
      // not inserted as new.
      if (id !== undefined) {
        const at = rows.findIndex((r) => (r as Record<string, string>)[idKey] === id);
        if (at < 0) return failed('Record not found');
        // The old row is spread first to keep its id, which pick leaves out. An update does not
        // touch the section's status.
        rows[at] = { ...rows[at], ...values };
        return ok('Details updated successfully');
      }
      rows.push({ [idKey]: newRecordId(), ...values } as ListOf<K>);
      markDone(profile, section);
      return ok('Details added successfully');
    },
    remove: (ctx: HandlerContext<DemoState>) => {
      const rows = profileOf(ctx)[list] as ListOf<K>[];
      const at = rows.findIndex((r) => (r as Record<string, string>)[idKey] === ctx.body[idKey]);
      // Guards the splice, which would take -1 as the last row and delete the wrong one.
      if (at < 0) return failed('Record not found');
      rows.splice(at, 1);
      return ok('Details deleted successfully');
    },
  };
}

/**
 * Section 3 in the status array, listed as type "4". Both fields must be filled in, for an update
 * as well as for an insert.
 */
const qualifications = listHandlers('qualifications', 'surveyor_qualification_id', 3, (b) =>
  b.qualification_name && b.qualification_year ? { qualification_name: b.qualification_name, qualification_year: b.qualification_year } : null,
);
/**
 * The number skips 4 because that section belongs to the certificates, which come with a file and
 * have handlers of their own.
 */
const experiences = listHandlers('experiences', 'experience_details_id', 5, (b) =>
  b.company_name && b.job_role && b.yearFrom && b.yearTo ? { company_name: b.company_name, job_role: b.job_role, yearFrom: b.yearFrom, yearTo: b.yearTo } : null,
);
const skills = listHandlers('skills', 'skill_id', 6, (b) => (b.skill_description ? { skill_description: b.skill_description } : null));

// Two delete routes share the member name deletePreviousExperienceDetails; the controller in front
// decides which list loses a row.
Object.assign(registrationHandlers, {
  [E.QualificationDetailsController.viewQualificationDetails]: qualifications.read,
  [E.QualificationDetailsController.insertQualificationDetails]: qualifications.save,
  [E.QualificationDetailsController.deleteQualificationDetails]: qualifications.remove,
  [E.PreviousExperienceDetailsController.viewPreviousExperienceDetails]: experiences.read,
  [E.PreviousExperienceDetailsController.insertPreviousExperienceDetails]: experiences.save,
  [E.PreviousExperienceDetailsController.deletePreviousExperienceDetails]: experiences.remove,
  [E.SkillsController.viewSkillDetails]: skills.read,
  [E.SkillsController.insertSkillDetails]: skills.save,
  [E.SkillsController.deletePreviousExperienceDetails]: skills.remove,
} satisfies Record<string, Handler<DemoState>>);

Object.assign(registrationHandlers, {
  [E.SurveyorCertificationController.viewCertificationDetails]: (ctx) => {
    const rows = profileOf(ctx).certificates;
    // Certificates go out exactly as stored, without the surveyor id that the list sections add to
    // their rows.
    return ok(rows.length ? 'Data found' : 'No Data Found', { getData: rows });
  },

  /** Multipart: an add without "surveyor_certification_id", an edit with it; a file either way. */
  [E.SurveyorCertificationController.insertCertificationDetails]: (ctx) => {
    const profile = profileOf(ctx);
    const file = ctx.req.files.find((f) => f.field === 'file');
    const name = ctx.field('certificate_name');
    const year = ctx.field('certification_year');
    // The text fields are read with ctx.field because this request is multipart. All of them and a
    // file with content are needed before anything is stored.
    if (!file || file.data.length === 0 || !name || !year) return failed('Please fill in every field and upload the certificate');
    const stored = storedParts(ctx.store(file, 'certificates'));
    const values = {
      certificate_name: name,
      certification_year: year,
      cerificate_path: stored.path,
      certification_fileName: stored.name,
      certification_extention: stored.extension,
    };
    const id = ctx.field('surveyor_certification_id');
    if (id !== undefined) {
      const row = profile.certificates.find((c) => c.surveyor_certification_id === id);
      if (!row) return failed('Record not found');
      // Writes into the row found in the stored list, so the certificate keeps its id and its
      // place while its name, year and file details change.
      Object.assign(row, values);
      return ok('Certificate updated successfully');
    }
    profile.certificates.push({ surveyor_certification_id: newRecordId(), ...values });
    markDone(profile, 4);
    return ok('Certificate added successfully');
  },

  [E.SurveyorCertificationController.deleteCertificationDetails]: (ctx) => {
    const rows = profileOf(ctx).certificates;
    const at = rows.findIndex((c) => c.surveyor_certification_id === ctx.body.surveyor_certification_id);
    if (at < 0) return failed('Record not found');
    rows.splice(at, 1);
    return ok('Certificate deleted successfully');
  },

  [E.UploadDocumentController.viewUploadDocumentsDetails]: (ctx) => {
    const rows = profileOf(ctx).documents;
    return ok(rows.length ? 'Data found' : 'No Data Found', { getData: rows });
  },

  /** Both documents at once; each replaces the stored document of its kind. */
  [E.UploadDocumentController.insertdocumetsDetails]: (ctx) => {
    const licence = ctx.req.files.find((f) => f.field === 'License_file');
    const w9 = ctx.req.files.find((f) => f.field === 'w9_report_file');
    // The optional chaining lets one test cover a file that was not sent and one without content.
    // Either refuses the whole request before the loop starts, so one document is not replaced
    // without the other.
    if (!licence?.data.length || !w9?.data.length) return failed('Please upload both documents');
    const profile = profileOf(ctx);
    // Each file is paired with the kind sent in its own field, or with "2" for the licence and
    // "11" for the W9 report when that field is absent. Because of "as const" the pairs are
    // tuples, so kind is typed as text and file as a file.
    for (const [kind, file] of [
      [ctx.field('document_master_id_Licence') ?? '2', licence],
      [ctx.field('documents_master_id_w9_report') ?? '11', w9],
    ] as const) {
      const stored = storedParts(ctx.store(file, 'documents'));
      // Removing the old entry before the push keeps one document of this kind and leaves other
      // kinds alone. A replaced document moves to the end of the list.
      profile.documents = profile.documents.filter((d) => d.document_master_id !== kind);
      profile.documents.push({ document_master_id: kind, document_path: stored.path, document_name: stored.name, document_extention: stored.extension });
    }
    markDone(profile, 10);
    return ok('Documents uploaded successfully');
  },
} satisfies Record<string, Handler<DemoState>>);

Object.assign(registrationHandlers, {
  [E.BankDetailsController.viewBankDetails]: (ctx) => {
    const bank = profileOf(ctx).bank;
    // Having no bank details is a success with null as data, whereas the insurance view below
    // answers "Failed" in that case.
    return bank ? ok('Data found', { getData: { surveyor_master_id: String(ctx.body.surveyor_master_id), ...bank } }) : ok('No Data Found', { getData: null });
  },

  [E.BankDetailsController.viewBankNameDetails]: () => ok('Data found', { getData: demoBanks }),

  /** "bank_mast_id" is the bank's name. */
  [E.BankDetailsController.insertBankDetails]: (ctx) => {
    const b = ctx.body as Record<string, string>;
    // The bank must match a name in demoBanks exactly, the same list that viewBankNameDetails
    // hands out.
    if (!b.routing_no || !b.account_no || !demoBanks.some((bank) => bank.bank_name === b.bank_mast_id)) return failed('Please enter valid bank details');
    const profile = profileOf(ctx);
    profile.bank = { bank_name: b.bank_mast_id, routing_no: b.routing_no, account_no: b.account_no };
    markDone(profile, 7);
    return ok('Bank details saved successfully');
  },

  [E.InsuranceController.viewInsuranceDetails]: (ctx) => {
    const insurance = profileOf(ctx).insurance;
    return insurance ? ok('Data found', { getData: { surveyor_master_id: String(ctx.body.surveyor_master_id), ...insurance } }) : failed('No Data Found');
  },

  /** "isInsured" arrives as a JSON boolean and is kept as the text "true" or "false". */
  [E.InsuranceController.insertInsuranceDetails]: (ctx) => {
    const { isInsured, policy_Expiry_date } = ctx.body as { isInsured: unknown; policy_Expiry_date: unknown };
    // The texts "true" and "false" are refused here although that is how the value is stored. The
    // expiry date only has to be text; its format is not checked.
    if (typeof isInsured !== 'boolean' || typeof policy_Expiry_date !== 'string') return failed('Invalid insurance details');
    const profile = profileOf(ctx);
    profile.insurance = { isInsured: String(isInsured), policy_Expiry_date };
    markDone(profile, 8);
    return ok('Insurance details saved successfully');
  },

  [E.BgDetailsController.getBgDetails]: (ctx) => {
    const answers = profileOf(ctx).roofAnswers;
    // The full list of questions goes out whether answered or not. A question without an answer
    // reads as false, so the reply does not tell it apart from a "no".
    return ok('Data found', { getData: demoRoofQuestions.map((q) => ({ ...q, bg_check_ans: answers[q.bg_quest_id] ?? false })) });
  },

  [E.BgDetailsController.insertBgDetails]: (ctx) => {
    const queans = ctx.body.queans;
    if (!Array.isArray(queans)) return failed('Invalid answers');
    const profile = profileOf(ctx);
    for (const q of queans as { bg_quest_id?: unknown; bg_check_ans?: unknown }[]) {
      // Answers are merged into the earlier ones: an entry without a boolean is skipped, and
      // questions that are not sent keep what they had. An empty array changes no answer but still
      // lets the section be marked below.
      if (typeof q.bg_check_ans === 'boolean') profile.roofAnswers[String(q.bg_quest_id)] = q.bg_check_ans;
    }
    markDone(profile, 9);
    return ok('Roof documentation capabilities saved successfully');
  },
} satisfies Record<string, Handler<DemoState>>);
