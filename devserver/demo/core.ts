/** Demo users: sign-in codes and who is who. */
export function createCoreDemo() {
  return {
    surveyors: [{ surveyor_master_id: '101', name: 'Dana Surveyor', mobile_no: '+1 (555) 010-0101' }],
    installers: [{ installer_master_id: '201', installer_login_master_id: '301', name: 'Sunward Installs', mobile_no: '+1 (555) 020-0201' }],
    /** The minimum app version; build 1 (the development build) may run. */
    appVersion: {
      title: 'Update Available',
      description: 'A new version of Quorvia is available. Please update the app to continue.',
      url: 'https://play.google.com/store/apps/details?id=com.trelmont.quorvia',
      version_code: '1',
      version_name: '1.0.0',
      priority: false,
      is_active: true,
    },
  };
}

/** A one-page PDF for the download stand-in. */
export const demoPdf = [
  '%PDF-1.4',
  '1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj',
  '2 0 obj << /Type /Pages /Kids [3 0 R] /Count 1 >> endobj',
  '3 0 obj << /Type /Page /Parent 2 0 R /MediaBox [0 0 300 144] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >> endobj',
  '4 0 obj << /Length 44 >> stream',
  'BT /F1 18 Tf 40 70 Td (Quorvia demo) Tj ET',
  'endstream endobj',
  '5 0 obj << /Type /Font /Subtype /Type1 /BaseFont /Helvetica >> endobj',
  'trailer << /Root 1 0 R >>',
  '%%EOF',
].join('\n');
