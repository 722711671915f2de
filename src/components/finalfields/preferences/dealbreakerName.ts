/** The form field of a preference's dealbreaker flag: "preferences.age" → "preferences.age_dealbreaker". */
export const dealbreakerName = (name: string) => `${name}_dealbreaker`;
