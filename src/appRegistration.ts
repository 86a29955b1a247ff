/**
 * Holds a name and a display name, both the same string.
 */
export const appRegistration = { name: 'kivoroconnect', displayName: 'kivoroconnect' };
