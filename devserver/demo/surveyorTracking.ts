/** Demo data of the ride to the site and the home plate step (Austin, TX). */
export interface DemoPlace {
  name: string;
  street: string;
  locality: string;
  postalCode: string;
  latitude: number;
  longitude: number;
}

export interface DemoTracking {
  surveyor_name: string;
  surveyor_address: string;
  surveyor_latitude: number;
  surveyor_longitude: number;
  customer_name: string;
  customer_location: string;
  customer_latitude: number;
  customer_longitude: number;
}

export function createSurveyorTrackingDemo() {
  const surveyor = { surveyor_name: 'Dana Surveyor', surveyor_address: '301 Congress Ave, Austin, TX 78701', surveyor_latitude: 30.2653, surveyor_longitude: -97.7436 };
  const customer = (name: string, location: string, latitude: number, longitude: number): DemoTracking => ({
    ...surveyor,
    customer_name: name,
    customer_location: location,
    customer_latitude: latitude,
    customer_longitude: longitude,
  });
  return {
    /** Tracking details by booking id; other bookings get `trackingDefault`. */
    tracking: {
      '1001': customer('Maya Patel', '4512 Ridgeline Dr, Austin, TX 78731', 30.342, -97.77),
      '1002': customer('Luis Ortega', '1100 E 6th St, Austin, TX 78702', 30.2649, -97.7325),
      // The home list's "In Process" booking, whose ride leads here.
      '5003': customer('Priya Natarajan', '4 Elm Court, Round Rock, TX 78664', 30.5083, -97.6789),
    } as Record<string, DemoTracking>,
    trackingDefault: customer('Jordan Reyes', '2200 S Lamar Blvd, Austin, TX 78704', 30.2465, -97.769),
    /** Places the geocoding stand-in knows by their text; other texts land near downtown. */
    places: [
      { name: '4512 Ridgeline Dr', street: 'Ridgeline Dr', locality: 'Austin', postalCode: '78731', latitude: 30.342, longitude: -97.77 },
      { name: '1100 E 6th St', street: 'E 6th St', locality: 'Austin', postalCode: '78702', latitude: 30.2649, longitude: -97.7325 },
      { name: '4 Elm Court', street: 'Elm Court', locality: 'Round Rock', postalCode: '78664', latitude: 30.5083, longitude: -97.6789 },
      { name: '2200 S Lamar Blvd', street: 'S Lamar Blvd', locality: 'Austin', postalCode: '78704', latitude: 30.2465, longitude: -97.769 },
      { name: '301 Congress Ave', street: 'Congress Ave', locality: 'Austin', postalCode: '78701', latitude: 30.2653, longitude: -97.7436 },
    ] as DemoPlace[],
    /** Stored home plates by booking id; "1002" already has one. */
    homePlates: {
      '1002': {
        survey_details_id: '5002',
        booking_survey_list_mast_id: '1002',
        survey_file_uploaded_path: 'home_plate/',
        survey_file_uploaded_filename: 'demo_1002',
        file_extension: '.png',
        home_plate_number: '1100',
      },
    } as Record<string, Record<string, string>>,
    startTimes: [] as { booking: string; at: string }[],
    endTimes: [] as { booking: string; at: string }[],
    positionReports: [] as Record<string, unknown>[],
  };
}
