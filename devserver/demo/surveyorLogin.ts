/** A surveyor account as the sign-in knows it. */
export interface DemoSurveyorAccount {
  mobile_no: string;
  surveyor_master_id: string;
  status_master_id: string;
  surveyor_status: string;
  training_flag: boolean;
  remarks: string;
}

const account = (
  digits: string,
  surveyor_master_id: string,
  status_master_id: string,
  surveyor_status: string,
  remarks: string,
  training_flag = false,
): DemoSurveyorAccount => ({
  mobile_no: `+1 (555) 010-${digits}`,
  surveyor_master_id,
  status_master_id,
  surveyor_status,
  training_flag,
  remarks,
});

/**
 * One demo surveyor per account status; each number ends in its status code
 * (the verified one is the core demo surveyor, 101). Every account accepts the code "1234".
 */
export function createSurveyorLoginDemo() {
  return {
    surveyorLogin: {
      otp: '1234',
      accounts: [
        account('0101', '101', '6', 'Verified', 'Login Successfully', true),
        account('1040', '102', '1040', 'Training Pending', 'Please complete your training'),
        account('0005', '103', '5', 'Registration Pending', 'Please complete your registration'),
        account('0004', '104', '4', 'Verification Pending', 'Your application is under verification'),
        account('1022', '105', '1022', 'Re-verification Pending', 'Your application is under verification'),
        account('0007', '106', '7', 'Under Verification', 'You are under verification'),
        account('0003', '107', '3', 'New', 'Please complete your registration'),
      ],
      /** otpid → the number it was sent to. */
      sentOtps: {} as Record<string, string>,
      nextOtpId: 5001,
    },
  };
}
