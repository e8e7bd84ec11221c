/*
 * Pins the messages that the input checks of the qualification, certificate, experience and skill
 * forms give for sample texts. A table runs each text through the check picked by its key, where
 * null means the text is accepted. The checks share one clock, so the year limits do not depend on
 * the day of the run. The splitting of a year range into its two parts is tested on its own.
 */
import { listChecks, splitYears, type ListCheck } from '../listSection/listChecks';

/**
 * Months count from zero, so this is 1 April 2026. It makes 2026 the last accepted year and 2027
 * the first refused one, with 1900 as the lower end.
 */
const now = new Date(2026, 3, 1);
const checks = listChecks(() => now);
const VALID_YEAR = 'Please enter a valid year';

describe('the checks of the list sections', () => {
  it.each<[ListCheck, string, string | null]>([
    ['qualificationName', '', 'Please Enter Qualification Name'],
    ['qualificationName', 'BS', 'Please enter a valid qualification name'],
    ['qualificationName', '   ', null],
    ['qualificationName', 'B.Sc. Physics', null],
    ['qualificationYear', '', 'Please Enter Qualification Year'],
    ['qualificationYear', '1899', VALID_YEAR],
    ['qualificationYear', '1900', null],
    ['qualificationYear', '2026', null],
    ['qualificationYear', '2027', VALID_YEAR],
    ['qualificationYear', '0000', VALID_YEAR],
    ['qualificationYear', '20a4', VALID_YEAR],
    ['qualificationYear', ' 2000', 'Qualification Year should not contain special characters'],
    ['qualificationYear', '+2000', null],
    ['qualificationYear', '-2000', VALID_YEAR],
    ['qualificationYear', '2000.', VALID_YEAR],
    ['certificateName', 'AB', 'Please enter a valid certificate name'],
    ['certificateName', '   ', null],
    ['certificateYear', '', 'Please Enter Certificate Year'],
    ['certificateYear', '2020 ', 'Certificate Year should not contain special characters'],
    ['certificateYear', '2027', VALID_YEAR],
    ['companyName', '', 'Please Enter Company name'],
    ['companyName', 'AB', 'Please enter a valid company name'],
    ['companyName', 'ABC', null],
    ['companyName', '   ', null],
    ['jobRole', '', 'Please Enter Job Role'],
    ['jobRole', 'QA', 'Please enter a valid job role'],
    ['experienceYears', '', 'Please Enter Year (ex. 2019 - 2023)'],
    ['experienceYears', '2019-2023', null],
    ['experienceYears', '2019 - 2023', 'Invalid format. Please enter years in the format (From-To)'],
    ['experienceYears', '2019-23', 'Invalid format. Please enter years in the format (From-To)'],
    ['experienceYears', '2023-2019', 'Invalid years range. Please enter a valid range (From-To)'],
    ['experienceYears', '2020-2020', 'Invalid years range. Please enter a valid range (From-To)'],
    ['experienceYears', '0000-0001', null],
    ['skill', '', 'Please Enter Skill'],
    ['skill', 'CA', 'The Skill should be at least 3 characters long.'],
    ['skill', '   ', null],
  ])('%s %p: %p', (check, text, message) => {
    // Blanks count towards the minimum length: "AB" is refused with two characters, while three
    // blanks pass. The years of experience are only compared with each other, so "0000-0001"
    // passes although 1899 fails as a qualification year.
    expect(checks[check](text)).toBe(message);
  });

  it('splits the years at the hyphen, each part trimmed', () => {
    expect(splitYears('2019-2023')).toEqual(['2019', '2023']);
    // Trimming happens here and not in the check, which refuses "2019 - 2023" because of its
    // blanks.
    expect(splitYears(' 2019 -2023 ')).toEqual(['2019', '2023']);
  });
});
