// The two values of the unit setting, compared by equality wherever speeds and distances are
// shown or sent, and the one factor between them. The scooter and the app must share the factor,
// or the distances they show drift apart.

export const units_km = 'Metric';
export const units_miles = 'Imperial';

export const milesPerKm = 0.62;

/** The word after a distance (and before "/h" after a speed) in this unit. */
export function distanceWord(unit: string): 'km' | 'miles' {
  return unit === units_miles ? 'miles' : 'km';
}
