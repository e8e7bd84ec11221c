/** Demo users: sign-in codes and who is who. */
export function createCoreDemo() {
  return {
    /** The one-time code every demo account accepts. */
    otp: '123456',
    surveyors: [{ surveyor_master_id: '101', name: 'Dana Surveyor', mobile_no: '+1 (555) 010-0101' }],
    installers: [{ installer_master_id: '201', installer_login_master_id: '301', name: 'Sunward Installs', mobile_no: '+1 (555) 020-0201' }],
  };
}
