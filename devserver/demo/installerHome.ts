/**
 * Supplies the demo data of the installer's home tab. Two small builders give advertisements and
 * surveys their shape, and the exported factory collects both under the single key installerHome.
 * Surveys are grouped by day beneath the id of the company they belong to.
 */
const advertisement = (id: string, name: string) => ({
  advertisement_banner_id: id,
  advertisement_type: 'Banner',
  advertisement_photo_path: 'advertisements/home',
  advertisement_photo_name: name,
  advertisement_file_extension: '.png',
});

const survey = (clientName: string, address: string, scheduledTime: string) => ({ clientName, address, scheduledTime });

/**
 * The home tab: two published advertisements for everyone; Sunward Installs (201) has surveys
 * on two coming days, Brightline Solar (202) none.
 */
export function createInstallerHomeDemo() {
  // Company 202 has no entry rather than an empty list, so a look-up by its id gives undefined and
  // the reader must supply the empty case.
  return {
    installerHome: {
      advertisements: [advertisement('61', 'solar-week'), advertisement('62', 'referral-offer')],
      upcoming: {
        '201': [
          {
            day: 'Monday',
            date: '12/28/2026',
            getSurveyDetails: [
              survey('Maria Lopez', '12 Elm St, Austin, TX 78701', '10:00 AM - 11:00 AM'),
              survey('Owen Price', '4 Oak Ave, Austin, TX 78702', '02:00 PM - 03:00 PM'),
            ],
          },
          { day: 'Tuesday', date: '12/29/2026', getSurveyDetails: [survey('Grace Kim', '77 Pine Rd, Round Rock, TX 78664', '09:00 AM - 10:00 AM')] },
        ],
      } as Record<string, { day: string; date: string; getSurveyDetails: ReturnType<typeof survey>[] }[]>,
    },
  };
}
